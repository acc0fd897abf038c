import { useEffect } from 'react';

import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { paths } from '@/contract/paths';
import type { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { issuePasscode } from '../C0511InputPasscode/issuePasscode';
import { openOrderTerms } from '../orderTerms';
import { checkFormValid, signupPasscodeArg } from './registerRules';

/**
 * The address, the terms and the sign-up code they ask for, shared by every sign-up start: once the
 * code is mailed the passcode page opens with the argument `passcodeArg` builds.
 */
export function useSignupMail(
  passcodeArg: (token: string, mailAddress: string) => PasscodeConfirmRequest,
  options: { serviceMessage?: boolean } = {},
) {
  const isMounted = useMounted();
  const mail = useNewHolder('');
  const mailValid = useNewHolder<Validity>(null);
  const terms = useNewHolder(false);
  const canSubmit = checkFormValid(useHolder(mailValid), useHolder(terms));

  const submit = useAction(async () => {
    if (!checkFormValid(mailValid.get(), terms.get())) return;
    const mailAddress = mail.get();
    const token = await issuePasscode({ action: 'SIGNUP', mailAddress }, isMounted, undefined, options);
    if (token === undefined || !isMounted()) return;
    void router.push(paths.inputPasscode, passcodeArg(token, mailAddress));
  });

  return {
    loading: submit.running,
    /** What the shared form takes. */
    form: { mail, mailValid, terms, canSubmit, onTerms: openOrderTerms, onSubmit: () => void submit.run() },
  };
}

/** Every effect of the net-order sign-up: the address and terms, and the passcode it asks for. */
export function useRegister(isReorder: boolean) {
  useEffect(() => logScreen('会員登録'), []);
  return useSignupMail((token, mailAddress) => signupPasscodeArg(token, mailAddress, isReorder));
}
