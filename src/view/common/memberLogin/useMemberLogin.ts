import { showSystemErrorDialog } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { paths } from '@/contract/paths';
import type { AccountController } from '@/controller/AccountController';
import { PASSCODEACTION } from '@/enum/passcodeAction';
import { router } from '@/router/navigation';

import { canLogin, LOGIN_REFUSED, loginOutcome } from './memberLoginRules';

/**
 * The mail-and-password form of the member logins and its first step: the login on the member
 * service, with the refusal shown while the page is there. What follows a login differs by page.
 */
export function useMemberLogin(account: AccountController, isMounted: () => boolean) {
  const mail = useNewHolder('');
  const mailValid = useNewHolder<Validity>(null);
  const password = useNewHolder('');
  const passwordValid = useNewHolder<Validity>(null);
  const enabled = canLogin(useHolder(mailValid), useHolder(passwordValid));

  /**
   * True once the member is logged in; false when the form is not valid, the login was refused
   * (after its dialog) or the answer shows nothing. Other failures are thrown to the page.
   */
  async function signIn(): Promise<boolean> {
    if (!canLogin(mailValid.get(), passwordValid.get())) return false;
    const outcome = loginOutcome(await account.accountLogin(mail.get(), password.get()));
    if (outcome === 'refused' && isMounted()) await showSystemErrorDialog(LOGIN_REFUSED);
    return outcome === 'in';
  }

  return {
    fields: { mail, mailValid, password, passwordValid },
    enabled,
    signIn,
    forgotPassword: () => void router.push(paths.changePassword, PASSCODEACTION.reissuepw),
  };
}
