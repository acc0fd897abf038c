import { rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/** Proof of a right passcode, handed on to the sign-up or the password change. */
export const VerifiedToken = record({
  verifiedToken: text('verifiedToken'),
});
export type VerifiedToken = RecordOf<typeof VerifiedToken>;

/** Header "200": right; "401": wrong passcode (the entry is marked, no dialog). */
export const PasscodeConfirmResponse = commonResponse(rec('response', VerifiedToken));
export type PasscodeConfirmResponse = RecordOf<typeof PasscodeConfirmResponse>;
