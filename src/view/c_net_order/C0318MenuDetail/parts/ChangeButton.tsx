/*
 * Draws a small outlined button with a fixed label; it keeps no state and hands each press to the
 * caller.
 */
import { Pressable } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** The small outlined "変更" that opens the choice again. */
export function ChangeButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // Without alignSelf a column parent would stretch the outline to its full width.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        alignSelf: 'flex-start',
        borderWidth: 1,
        borderColor: COLORS.black,
        borderRadius: 20,
        paddingHorizontal: 20,
        paddingVertical: 6,
      }}
    >
      <TavText style={{ fontSize: 12 }}>変更</TavText>
    </Pressable>
  );
}
