import type { Validity } from '@/component/common/forms/formConvention';
import type { H0109InputInfoState } from '@/contract/handoff';
import type { AccountChangePasswordRequest } from '@/model/account/accountChangePasswordRequest';
import type { Header } from '@/model/common/header';

export const REGISTER_PASSWORD_TITLE = 'パスワード登録';
export const PASSWORD_CHANGED = 'パスワードの変更が完了しました。';
export const VERIFICATION_LAPSED = '一定時間が経過したため、パスワードの変更ができませんでした。';
export const VERIFY_AGAIN = 'お手数ですが、再度メールアドレスの認証をお願いします。';

/** The new password is sent only once it has passed its check. */
export function checkFormValid(passwordValidity: Validity): boolean {
  return passwordValidity === true;
}

/**
 * The change sent with the verified token. A logged-in member's change carries the member id and
 * no address, a logged-out reissue the verified address and no id; the missing one goes as "".
 */
export function changePasswordRequest(
  memberId: string | null | undefined,
  state: H0109InputInfoState,
  password: string,
): AccountChangePasswordRequest {
  return {
    memberId: memberId ?? '',
    mailAddress: state.mailAddress ?? '',
    password,
    verifiedToken: state.verifiedToken,
  };
}

/** "lapsed": the verification is too old, and the user must ask for a new passcode. */
export type ChangePasswordOutcome = 'changed' | 'lapsed' | 'refused';

export function changePasswordOutcome(header: Header | undefined): ChangePasswordOutcome {
  if (header?.status === '200') return 'changed';
  if (header?.status === '427') return 'lapsed';
  return 'refused';
}
