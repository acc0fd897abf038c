/*
 * Lists the given product names in a scrolling area between an explanation and a single button.
 * The button just closes the pop-up: removing the products is left to the customer, as the text
 * asks.
 */
import { ScrollView, View } from 'react-native';

import { closeTopDialog } from '@/component/common/dialogs';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavText } from '@/component/common/texts/TavText';

export interface TavNotPurchaseModalContentProps {
  menuNames: readonly string[];
  /**
   * Swaps the explanation and nothing else; the heading, list and button stay the same.
   */
  isReorder?: boolean;
  /** Closes the pop-up; the top dialog when not given. */
  onClose?: () => void;
}

/** The pop-up naming what cannot be ordered now. */
export function TavNotPurchaseModalContent({
  menuNames,
  isReorder = false,
  onClose,
}: TavNotPurchaseModalContentProps) {
  // Names are keyed by index, so the same product may appear twice without a key clash. The last
  // name drops its bottom margin because the button's wrapper brings its own 16.
  return (
    <View testID="not-purchase-modal" style={{ paddingHorizontal: 16 }}>
      <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.5 }}>
        現在ご注文いただけない商品がございます
      </TavText>
      <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.5, marginTop: 24, marginBottom: 16 }}>
        {isReorder
          ? '以下商品を削除してから、ご注文を進めてください。'
          : '以下商品のエラー内容をご確認のうえ、商品を削除いただき、別の商品をご選択ください。'}
      </TavText>
      <ScrollView style={{ maxHeight: 180 }} persistentScrollbar showsVerticalScrollIndicator>
        {menuNames.map((name, i) => (
          <TavText
            key={i}
            testID="not-purchase-name"
            style={{ fontSize: 14, fontWeight: '600', marginBottom: i === menuNames.length - 1 ? 0 : 16 }}
          >
            {`・${name}`}
          </TavText>
        ))}
      </ScrollView>
      <View style={{ marginVertical: 16 }}>
        <TavTextButton label="注文内容を修正する" onPress={onClose ?? (() => closeTopDialog())} />
      </View>
    </View>
  );
}
