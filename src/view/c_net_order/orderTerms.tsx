import { View } from 'react-native';

import { TavCheckbox } from '@/component/common/choices/TavCheckbox';
import type { Holder } from '@/component/common/forms/formConvention';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { config } from '@/constant/config';
import { webBrowser } from '@/platform/webBrowser';

/** The terms that the sign-up and guest pages ask the customer to accept. */
export const ORDER_TERMS_PAGE = `${config.corporateBase}/rule/?inapp=1`;

export function openOrderTerms(): void {
  void webBrowser().openInApp(ORDER_TERMS_PAGE);
}

/** The link to the terms and the box that accepts them, centred under a form. */
export function OrderTermsConsent({
  accepted,
  onTerms,
  linkColor,
  testID,
  top = 32,
  gap = 8,
}: {
  accepted: Holder<boolean>;
  onTerms: () => void;
  linkColor?: string;
  testID: string;
  /** Space above the link, and between the link and the box. */
  top?: number;
  gap?: number;
}) {
  return (
    <View style={{ marginTop: top }}>
      <View style={{ alignItems: 'center' }}>
        <TavLinkText testID={`${testID}-terms`} text="利用規約はこちら" color={linkColor} onTap={onTerms} />
      </View>
      <View style={{ marginTop: gap }}>
        <TavCheckbox
          testID={`${testID}-agree`}
          label="上記規約および規約に同意する"
          value={accepted}
          centered
        />
      </View>
    </View>
  );
}
