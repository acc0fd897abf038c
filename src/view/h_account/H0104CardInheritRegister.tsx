import { useState } from 'react';

import { paths } from '@/contract/paths';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { logScreen } from '@/utils/analytics';
import { useRouteView } from '@/view/common/useRouteView';

import { CardInheritPage } from './H0104CardInherit/CardInheritPage';

export interface H0104CardInheritRegisterProps {
  /** The sign-up the account-information page built. */
  signupRequest: AccountSignupRequest;
}

/** The sign-up's last step when the previous app left a card: the sign-up, then that card. */
export function H0104CardInheritRegister({ signupRequest }: H0104CardInheritRegisterProps) {
  const [mode] = useState({ kind: 'register', signup: signupRequest } as const);
  useRouteView(paths.cardInheritRegister, () => logScreen('会員情報入力2/2'));
  return (
    <CardInheritPage
      testID="screen-H0104CardInheritRegister"
      title="会員情報入力2/2"
      submitLabel="会員登録を完了する"
      mode={mode}
    />
  );
}
