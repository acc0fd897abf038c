/*
 * Draws a question, a warning that everything now in the cart will be cleared, and one button for
 * each way on. It holds no state and closes nothing: a tap calls its callback, and the caller has
 * to close the pop-up.
 */
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavText } from '@/component/common/texts/TavText';

export interface ReorderConfirmProps {
  /**
   * Both choices put the order's items into a new cart; they differ in the screen that opens
   * afterwards.
   */
  onPurchase: () => void;
  onContinue: () => void;
}

/** The question before the past order replaces the cart. */
export function ReorderConfirm({ onPurchase, onContinue }: ReorderConfirmProps) {
  return (
    <View testID="reorder-confirm" style={{ flex: 1, justifyContent: 'center', gap: 12 }}>
      <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600' }}>
        購入手続きにすすみますか？
      </TavText>
      <TavText textAlign="center" style={{ fontSize: 14 }}>
        ※既にカートに入っている商品はすべてクリアされ、ここで選択された商品がカートに入ります。
      </TavText>
      <TavTextButton testID="reorder-purchase" label="購入手続きへすすむ" onPress={onPurchase} />
      <TavTextOutlineButton testID="reorder-continue" label="続けて他の商品を追加する" onPress={onContinue} />
    </View>
  );
}
