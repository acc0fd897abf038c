/*
 * Lays out the passcode entry: the address the code went to, the digits, the submit button and a
 * resend link. It holds no state itself; `useInputPasscode` supplies the holders for the form and
 * the label, flags and actions for the rest, so one layout serves all the flows. The form writes
 * into the holders, the hook derives `canSubmit` from the validity, and a press goes back through
 * `actions`.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavPasscodeForm } from '@/component/common/forms/TavPasscodeForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavText } from '@/component/common/texts/TavText';
import type { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';
import { COLORS } from '@/style/colors';

import { useInputPasscode } from './useInputPasscode';

export interface C0511InputPasscodeProps {
  /**
   * Carries the action that picks the button's label and effect, and the first token, which a
   * resend replaces inside the hook without changing this object.
   */
  request: PasscodeConfirmRequest;
}

/** The code mailed for a sign-up, a mail or password change or a withdrawal; the action says which. */
export function C0511InputPasscode({ request }: C0511InputPasscodeProps) {
  // `code` and `validity` are holders, not plain values: the form and the hook share them, which
  // is how a code refused by the service gets marked in the entry.
  const { code, validity, buttonLabel, canSubmit, loading, actions } = useInputPasscode(request);
  return (
    <TavPageFrame
      testID="screen-C0511InputPasscode"
      bar={<TavReturnAppBar title="パスコード入力" elevation={3} />}
      background={COLORS.white}
      loading={loading}
      contentStyle={{ paddingHorizontal: 24, paddingTop: 40, paddingBottom: 40 }}
    >
      <TavText testID="passcode-mail" textAlign="center" style={{ fontSize: 16, fontWeight: '700' }}>
        {request.mailAddress ?? ''}
      </TavText>
      <TavText
        textAlign="center"
        style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6, marginTop: 16 }}
      >
        上記メールアドレス宛にお送りしたパスコードを入力してください。
      </TavText>
      <View style={{ marginTop: 32, alignItems: 'center' }}>
        <TavPasscodeForm controller={code} validity={validity} />
      </View>
      <View style={{ marginTop: 40 }}>
        <TavTextButton
          testID="passcode-submit"
          label={buttonLabel}
          chevron
          disabled={!canSubmit}
          onPress={actions.submit}
        />
      </View>
      <View style={{ marginTop: 24, alignItems: 'center' }}>
        <TavLinkText testID="passcode-resend" text="パスコードを再送する" onTap={actions.resend} />
      </View>
    </TavPageFrame>
  );
}
