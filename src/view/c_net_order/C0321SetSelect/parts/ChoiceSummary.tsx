/*
 * Lists the given rows in order, each with a round number badge and its menu name, followed by the
 * price difference when the row has a menu code.
 */
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import type { SelectedChoiceMenu } from '@/contract/handoff';
import { COLORS } from '@/style/colors';
import { addCommaToNum } from '@/utils/formatters';

/** What each group of the set holds so far, numbered. */
export function ChoiceSummary({ rows }: { rows: readonly SelectedChoiceMenu[] }) {
  // The surcharge depends on the code and not on the price: a chosen menu with a difference of 0
  // still shows '＋¥0', while a row with an empty code shows its name alone. Numbering starts at 1
  // and follows the position in `rows`.
  return (
    <View testID="choice-summary" style={{ padding: 16, gap: 8, backgroundColor: COLORS.white }}>
      {rows.map((row, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View
            style={{
              width: 18,
              height: 18,
              borderRadius: 9,
              backgroundColor: COLORS.brandGreen,
              alignItems: 'center',
              justifyContent: 'center',
              marginRight: 8,
            }}
          >
            <TavText style={{ color: COLORS.white, fontSize: 12, lineHeightRatio: 1 }}>
              {String(i + 1)}
            </TavText>
          </View>
          <TavText style={{ fontSize: 12 }}>
            {row.menuName}
            {row.menuCode !== '' ? `　＋¥${addCommaToNum(row.differencePrice)}` : ''}
          </TavText>
        </View>
      ))}
    </View>
  );
}
