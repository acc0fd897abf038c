/*
 * Supplies the fixed top of a pop-up as a fragment, so its parts become direct children of the
 * caller's container and follow that container's alignment; only the warning sentence varies.
 */
import { View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/**
 * Shared by both texts so they stay alike; "as const" keeps fontWeight a literal type instead of
 * widening it to string.
 */
const warningText = { color: COLORS.errorRed, fontSize: 16, fontWeight: '700' } as const;

/** The carry-over pop-ups' head: "重要", the warning in red and the card-to-phone picture. */
export function InheritHeading({ warning }: { warning: string }) {
  return (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TavIcon name="exclamation_danger" size={16} />
        <View style={{ width: 4 }} />
        <TavText style={warningText}>重要</TavText>
      </View>
      <View style={{ height: 8 }} />
      <TavText textAlign="center" style={warningText}>
        {warning}
      </TavText>
      <View style={{ height: 24 }} />
      <TavIcon name="tav_card_inherit" size={43.54} />
      <View style={{ height: 24 }} />
    </>
  );
}
