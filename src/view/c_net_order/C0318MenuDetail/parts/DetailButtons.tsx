/*
 * Renders the same counter and add button as the bottom bar, but without a container of its own.
 * The caller owns the quantity and the label and gets changes back through the two callbacks.
 */
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavNumberCounter } from '@/component/common/choices/TavNumberCounter';

export interface DetailButtonsProps {
  quantity: number;
  maxQuantity: number;
  label: string;
  wide: boolean;
  onQuantity: (q: number) => void;
  onAdd: () => void;
}

/** The page's button row, side by side (`DETAIL_BUTTONS_STYLE`). */
export const DETAIL_BUTTONS_STYLE = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 12,
} as const;

/** How many, and the add (or update) button with the amount. */
export function DetailButtons({ quantity, maxQuantity, label, wide, onQuantity, onAdd }: DetailButtonsProps) {
  // A fragment has no layout, so the parent must apply DETAIL_BUTTONS_STYLE; otherwise the two
  // stack in a column.
  return (
    <>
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
    </>
  );
}
