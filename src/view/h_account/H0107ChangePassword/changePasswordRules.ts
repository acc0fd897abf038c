import type { Validity } from '@/component/common/forms/formConvention';
import type { PasscodeAction } from '@/enum/passcodeAction';
import type { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';

export const CHANGE_PASSWORD_TITLE = 'パスワード変更';

/** The passcode is asked for only once the address has passed its check. */
export function checkFormValid(mailValidity: Validity): boolean {
  return mailValidity === true;
}

/** The passcode page's argument after a code for the purpose was mailed: the purpose as its wire code. */
export function passwordPasscodeArg(
  token: string,
  action: PasscodeAction,
  mailAddress: string,
): PasscodeConfirmRequest {
  return { token, action: action.value, mailAddress };
}
