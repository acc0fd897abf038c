/*
 * Draws one tab per name in a horizontally scrolling bar and reports taps by position. The
 * selection lives with the owner: a tap only calls back, and the highlight moves when a new
 * selected index comes in.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface MenuListTabBarProps {
  names: readonly string[];
  /**
   * A position in `names`, counted from 0; an index outside the list highlights no tab.
   */
  selected: number;
  /**
   * Also called for a tap on the tab that is already selected, so the receiver must cope with an
   * unchanged index.
   */
  onSelect: (index: number) => void;
}

/** The scrollable category tabs; the selected one is green and underlined. */
export function MenuListTabBar({ names, selected, onSelect }: MenuListTabBarProps) {
  return (
    <View
      style={{ backgroundColor: COLORS.white, zIndex: 1, boxShadow: `0px 1px 3px 0px rgba(0, 0, 0, 0.16)` }}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="menu-tabs">
        {names.map((name, i) => {
          // Drives the colour, the underline and the accessibility state together, so they cannot
          // disagree. The underline is absolutely positioned and takes no room from the name.
          const on = i === selected;
          return (
            <Pressable
              key={i}
              testID={`menu-tab-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => onSelect(i)}
              style={{ paddingHorizontal: 16, justifyContent: 'center', height: 46 }}
            >
              <TavText
                style={{ fontSize: 12, fontWeight: '600', color: on ? COLORS.brandGreen : COLORS.black }}
              >
                {name}
              </TavText>
              <View
                style={{
                  position: 'absolute',
                  left: 8,
                  right: 8,
                  bottom: 0,
                  height: 4,
                  backgroundColor: on ? COLORS.brandGreen : 'transparent',
                }}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
