import type { Validity } from '@/component/common/forms/formConvention';
import type { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';

/** The sign-up may start once the address has passed its check and the terms are accepted. */
export function checkFormValid(mailValidity: Validity, termsAccepted: boolean): boolean {
  return mailValidity === true && termsAccepted;
}

/** The passcode page's argument after a sign-up code was mailed; the flags keep it in the net-order flow. */
export function signupPasscodeArg(
  token: string,
  mailAddress: string,
  isReorder: boolean,
): PasscodeConfirmRequest {
  return { token, action: 'SIGNUP', mailAddress, isOrvSignup: true, isReOrder: isReorder };
}
