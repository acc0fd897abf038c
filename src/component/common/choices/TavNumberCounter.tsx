/*
 * Draws a quantity between a minus and a plus button. The number belongs to the caller: a press
 * reports the value one step away, and the display moves only when the caller passes the new value
 * back in.
 */
import { Pressable, View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';

export interface TavNumberCounterProps {
  /**
   * While this is null or undefined, the number is blank and both buttons do nothing; 0 is an
   * ordinary value.
   */
  value?: number | null;
  onChange: (next: number) => void;
  min: number;
  max: number;
  testID?: string;
}

/** The minus/plus quantity counter; it holds nothing and reports the new value. */
export function TavNumberCounter({ value, onChange, min, max, testID = 'counter' }: TavNumberCounterProps) {
  const known = value !== undefined && value !== null;
  // With min 1 and max 10, a value of 1 allows only plus, and 10 only minus. These flags choose
  // the icons and also guard the presses, because the Pressables themselves are not disabled at
  // the limits.
  const canMinus = known && value > min;
  const canPlus = known && value < max;
  return (
    <View
      style={{
        width: 94,
        height: 30,
        borderRadius: 15,
        borderWidth: 1,
        borderColor: COLORS.lightGrey,
        backgroundColor: COLORS.white,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 2,
      }}
    >
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel="減らす"
        onPress={() => canMinus && onChange(value - 1)}
      >
        <TavIcon
          name={canMinus ? 'minus' : 'minus_grey'}
          size={24}
          color={canMinus ? COLORS.brandGreen : COLORS.lightGrey}
        />
      </Pressable>
      <TavText testID={`${testID}-value`} style={{ fontSize: 16, fontWeight: '600' }}>
        {known ? String(value) : ''}
      </TavText>
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="増やす"
        onPress={() => canPlus && onChange(value + 1)}
      >
        <TavIcon
          name={canPlus ? 'plus' : 'plus_grey'}
          size={24}
          color={canPlus ? COLORS.brandGreen : COLORS.lightGrey}
        />
      </Pressable>
    </View>
  );
}
