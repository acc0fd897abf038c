/*
 * Draws one tab per label, all equally wide, and reports a tap by the tab's index. It holds no
 * state: the owner passes the selected index and has to change it in answer to onSelect, or the
 * green mark stays where it was.
 */
import { Pressable, View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS, withOpacity } from '@/style/colors';

export const TAB_BAR_HEIGHT = 45;

/** The two kinds of coupons as tabs; the chosen one green over a green line. */
export function CouponTabBar({
  labels,
  selected,
  onSelect,
}: {
  /**
   * Each label is also its tab's React key, so no two may be the same.
   */
  labels: readonly string[];
  /**
   * Compared with the label's index: with two labels, 0 or 1 marks a tab and 2 would mark none.
   */
  selected: number;
  /**
   * Runs on a tap of the selected tab too.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View
      accessibilityRole="tablist"
      style={{
        height: TAB_BAR_HEIGHT,
        flexDirection: 'row',
        backgroundColor: COLORS.white,
        boxShadow: `0px 0px 6px ${withOpacity(COLORS.black, 0.3)}`,
        zIndex: 1,
      }}
    >
      {labels.map((label, i) => {
        const on = i === selected;
        return (
          <Pressable
            key={label}
            testID={`coupon-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(i)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <TavText
              style={{ fontSize: 16, fontWeight: '600', color: on ? COLORS.brandGreen : COLORS.black }}
            >
              {label}
            </TavText>
            {on ? (
              <View
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: 4,
                  backgroundColor: COLORS.brandGreen,
                }}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
