/*
 * Lays out the quantity counter and the add button inside a BottomActionBar. It holds no state:
 * the caller owns the quantity, receives each change through onQuantity and passes the new value
 * back in.
 */
import { View } from 'react-native';

import { BottomActionBar } from '@/component/c_net_order/menu_detail/BottomActionBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavNumberCounter } from '@/component/common/choices/TavNumberCounter';

export interface DetailBottomBarProps {
  quantity: number;
  /**
   * Upper limit of the counter, whose lower limit is fixed at 1, so this should be at least 1.
   */
  maxQuantity: number;
  /**
   * Shown as it is, so the caller must rebuild it whenever the amount changes.
   */
  label: string;
  wide: boolean;
  onQuantity: (q: number) => void;
  onAdd: () => void;
}

/** How many, and the add (or update) button with the amount. */
export function DetailBottomBar({
  quantity,
  maxQuantity,
  label,
  wide,
  onQuantity,
  onAdd,
}: DetailBottomBarProps) {
  return (
    <BottomActionBar
      padding={12}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
      }}
    >
      <TavNumberCounter testID="quantity" value={quantity} min={1} max={maxQuantity} onChange={onQuantity} />
      <View style={{ width: wide ? 225 : 177 }}>
        <TavTextButton
          testID="add-to-cart"
          label={label}
          fontSize={14}
          lineHeight={1.5}
          height={48}
          onPress={onAdd}
        />
      </View>
    </BottomActionBar>
  );
}
