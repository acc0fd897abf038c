/*
 * Shows a cart sheet made of a title, a divider and one line with the item count read from
 * cartContentProvider.
 */
import { View } from 'react-native';

import { TavHalfModalHeader } from '@/component/common/dialogs/TavHalfModalHeader';
import { TavText } from '@/component/common/texts/TavText';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { COLORS } from '@/style/colors';

export interface C0401CartModalContentProps {
  deliveryAddressSequence?: number;
}

/** The cart sheet; its lines, changes and checkout come with the cart screens. */
export function C0401CartModalContent(_props: C0401CartModalContentProps) {
  // Without a cart, or with one that has no menuCount, the count falls back to 0 and the line
  // reads 商品 0 点.
  const count = cartContentProvider.use((c) => c?.menuCount ?? 0);
  return (
    <View testID="screen-C0401CartModalContent" style={{ flex: 1, backgroundColor: COLORS.white }}>
      <TavHalfModalHeader title="カート" />
      <View style={{ height: 1, backgroundColor: COLORS.divider }} />
      <View style={{ padding: 16 }}>
        <TavText testID="cart-modal-count" style={{ fontSize: 14 }}>{`商品 ${count} 点`}</TavText>
      </View>
    </View>
  );
}
