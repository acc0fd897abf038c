import { ScrollView, View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavMailAddressForm } from '@/component/common/forms/TavMailAddressForm';
import { TavPasswordForm } from '@/component/common/forms/TavPasswordForm';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavFullScreenMasking } from '@/component/common/overlays/TavFullScreenMasking';
import { TavKeyboardUnfocus } from '@/component/common/overlays/TavKeyboardUnfocus';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { COLORS } from '@/style/colors';
import { emailValidatorBuilder, loginPasswordValidatorBuilder } from '@/utils/validators';

import { useLogin } from './useLogin';

export interface C050701LoginProps {
  isFromReorder: boolean;
}

const mailValidator = emailValidatorBuilder();
const passwordValidator = loginPasswordValidatorBuilder();

/** The member login of the net-order customer pages. */
export function C050701Login({ isFromReorder }: C050701LoginProps) {
  const { fields: f, status, actions } = useLogin(isFromReorder);
  return (
    <TavFullScreenMasking>
      <View testID="screen-C050701Login" style={{ flex: 1, backgroundColor: COLORS.white }}>
        <TavReturnAppBar title="ログイン" elevation={3} />
        <TavFullScreenLoading loading={status.loading}>
          <TavKeyboardUnfocus>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 32, paddingBottom: 40 }}
            >
              <TavLabel text="メールアドレス" hideBadge />
              <TavMailAddressForm
                testID="login-mail"
                controller={f.mail}
                validator={mailValidator}
                validity={f.mailValid}
              />
              <View style={{ height: 24 }} />
              <TavLabel text="パスワード" hideBadge />
              <TavPasswordForm
                testID="login-password"
                controller={f.password}
                validator={passwordValidator}
                validity={f.passwordValid}
                hideGuide
              />
              <View style={{ height: 40 }} />
              <TavTextButton
                testID="login-submit"
                label="ログインする"
                chevron
                disabled={!status.enabled}
                onPress={actions.login}
              />
              <View style={{ height: 24 }} />
              <TavLinkText
                testID="forgot-password"
                text="パスワードをお忘れの方はこちら"
                onTap={actions.forgotPassword}
              />
            </ScrollView>
          </TavKeyboardUnfocus>
        </TavFullScreenLoading>
      </View>
    </TavFullScreenMasking>
  );
}
