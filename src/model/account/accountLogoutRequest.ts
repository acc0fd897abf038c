/*
 * Logout body; unlike the login's, its key is snake_case.
 */
import { record, text, type RecordOf } from '@/model/codec';

export const AccountLogoutRequest = record({
  memberId: text('member_id'),
});
export type AccountLogoutRequest = RecordOf<typeof AccountLogoutRequest>;
