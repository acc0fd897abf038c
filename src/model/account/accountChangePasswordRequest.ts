import { record, text, type RecordOf } from '@/model/codec';

/**
 * Password change or reissue. A reissue has no member id, a change by a logged-in member no
 * mail address; the screens send "" for the missing one. Answered by EmptyResponse.
 */
export const AccountChangePasswordRequest = record({
  memberId: text('memberId'),
  mailAddress: text('mailAddress'),
  password: text('password'),
  verifiedToken: text('verifiedToken'),
});
export type AccountChangePasswordRequest = RecordOf<typeof AccountChangePasswordRequest>;
