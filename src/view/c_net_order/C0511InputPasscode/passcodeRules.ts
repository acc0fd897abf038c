import type {
  C0509InputNecessaryInfoState,
  H0103InputAccountInfoState,
  H0109InputInfoState,
} from '@/contract/handoff';
import type { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';

/** What the page's button does for each passcode action. */
export type PasscodeHandler = 'confirm' | 'changeMail' | 'leave' | 'none';

const BY_ACTION: Record<string, { label: string; handler: PasscodeHandler }> = {
  SIGNUP: { label: '送信する', handler: 'confirm' },
  CHANGEPW: { label: 'パスワードの変更へ進む', handler: 'confirm' },
  REISSUEPW: { label: 'パスワードの変更へ進む', handler: 'confirm' },
  CHANGEMAILADD: { label: 'メールアドレスの変更を完了する', handler: 'changeMail' },
  LEAVE: { label: '退会を完了する', handler: 'leave' },
};

/** The button's label and handler; an action this page does not know gets a button that does nothing. */
export function passcodeButton(action: string | undefined): { label: string; handler: PasscodeHandler } {
  return (
    (action !== undefined && Object.hasOwn(BY_ACTION, action) ? BY_ACTION[action] : undefined) ?? {
      label: '送信する',
      handler: 'none',
    }
  );
}

/** The check sent to the service: the four wire fields only, with the newest token. */
export function confirmRequest(
  arg: PasscodeConfirmRequest,
  token: string,
  passcode: string,
): PasscodeConfirmRequest {
  return { token, passcode, action: arg.action, mailAddress: arg.mailAddress };
}

/** Where a confirmed code leads, with what. */
export type AfterConfirm =
  | { to: 'necessaryInfo'; state: C0509InputNecessaryInfoState }
  | { to: 'accountInfo'; state: H0103InputAccountInfoState }
  | { to: 'registerPassword'; state: H0109InputInfoState };

/**
 * The page that follows a confirmed code. A net-order sign-up goes on to the ordering-service
 * registration, which creates the account itself and so needs no verified token; every other
 * flow needs the token, and without one there is nowhere to go (undefined).
 */
export function afterConfirm(
  arg: PasscodeConfirmRequest,
  verifiedToken: string | undefined,
): AfterConfirm | undefined {
  const mailAddress = arg.mailAddress ?? '';
  if (arg.action === 'SIGNUP' && arg.isOrvSignup === true)
    return { to: 'necessaryInfo', state: { mailAddress, isReorder: arg.isReOrder ?? false } };
  if (!verifiedToken) return undefined;
  if (arg.action === 'SIGNUP') return { to: 'accountInfo', state: { mailAddress, verifiedToken } };
  if (arg.action === 'CHANGEPW') return { to: 'registerPassword', state: { verifiedToken } };
  if (arg.action === 'REISSUEPW') return { to: 'registerPassword', state: { mailAddress, verifiedToken } };
  return undefined;
}
