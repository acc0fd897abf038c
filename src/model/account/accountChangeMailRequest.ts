import { record, text, type RecordOf } from '@/model/codec';

/** Mail-address change; the passcode went to the new address. Answered by EmptyResponse. */
export const AccountChangeMailRequest = record({
  memberId: text('memberId'),
  passcode: text('passcode'),
  token: text('token'),
  mailAddress: text('mailAddress'),
});
export type AccountChangeMailRequest = RecordOf<typeof AccountChangeMailRequest>;
