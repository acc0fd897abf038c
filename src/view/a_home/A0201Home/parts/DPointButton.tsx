/*
 * Draws a fixed-size pressable icon and leaves the tap to its caller.
 */
import { Pressable } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { COLORS } from '@/style/colors';

/** The floating d POINT square over the lower right corner of home. */
export function DPointButton({ onPress }: { onPress: () => void }) {
  // Absolute placement takes the button out of the layout, so it reserves no space and sits 16
  // from its parent's edges. The 32 icon leaves 9 on each side of the 50 square.
  return (
    <Pressable
      testID="home-dpoint"
      accessibilityRole="button"
      accessibilityLabel="dポイント"
      onPress={onPress}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        width: 50,
        height: 50,
        borderRadius: 10,
        backgroundColor: COLORS.white,
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: '0 0 3px 1px #CECECE',
      }}
    >
      <TavIcon name="d_point" size={32} />
    </Pressable>
  );
}
