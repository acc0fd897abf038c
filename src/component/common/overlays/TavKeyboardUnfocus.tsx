import type { ReactNode } from 'react';
import { Keyboard, View, type GestureResponderEvent } from 'react-native';

/** A touch on a text field itself (in a browser the target is the input element). */
export function isTextFieldTarget(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { tagName?: unknown };
  return typeof target?.tagName === 'string' && ['INPUT', 'TEXTAREA'].includes(target.tagName.toUpperCase());
}

/**
 * Closes the keyboard when a tap on the page lands outside any control; the focused field then
 * loses focus, which validates it. A plain responder rather than a pressable, which in a browser
 * would take focus itself; and a tap on a field is left to the field, which a phone does anyway.
 */
export function TavKeyboardUnfocus({ children }: { children: ReactNode }) {
  return (
    <View
      testID="keyboard-unfocus"
      style={{ flex: 1 }}
      onStartShouldSetResponder={(e) => !isTextFieldTarget(e)}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}
