import { useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import type { H0109InputInfoState } from '@/contract/handoff';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { errorText } from '@/exception/errorText';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { logScreen } from '@/utils/analytics';
import { useAction } from '@/view/common/useAction';
import { showFinalDialog } from '@/view/common/showFinalDialog';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';

import {
  changePasswordOutcome,
  changePasswordRequest,
  checkFormValid,
  PASSWORD_CHANGED,
  REGISTER_PASSWORD_TITLE,
  VERIFICATION_LAPSED,
  VERIFY_AGAIN,
} from './registerPasswordRules';

/** Every effect of the new-password page: the password, its change and where each answer leads. */
export function useRegisterPassword(state: H0109InputInfoState) {
  const isMounted = useMounted();
  const [accounts] = useState(() => new AccountController());
  const password = useNewHolder('');
  const passwordValid = useNewHolder<Validity>(null);
  const canSubmit = checkFormValid(useHolder(passwordValid));

  useRouteView(paths.registerPassword, () => logScreen(REGISTER_PASSWORD_TITLE));

  /** The closing dialog; its OK takes `pops` pages off, this one first. */
  const finalDialog = (title: string, content: string | null, pops: number) =>
    showFinalDialog(title, content, isMounted, () => {
      for (let i = 0; i < pops; i++) router.pop();
    });

  const submit = useAction(async () => {
    if (!checkFormValid(passwordValid.get())) return;
    try {
      const memberId = await secureStorage.read(SECURESTORAGEKEYS.memberId);
      const answer = await accounts.changePassword(changePasswordRequest(memberId, state, password.get()));
      if (!isMounted()) return;
      const outcome = changePasswordOutcome(answer.header);
      // Done: this page and the mail entry beneath close, back to whoever opened the change.
      if (outcome === 'changed') finalDialog(PASSWORD_CHANGED, null, 2);
      // Lapsed: back to the mail entry, its address as the user left it, for a new passcode.
      else if (outcome === 'lapsed') finalDialog(VERIFICATION_LAPSED, VERIFY_AGAIN, 1);
      else await showSystemErrorDialog();
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
    }
  });

  return {
    password,
    passwordValid,
    canSubmit,
    loading: submit.running,
    actions: { submit: () => void submit.run() },
  };
}
