import { record, text, type RecordOf } from '@/model/codec';

/** Withdrawal. Answered by EmptyResponse; header "401" means the passcode was wrong. */
export const AccountDeleteRequest = record({
  cid: text('cid'),
  appToken: text('appToken'),
  memberId: text('memberId'),
  passcode: text('passcode'),
  token: text('token'),
});
export type AccountDeleteRequest = RecordOf<typeof AccountDeleteRequest>;
