import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import type { TextController, ValidityHolder } from '@/component/common/forms/formConvention';
import { TavMailAddressForm } from '@/component/common/forms/TavMailAddressForm';
import { TavPasswordForm } from '@/component/common/forms/TavPasswordForm';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavFullScreenMasking } from '@/component/common/overlays/TavFullScreenMasking';
import { TavKeyboardUnfocus } from '@/component/common/overlays/TavKeyboardUnfocus';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { COLORS } from '@/style/colors';
import { emailValidatorBuilder, loginPasswordValidatorBuilder } from '@/utils/validators';

const mailValidator = emailValidatorBuilder();
const passwordValidator = loginPasswordValidatorBuilder();

export interface MemberLoginPageProps {
  testID: string;
  fields: {
    mail: TextController;
    mailValid: ValidityHolder;
    password: TextController;
    passwordValid: ValidityHolder;
  };
  status: { loading: boolean; enabled: boolean };
  actions: { login: () => void; forgotPassword: () => void };
  /** Space above and below the content, after each field and after the button. */
  spacing: { top: number; bottom: number; field: number; button: number };
  /** What follows the forgotten-password link. */
  children?: ReactNode;
}

/** The member login page: masked, mail and password, the login button and the forgotten-password link. */
export function MemberLoginPage({
  testID,
  fields: f,
  status,
  actions,
  spacing,
  children,
}: MemberLoginPageProps) {
  return (
    <TavFullScreenMasking>
      <View testID={testID} style={{ flex: 1, backgroundColor: COLORS.white }}>
        <TavReturnAppBar title="ログイン" elevation={3} />
        <TavFullScreenLoading loading={status.loading}>
          <TavKeyboardUnfocus>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{
                paddingHorizontal: 16,
                paddingTop: spacing.top,
                paddingBottom: spacing.bottom,
              }}
            >
              <TavLabel text="メールアドレス" hideBadge />
              <TavMailAddressForm
                testID="login-mail"
                controller={f.mail}
                validator={mailValidator}
                validity={f.mailValid}
              />
              <View style={{ height: spacing.field }} />
              <TavLabel text="パスワード" hideBadge />
              <TavPasswordForm
                testID="login-password"
                controller={f.password}
                validator={passwordValidator}
                validity={f.passwordValid}
                hideGuide
              />
              <View style={{ height: spacing.button }} />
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
              {children}
            </ScrollView>
          </TavKeyboardUnfocus>
        </TavFullScreenLoading>
      </View>
    </TavFullScreenMasking>
  );
}
