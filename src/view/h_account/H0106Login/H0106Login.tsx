import { MemberLoginPage, SignUpInstead } from '@/view/common/memberLogin/MemberLoginPage';

import { useAccountLogin } from './useAccountLogin';

const SPACING = { top: 24, bottom: 16, field: 16, button: 16 };

/** The web member's login, with the ways to a new password and to sign-up. */
export function H0106Login() {
  const { actions, ...login } = useAccountLogin();
  return (
    <MemberLoginPage testID="screen-H0106Login" spacing={SPACING} actions={actions} {...login}>
      <SignUpInstead onPress={actions.register} />
    </MemberLoginPage>
  );
}
