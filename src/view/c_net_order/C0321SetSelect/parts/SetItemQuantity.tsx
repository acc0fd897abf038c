/*
 * Draws one menu row with picture, name and a counter. The row keeps no count of its own: it shows
 * the quantity it is given and hands the counter's new value to onChanged.
 */
import { View } from 'react-native';

import { TavNumberCounter } from '@/component/common/choices/TavNumberCounter';
import { TavText } from '@/component/common/texts/TavText';

import { MAX_COUNT } from '../setSelectRules';
import { CHOICE_ROW, ChoiceImage } from './ChoiceImage';

export interface SetItemQuantityProps {
  menuCode: string;
  menuName: string;
  quantity: number;
  imageUrl: string;
  /**
   * A sold-out row keeps its picture and name but gets no counter, so its count cannot be changed
   * from here.
   */
  soldout: boolean;
  onChanged: (next: number) => void;
}

/** A row of a group where several menus are counted. */
export function SetItemQuantity({
  menuCode,
  menuName,
  quantity,
  imageUrl,
  soldout,
  onChanged,
}: SetItemQuantityProps) {
  return (
    <View testID={`set-item-${menuCode}`} style={CHOICE_ROW}>
      <ChoiceImage imageUrl={imageUrl} soldout={soldout} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <TavText style={{ fontSize: 14 }}>{menuName}</TavText>
      </View>
      {soldout ? null : (
        <TavNumberCounter
          testID={`set-count-${menuCode}`}
          value={quantity}
          min={0}
          max={MAX_COUNT}
          onChange={onChanged}
        />
      )}
    </View>
  );
}
