import { record, text, type RecordOf } from '@/model/codec';

/** Asks for a mailed passcode; "action" is "SIGNUP", "CHANGEMAILADD", "CHANGEPW", "REISSUEPW" or "LEAVE". */
export const PasscodeIssueRequest = record({
  action: text('action'),
  mailAddress: text('mailAddress'),
});
export type PasscodeIssueRequest = RecordOf<typeof PasscodeIssueRequest>;
