import { integer, record, text, type RecordOf } from '@/model/codec';

/** Member login. camelCase keys; "category" is always the number 1. */
export const AccountLoginRequest = record({
  cid: text('cid'),
  mailAddress: text('mailAddress'),
  password: text('password'),
  category: integer('category').always(),
});
export type AccountLoginRequest = RecordOf<typeof AccountLoginRequest>;
