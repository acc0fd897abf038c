import { ScrollView, View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavMailAddressForm } from '@/component/common/forms/TavMailAddressForm';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavKeyboardUnfocus } from '@/component/common/overlays/TavKeyboardUnfocus';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';
import { withoutSpaceEmailValidatorBuilder } from '@/utils/validators';

import { OrderTermsConsent } from '../orderTerms';
import { useRegister } from './useRegister';

export interface C050702RegisterProps {
  /** The sign-up began at the recent-orders panel. */
  isReorder: boolean;
}

const mailValidator = withoutSpaceEmailValidatorBuilder();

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
            <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}>
              メールアドレスを入力してください。認証用のパスコードをお送りいたします。
            </TavText>
            <View style={{ marginTop: 32 }}>
              <TavLabel text="メールアドレス" hideBadge />
              <TavMailAddressForm
                testID="register-mail"
                controller={mail}
                validator={mailValidator}
                validity={mailValid}
              />
            </View>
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
