/*
 * Lays out the page where a member sees the current mail address and types the new one. State and
 * effects come from useEmailSend, and this component binds the holders it returns to the form
 * parts. The current address sits in a read-only form above the step, while typing goes into the
 * mail holder and its check result into mailValid. Pressing submit hands control back to the hook,
 * which sends the passcode and moves between pages.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavMailAddressForm } from '@/component/common/forms/TavMailAddressForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavMailPasscodeStep } from '@/component/h_account/TavMailPasscodeStep';

import { useEmailSend } from './useEmailSend';

/** The first step of a mail change: the current address, and the new one that gets the passcode. */
export function H0203EmailSend() {
  const { current, mail, mailValid, canSubmit, loading, actions } = useEmailSend();
  return (
    <TavPageFrame
      testID="screen-H0203EmailSend"
      bar={<TavReturnAppBar title="メールアドレス変更" elevation={3} />}
      loading={loading}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 }}
    >
      <TavMailPasscodeStep
        testID="email-send-new"
        submitTestID="email-send-submit"
        lead="新しいメールアドレスを入力してください。新しいメールアドレス宛に認証用のパスコードをお送りいたします。"
        heading="新しいメールアドレス"
        controller={mail}
        validity={mailValid}
        above={
          <View style={{ marginTop: 32 }}>
            <TavLabel text="現在のメールアドレス" hideBadge />
            <TavMailAddressForm testID="email-send-current" controller={current} readOnly />
          </View>
        }
        canSubmit={canSubmit}
        onSubmit={actions.submit}
      />
    </TavPageFrame>
  );
}
