/*
 * Draws one pressable card area, used both for the two roles on the transfer page and for the rows
 * inside a sheet. With a row it shows the card's summary, without one a dotted prompt, and either
 * way a tap calls `onPress`.
 */
import { Pressable, View } from 'react-native';

import { TavUICard } from '@/component/common/cards/TavUICard';
import { TavText } from '@/component/common/texts/TavText';
import { TouchIcon } from '@/component/e_tavcard/cardPictures';
import { CardRowSummary, type CardRow } from '@/component/e_tavcard/CardRowSummary';
import { COLORS } from '@/style/colors';

/** A chosen card, or the dotted area asking for one; a tap opens that role's sheet or picks the row. */
export function SelectCardUnit({
  row,
  emptyText,
  onPress,
  testID,
}: {
  row: CardRow | undefined;
  /**
   * Read when there is no row, so the sheets, whose rows are always defined, leave it out.
   */
  emptyText?: string;
  onPress: () => void;
  testID: string;
}) {
  // Past this branch `row` is known to be defined, as the summary needs. Both branches carry the
  // same `testID`.
  if (!row)
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={{
          height: 228,
          borderWidth: 2,
          borderStyle: 'dotted',
          borderColor: COLORS.lightGrey,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TouchIcon />
        <TavText
          textAlign="center"
          style={{ marginTop: 12, fontSize: 14, color: COLORS.brandGreen, textDecorationLine: 'underline' }}
        >
          {emptyText}
        </TavText>
      </Pressable>
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <TavUICard color={COLORS.white}>
        <View style={{ padding: 16 }}>
          <CardRowSummary row={row} testID={`${testID}-summary`} />
        </View>
      </TavUICard>
    </Pressable>
  );
}
