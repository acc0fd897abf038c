/*
 * Lists search words in the order given, one pressable row for each, and hands the tapped word
 * back through onTap. Sorting, limiting and the search itself belong to the caller.
 */
import { Pressable, View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { TavFullWidthDivider } from '@/component/common/cards/TavFullWidthDivider';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** The member's recent search words; a tap searches again. */
export function TavSearchHistory({
  words,
  onTap,
}: {
  /**
   * Repeated or empty words are allowed, because rows are keyed by index and hold no state of
   * their own. An empty list still draws the heading and the divider, so a caller wanting nothing
   * shown must not render this.
   */
  words: readonly string[];
  onTap: (word: string) => void;
}) {
  return (
    <View testID="search-history">
      <TavText style={{ fontSize: 12, fontWeight: '600', color: COLORS.midGrey, marginBottom: 8 }}>
        検索履歴
      </TavText>
      <TavFullWidthDivider />
      {words.map((w, i) => (
        <Pressable
          key={i}
          testID={`history-${i}`}
          accessibilityRole="button"
          onPress={() => onTap(w)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: 12,
            borderBottomWidth: 1,
            borderBottomColor: COLORS.paleGrey,
          }}
        >
          <NetOrderIcon name="history_circle" size={24} />
          <TavText style={{ flex: 1, marginLeft: 12, fontSize: 14, fontWeight: '300' }}>{w}</TavText>
          <TavIcon name="chevron_right" size={14} color={COLORS.midGrey} />
        </Pressable>
      ))}
    </View>
  );
}
