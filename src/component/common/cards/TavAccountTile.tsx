/*
 * Draws one pressable row with a title and a chevron, hands a press straight to the caller's
 * callback and keeps no state of its own.
 */
import { Pressable } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';

export interface TavAccountTileProps {
  title: string;
  onTap: () => void;
  /**
   * Every row draws its own bottom line, so in a stack only the first row needs this flag; on a
   * later row it would add a second line right under the previous one.
   */
  topLine?: boolean;
  testID?: string;
}

/** One row of the account menu; the whole row, blank parts included, is the tap target. */
export function TavAccountTile({
  title,
  onTap,
  topLine = false,
  testID = 'account-tile',
}: TavAccountTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        height: 56,
        paddingHorizontal: 16,
        backgroundColor: COLORS.white,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottomWidth: 1,
        borderBottomColor: COLORS.lightGrey,
        borderTopWidth: topLine ? 1 : 0,
        borderTopColor: COLORS.lightGrey,
      }}
    >
      <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.4 }}>{title}</TavText>
      <TavIcon name="chevron_right" size={16} color={COLORS.brandGreen} />
    </Pressable>
  );
}
