import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import type { Holder, TextController, ValidityHolder } from '@/component/common/forms/formConvention';
import { TavMailEntry } from '@/component/common/forms/TavMailEntry';

import { OrderTermsConsent } from '../../orderTerms';

/** Space above the address, above the terms link, between link and box, above the button. */
export interface SignupMailGaps {
  mail: number;
  terms: number;
  agree: number;
  button: number;
}

/** The form's space on its page, above and to the sides. */
export const SIGNUP_FORM_PADDING = { paddingHorizontal: 16, paddingTop: 24 } as const;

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

/**
 * The start of every sign-up: the address to verify, the terms, and the button that mails a code;
 * the page's frame scrolls it (`SIGNUP_FORM_PADDING` and the page's own space below).
 */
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
    <>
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
    </>
  );
}
