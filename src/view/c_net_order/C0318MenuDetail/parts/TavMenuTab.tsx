/*
 * Draws the single and set tabs as equal halves of a row and reports a press by tab index. The
 * current tab belongs to the caller; here it only decides the radio mark, the colours and the bar
 * along the bottom edge.
 */
import { Pressable, View } from 'react-native';

import { RadioMark } from '@/component/c_net_order/menu_detail/RadioMark';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/**
 * The number is both the index given to `onSelect` and the value compared with `tabIndex`. Index 0
 * always passes the filter; index 1 passes only with `hasMealSets`.
 */
const TABS: [number, string][] = [
  [0, '単品'],
  [1, 'セット'],
];

/** Single or set: a radio mark and a word each; the set tab only for menus that offer side sets. */
export function TavMenuTab({
  tabIndex,
  hasMealSets,
  onSelect,
}: {
  tabIndex: number;
  /**
   * When false, the single tab is left alone and stretches over the full width.
   */
  hasMealSets: boolean;
  /**
   * Also called for a press on the tab already selected, so the caller must cope with an unchanged
   * index.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        backgroundColor: COLORS.white,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.lightGrey,
      }}
    >
      {TABS.filter(([i]) => i === 0 || hasMealSets).map(([i, word]) => {
        const on = tabIndex === i;
        return (
          <Pressable
            key={i}
            testID={`menu-detail-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(i)}
            style={{
              flex: 1,
              height: 52,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <View style={{ marginRight: 8 }}>
              <RadioMark selected={on} size={18} />
            </View>
            <TavText
              style={{ fontSize: 16, fontWeight: '600', color: on ? COLORS.brandGreen : COLORS.black }}
            >
              {word}
            </TavText>
            <View
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: 4,
                backgroundColor: on ? COLORS.brandGreen : 'transparent',
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
