import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TavTextNumberButton } from '@/component/common/buttons/TavTextNumberButton';
import { COLORS } from '@/style/colors';

/** The bottom bar with the way into the cart and how many items it holds. */
export function CartButtonBar({ count, onPress }: { count: number; onPress: () => void }) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      style={{
        backgroundColor: COLORS.white,
        borderTopWidth: 1,
        borderTopColor: COLORS.divider,
        padding: 16,
        paddingBottom: 16 + bottom,
      }}
    >
      <TavTextNumberButton testID="cart-button" label="カートを見る" count={count} onPress={onPress} />
    </View>
  );
}
