import { MemberLoginPage } from '@/view/common/memberLogin/MemberLoginPage';

import { useLogin } from './useLogin';

export interface C050701LoginProps {
  isFromReorder: boolean;
}

const SPACING = { top: 32, bottom: 40, field: 24, button: 40 };

/** The member login of the net-order customer pages. */
export function C050701Login({ isFromReorder }: C050701LoginProps) {
  const { fields, status, actions } = useLogin(isFromReorder);
  return (
    <MemberLoginPage
      testID="screen-C050701Login"
      loading={status.loading}
      fields={fields}
      enabled={status.enabled}
      onLogin={actions.login}
      onForgotPassword={actions.forgotPassword}
      spacing={SPACING}
    />
  );
}
