/*
 * Draws the close icon centred in its touch area and leaves the closing itself to the caller's
 * `onPress`; a caller can pass its own testID to tell its button apart.
 */
import { Pressable } from 'react-native';

import { TavIcon } from '../texts/TavIcon';

/** The close icon of pop-ups, in the standard 48 touch square. */
export function DialogCloseButton({
  onPress,
  testID = 'dialog-close',
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="閉じる"
      onPress={onPress}
      style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <TavIcon name="close" size={24} />
    </Pressable>
  );
}
