import { View } from 'react-native';

import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavTextOnLine } from '@/component/common/texts/TavTextOnLine';
import { MemberLoginPage } from '@/view/common/memberLogin/MemberLoginPage';

import { useAccountLogin } from './useAccountLogin';

const SPACING = { top: 24, bottom: 16, field: 16, button: 16 };

/** The web member's login, with the ways to a new password and to sign-up. */
export function H0106Login() {
  const { actions, ...login } = useAccountLogin();
  return (
    <MemberLoginPage testID="screen-H0106Login" spacing={SPACING} actions={actions} {...login}>
      <View style={{ height: 32 }} />
      <TavTextOnLine word="または" />
      <View style={{ height: 32 }} />
      <TavTextOutlineButton
        testID="login-register"
        label="新規会員登録する"
        chevron
        onPress={actions.register}
      />
    </MemberLoginPage>
  );
}
