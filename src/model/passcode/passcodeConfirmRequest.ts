import { local, record, text, type RecordOf } from '@/model/codec';

/**
 * The passcode check, and the passcode screen's route argument (built without "passcode").
 * The two flags steer the screen flow only and never go on the wire: `isOrvSignup` sends a
 * confirmed sign-up on to the net-order pages, `isReOrder` (absent = false) is passed along.
 */
export const PasscodeConfirmRequest = record({
  token: text('token'),
  passcode: text('passcode'),
  action: text('action'),
  mailAddress: text('mailAddress'),
  isOrvSignup: local<boolean>(),
  isReOrder: local<boolean>(),
});
export type PasscodeConfirmRequest = RecordOf<typeof PasscodeConfirmRequest>;
