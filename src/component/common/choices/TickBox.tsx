/*
 * Draws the box from the `ticked` prop alone; it keeps no state and handles no press, so the
 * component around it does the toggling.
 */
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';

/** The square tick box of both checkboxes: brand green when ticked. */
export function TickBox({ ticked, size = 20 }: { ticked: boolean; size?: number }) {
  // The icon is 6 smaller than the box: 14 at the default 20, which fits the 16 left inside the
  // two borders.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: 4,
        borderWidth: 2,
        borderColor: ticked ? COLORS.brandGreen : COLORS.midGrey,
        backgroundColor: ticked ? COLORS.brandGreen : COLORS.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ticked ? <TavIcon name="check" size={size - 6} color={COLORS.white} /> : null}
    </View>
  );
}
