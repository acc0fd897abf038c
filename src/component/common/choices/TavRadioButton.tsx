/*
 * Draws one pressable row per item, with a ring and a label, for a choice that is held outside the
 * component. The chosen value is read from the shared holder through `useHolder`, so the list
 * keeps no selection of its own. A press writes the row's value to the holder and then tells the
 * optional callback; a row counts as checked when its value equals the held one.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/style/colors';

import { useHolder, type Holder } from '../forms/formConvention';
import { TavText } from '../texts/TavText';

export interface RadioItem<V> {
  text: string;
  value: V;
  soldout?: boolean;
}

export interface TavRadioButtonProps<V> {
  items: RadioItem<V>[];
  group: Holder<V>;
  onChange?: (value: V) => void;
  rowPadding?: Pick<ViewStyle, 'paddingLeft' | 'paddingTop' | 'paddingBottom' | 'paddingRight'>;
  divider?: boolean;
  testID?: string;
}

/** A vertical list of radio rows; a sold-out row cannot be chosen and its radio is not drawn. */
export function TavRadioButton<V>({
  items,
  group,
  onChange,
  rowPadding,
  divider = false,
  testID = 'radio',
}: TavRadioButtonProps<V>) {
  const chosen = useHolder(group);
  return (
    <View>
      {items.map((item, i) => {
        // Object.is converts nothing: 1 does not match '1', NaN matches itself, and objects match
        // only by identity. Two items with the same value would both show as chosen.
        const selected = Object.is(item.value, chosen);
        // Sold out wins over chosen: if the held value belongs to a sold-out item, its ring is
        // still white.
        const ring = item.soldout ? COLORS.white : selected ? COLORS.brandGreen : COLORS.midGrey;
        return (
          <Pressable
            key={i}
            testID={`${testID}-${i}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: !!item.soldout }}
            disabled={item.soldout}
            onPress={() => {
              if (item.soldout) return;
              // The holder is written first, so a callback that reads the group already finds the
              // new value.
              group.set(item.value);
              onChange?.(item.value);
            }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              ...rowPadding,
              ...(divider ? { borderBottomWidth: 1, borderBottomColor: COLORS.lightGrey } : null),
            }}
          >
            <View
              testID={`${testID}-${i}-ring`}
              style={{
                width: 18,
                height: 18,
                borderRadius: 9,
                borderWidth: 2,
                borderColor: ring,
                alignItems: 'center',
                justifyContent: 'center',
                margin: 8,
              }}
            >
              {selected && !item.soldout ? (
                <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: ring }} />
              ) : null}
            </View>
            <TavText>{item.text}</TavText>
          </Pressable>
        );
      })}
    </View>
  );
}
