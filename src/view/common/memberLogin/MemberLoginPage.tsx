import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import type { TextController, ValidityHolder } from '@/component/common/forms/formConvention';
import { TavMailAddressForm } from '@/component/common/forms/TavMailAddressForm';
import { TavPasswordForm } from '@/component/common/forms/TavPasswordForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavTextOnLine } from '@/component/common/texts/TavTextOnLine';
import { COLORS } from '@/style/colors';
import { emailValidatorBuilder, loginPasswordValidatorBuilder } from '@/utils/validators';

const mailValidator = emailValidatorBuilder();
const passwordValidator = loginPasswordValidatorBuilder();

export interface MemberLoginPageProps {
  testID: string;
  /** The bar's title, "ログイン" unless the page is another's gate. */
  title?: string;
  /** The bar's back action; it pops by default. */
  onBack?: () => void;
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
  /** What comes before the fields. */
  lead?: ReactNode;
  /** What follows the forgotten-password link. */
  children?: ReactNode;
  /** Drawn under the page, outside its scrolling (a tab page's bottom bar). */
  footer?: ReactNode;
}

/** The member login page: masked, mail and password, the login button and the forgotten-password link. */
export function MemberLoginPage({
  testID,
  title = 'ログイン',
  onBack,
  fields: f,
  status,
  actions,
  spacing,
  lead,
  children,
  footer,
}: MemberLoginPageProps) {
  return (
    <TavPageFrame
      testID={testID}
      bar={<TavReturnAppBar title={title} elevation={3} onBack={onBack} />}
      background={COLORS.white}
      loading={status.loading}
      masking
      contentStyle={{ paddingHorizontal: 16, paddingTop: spacing.top, paddingBottom: spacing.bottom }}
      footer={footer}
    >
      {lead}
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
        autoComplete="current-password"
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
    </TavPageFrame>
  );
}

/** The way to sign-up under the login: the divider word and the outlined sign-up button. */
export function SignUpInstead({ onPress }: { onPress: () => void }) {
  return (
    <>
      <View style={{ height: 32 }} />
      <TavTextOnLine word="または" />
      <View style={{ height: 32 }} />
      <TavTextOutlineButton testID="login-register" label="新規会員登録する" chevron onPress={onPress} />
    </>
  );
}
