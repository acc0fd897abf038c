import { rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/** The handle of one passcode issue; a resend replaces it. */
export const Token = record({
  token: text('token'),
});
export type Token = RecordOf<typeof Token>;

export const PasscodeIssueResponse = commonResponse(rec('response', Token));
export type PasscodeIssueResponse = RecordOf<typeof PasscodeIssueResponse>;
