import { integer, rec, record, text, type RecordOf } from '@/model/codec';

/** The changed profile; "sex" (0 not chosen, 1 male, 2 female) is always sent as a number. */
export const UserData = record({
  nickname: text('nickname'),
  birthday: text('birthday'),
  sex: integer('sex').always(),
  prefectures: text('prefectures'),
  updatedAt: text('updated_at'),
});
export type UserData = RecordOf<typeof UserData>;

/** The member service's profile update; answered by an EmptyResponse. */
export const UserUpdateRequest = record({
  memberId: text('member_id'),
  userData: rec('user_data', UserData),
});
export type UserUpdateRequest = RecordOf<typeof UserUpdateRequest>;
