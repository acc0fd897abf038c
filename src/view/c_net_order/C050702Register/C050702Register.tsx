import { ScrollView, View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavMailEntry } from '@/component/common/forms/TavMailEntry';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavKeyboardUnfocus } from '@/component/common/overlays/TavKeyboardUnfocus';
import { COLORS } from '@/style/colors';

import { OrderTermsConsent } from '../orderTerms';
import { useRegister } from './useRegister';

export interface C050702RegisterProps {
  /** The sign-up began at the recent-orders panel. */
  isReorder: boolean;
}

/** Web membership from checkout: the address to verify, then the passcode page. */
export function C050702Register({ isReorder }: C050702RegisterProps) {
  const { mail, mailValid, terms, canSubmit, loading, actions } = useRegister(isReorder);
  return (
    <View testID="screen-C050702Register" style={{ flex: 1, backgroundColor: COLORS.white }}>
      <TavReturnAppBar title="会員登録" elevation={3} />
      <TavKeyboardUnfocus>
        <TavFullScreenLoading loading={loading}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 }}
          >
            <TavMailEntry
              testID="register-mail"
              lead="メールアドレスを入力してください。認証用のパスコードをお送りいたします。"
              controller={mail}
              validity={mailValid}
            />
            <OrderTermsConsent testID="register" accepted={terms} onTerms={actions.terms} />
            <View style={{ marginTop: 24 }}>
              <TavTextButton
                testID="register-submit"
                label="メールアドレスの認証にすすむ"
                chevron
                disabled={!canSubmit}
                onPress={actions.submit}
              />
            </View>
          </ScrollView>
        </TavFullScreenLoading>
      </TavKeyboardUnfocus>
    </View>
  );
}
