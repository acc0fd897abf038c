/*
 * Lays out the new-password form and leaves its state and effects to useRegisterPassword. The
 * password form works on the hook's two holders, and the button is enabled once the validity is
 * exactly true. A press makes the hook read the stored member id, send it with the password and
 * the verified token, and pick a dialog from the answer's status. The screen does no navigation of
 * its own: the hook pops pages when a closing dialog is confirmed.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavPasswordForm } from '@/component/common/forms/TavPasswordForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavText } from '@/component/common/texts/TavText';
import type { H0109InputInfoState } from '@/contract/handoff';
import { COLORS } from '@/style/colors';
import { passwordValidatorBuilder } from '@/utils/validators';

import { REGISTER_PASSWORD_TITLE } from './registerPasswordRules';
import { useRegisterPassword } from './useRegisterPassword';

export interface H0109RegisterPasswordProps {
  /** The verified token of the passcode just confirmed, with the address for a reissue. */
  state: H0109InputInfoState;
}

/**
 * Built once when the module loads, so each render hands the form the same validator instead of a
 * new one.
 */
const passwordValidator = passwordValidatorBuilder();

/** The last step of a password change or reissue: the new password, sent with the verified token. */
export function H0109RegisterPassword({ state }: H0109RegisterPasswordProps) {
  // password and passwordValid are holders shared with the form, while canSubmit and loading are
  // plain values of the current render.
  const { password, passwordValid, canSubmit, loading, actions } = useRegisterPassword(state);
  return (
    <TavPageFrame
      testID="screen-H0109RegisterPassword"
      bar={<TavReturnAppBar title={REGISTER_PASSWORD_TITLE} elevation={3} />}
      background={COLORS.white}
      masking
      loading={loading}
      contentStyle={{ paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 }}
    >
      <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}>
        新しいパスワードを入力してください。
      </TavText>
      <View style={{ marginTop: 21 }}>
        <TavLabel text="パスワード" required />
        <TavPasswordForm
          testID="register-password"
          controller={password}
          validator={passwordValidator}
          validity={passwordValid}
          autoComplete="new-password"
        />
      </View>
      <View style={{ marginTop: 20 }}>
        <TavTextButton
          testID="register-password-submit"
          label="変更する"
          chevron
          disabled={!canSubmit}
          onPress={actions.submit}
        />
      </View>
    </TavPageFrame>
  );
}
