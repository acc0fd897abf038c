import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

/**
 * Closes the keyboard when a tap on the page lands outside any control; the focused field then
 * loses focus, which validates it.
 */
export function TavKeyboardUnfocus({ children }: { children: ReactNode }) {
  return (
    <Pressable
      testID="keyboard-unfocus"
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={{ flex: 1 }}
    >
      {children}
    </Pressable>
  );
}
