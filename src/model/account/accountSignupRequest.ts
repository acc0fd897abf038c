import { integer, record, text, type RecordOf } from '@/model/codec';

/**
 * Opening a membership (camelCase keys). "birthday" is yyyyMMdd ("19000101" for none given);
 * "sex" is always a number: 0 not chosen, 1 male, 2 female.
 */
export const AccountSignupRequest = record({
  cid: text('cid'),
  mailAddress: text('mailAddress'),
  mailAddress2: text('mailAddress2'),
  password: text('password'),
  password2: text('password2'),
  birthday: text('birthday'),
  sex: integer('sex').always(),
  prefectures: text('prefectures'),
  nickname: text('nickname'),
  verifiedToken: text('verifiedToken'),
});
export type AccountSignupRequest = RecordOf<typeof AccountSignupRequest>;
