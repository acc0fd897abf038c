import { ScrollView, View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import type { Holder, TextController, ValidityHolder } from '@/component/common/forms/formConvention';
import { TavMailEntry } from '@/component/common/forms/TavMailEntry';

import { OrderTermsConsent } from '../../orderTerms';

/** Space above the address, above the terms link, between link and box, above the button, below all. */
export interface SignupMailGaps {
  mail: number;
  terms: number;
  agree: number;
  button: number;
  bottom: number;
}

export interface SignupMailFormProps {
  /** Prefix of the fields' test ids: `<id>-mail`, `<id>-terms`, `<id>-agree`, `<id>-submit`. */
  testID: string;
  mail: TextController;
  mailValid: ValidityHolder;
  terms: Holder<boolean>;
  canSubmit: boolean;
  onTerms: () => void;
  onSubmit: () => void;
  gaps: SignupMailGaps;
  linkColor?: string;
}

/** The start of every sign-up: the address to verify, the terms, and the button that mails a code. */
export function SignupMailForm({
  testID,
  mail,
  mailValid,
  terms,
  canSubmit,
  onTerms,
  onSubmit,
  gaps,
  linkColor,
}: SignupMailFormProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: gaps.bottom }}
    >
      <TavMailEntry
        testID={`${testID}-mail`}
        lead="メールアドレスを入力してください。認証用のパスコードをお送りいたします。"
        controller={mail}
        validity={mailValid}
        gap={gaps.mail}
      />
      <OrderTermsConsent
        testID={testID}
        accepted={terms}
        onTerms={onTerms}
        linkColor={linkColor}
        top={gaps.terms}
        gap={gaps.agree}
      />
      <View style={{ marginTop: gaps.button }}>
        <TavTextButton
          testID={`${testID}-submit`}
          label="メールアドレスの認証にすすむ"
          chevron
          disabled={!canSubmit}
          onPress={onSubmit}
        />
      </View>
    </ScrollView>
  );
}
