import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavMailEntry } from '@/component/common/forms/TavMailEntry';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavMailReferenceGroup } from '@/component/h_account/TavMailReferenceGroup';
import type { PasscodeAction } from '@/enum/passcodeAction';

import { CHANGE_PASSWORD_TITLE } from './changePasswordRules';
import { useChangePassword } from './useChangePassword';

export interface H0107ChangePasswordProps {
  /** A member's change ("CHANGEPW") or a forgotten password's reissue ("REISSUEPW"). */
  action: PasscodeAction;
}

/** The first step of a new password: the registered address, where the passcode is mailed. */
export function H0107ChangePassword({ action }: H0107ChangePasswordProps) {
  const { mail, mailValid, canSubmit, loading, actions } = useChangePassword(action);
  return (
    <TavPageFrame
      testID="screen-H0107ChangePassword"
      bar={<TavReturnAppBar title={CHANGE_PASSWORD_TITLE} elevation={3} />}
      loading={loading}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 }}
    >
      <TavMailEntry
        testID="change-password-mail"
        lead="ご登録のメールアドレスを入力してください。認証用のパスコードをお送りいたします。"
        controller={mail}
        validity={mailValid}
      />
      <View style={{ marginTop: 24, marginBottom: 24 }}>
        <TavTextButton
          testID="change-password-submit"
          label="メールアドレスの認証に進む"
          chevron
          disabled={!canSubmit}
          onPress={actions.submit}
        />
      </View>
      <TavMailReferenceGroup />
    </TavPageFrame>
  );
}
