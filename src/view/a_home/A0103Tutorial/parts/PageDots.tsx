/*
 * Draws a row of dots over the bottom of its parent and reports the index of a tapped dot; the
 * current page stays with the caller. The row spans the full width, and box-none lets touches
 * between the dots reach what lies beneath.
 */
import { Pressable, View } from 'react-native';

import { COLORS } from '@/style/colors';

export interface PageDotsProps {
  count: number;
  /**
   * Counted from 0; a value outside the count leaves no dot selected.
   */
  current: number;
  onSelect: (index: number) => void;
}

/** One dot per page; the current one white and larger. A tap turns to that page. */
export function PageDots({ count, current, onSelect }: PageDotsProps) {
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 32,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {Array.from({ length: count }, (_, index) => {
        // With the touch margin of 6 on both sides, a dot of 8 reacts over 20. Neighbours are 12
        // apart, so their touch areas meet without overlapping.
        const size = index === current ? 12 : 8;
        return (
          <Pressable
            key={index}
            testID={`tutorial-dot-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === current }}
            onPress={() => onSelect(index)}
            hitSlop={6}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: 6,
              backgroundColor: index === current ? COLORS.white : '#CECECE',
            }}
          />
        );
      })}
    </View>
  );
}
