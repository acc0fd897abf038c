import { integer, rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/**
 * The member's profile at the member service. Flags and ranks are integers here (unlike the
 * card records). "prefectures" may come without its leading zero; the user controller pads it.
 * "birthday" "1900-01-01T00:00:00+09:00" stands for no birth date.
 */
export const UserDetail = record({
  memberId: text('member_id'),
  sid: text('sid'),
  uid: text('uid'),
  carrier: text('carrier'),
  deviceTypeEntry: text('device_type_entry'),
  deviceTypeUpdate: text('device_type_update'),
  mailAddress: text('mail_address'),
  contractStatus: text('contract_status'),
  nickname: text('nickname'),
  postalCode: text('postal_code'),
  prefectures: text('prefectures'),
  address1: text('address1'),
  address2: text('address2'),
  address3: text('address3'),
  addressCode: text('address_code'),
  birthday: text('birthday'),
  sex: integer('sex'),
  tavcardFlag: integer('tavcard_flag'),
  orvFlag: integer('orv_flag'),
  childMemberFlag: integer('child_member_flag'),
  lastContinueTime: text('last_continue_time'),
  via: text('via'),
  contractDate: text('contract_date'),
  cancelDate: text('cancel_date'),
  oldMemberFlag: integer('old_member_flag'),
  oldUserId: text('old_user_id'),
  orvId: text('orv_id'),
  simpleLoginFlag: integer('simple_login_flag'),
  omitPasswordFlag: integer('omit_password_flag'),
  mytavRankId: integer('mytav_rank_id'),
  mytavRankName: text('mytav_rank_name'),
  nextMytavRankId: integer('next_mytav_rank_id'),
  nextMytavRankName: text('next_mytav_rank_name'),
});
export type UserDetail = RecordOf<typeof UserDetail>;

export const UserDetailGetResponse = commonResponse(rec('response', UserDetail));
export type UserDetailGetResponse = RecordOf<typeof UserDetailGetResponse>;
