/*
 * Holds the address and its validity, and turns a submit into a code request followed by a push to
 * the passcode page. Validity starts as null, so canSubmit is false until a check has set it to
 * true. The address is read once per submit, so the request and the next page's argument carry the
 * same value even if the field changes meanwhile.
 */
import { useState } from 'react';

import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { paths } from '@/contract/paths';
import { PasscodeController } from '@/controller/PasscodeController';
import type { PasscodeAction } from '@/enum/passcodeAction';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { issuePasscode } from '@/view/c_net_order/C0511InputPasscode/issuePasscode';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';

import { CHANGE_PASSWORD_TITLE, checkFormValid, passwordPasscodeArg } from './changePasswordRules';

/** Every effect of the mail entry of a password change or reissue: the address and its passcode. */
export function useChangePassword(action: PasscodeAction) {
  const isMounted = useMounted();
  // The lazy initializer keeps one controller for the life of the mounted screen instead of
  // building one per render.
  const [passcodes] = useState(() => new PasscodeController());
  const mail = useNewHolder('');
  const mailValid = useNewHolder<Validity>(null);
  const canSubmit = checkFormValid(useHolder(mailValid));

  useRouteView(paths.changePassword, () => logScreen(CHANGE_PASSWORD_TITLE));

  const submit = useAction(async () => {
    if (!checkFormValid(mailValid.get())) return;
    const mailAddress = mail.get();
    const token = await issuePasscode({ action: action.value, mailAddress }, isMounted, passcodes, {
      serviceMessage: true,
    });
    // Either condition stops the push: without a token the passcode page has nothing to confirm,
    // and a screen already left must not open a page over another.
    if (token === undefined || !isMounted()) return;
    void router.push(paths.inputPasscode, passwordPasscodeArg(token, action, mailAddress));
  });

  return {
    mail,
    mailValid,
    canSubmit,
    loading: submit.running,
    actions: { submit: () => void submit.run() },
  };
}
