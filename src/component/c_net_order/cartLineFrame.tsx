/*
 * Draws the pieces of one cart line: a padded frame closed by a thin rule, a red message, and a
 * delete button. It also opens the confirmation that stands before a deletion. Nothing here holds
 * state: the caller nests its content in the frame and passes in the handlers, and the button
 * itself asks nothing, so a confirmation appears only if the caller's handler goes through the
 * confirming function.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { showConfirmDialog } from '@/component/common/dialogs';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** The padding and the grey rule under every cart line. */
export function CartLineFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={{ paddingHorizontal: 16, paddingVertical: 24 }}>{children}</View>
      <View style={{ height: 1, backgroundColor: COLORS.lightGrey }} />
    </View>
  );
}

/**
 * An undefined or empty message draws nothing, so the 16 of bottom margin disappears with the
 * text.
 */
export function NotSellingText({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <TavText testID="not-selling-message" style={{ fontSize: 12, color: COLORS.errorRed, marginBottom: 16 }}>
      {message}
    </TavText>
  );
}

/**
 * Asks first; "削除" runs the deletion and closes only this confirmation, never the sheet under it.
 */
export function confirmDelete(title: string, onDelete: (() => void) | undefined): void {
  // The returned promise is dropped on purpose; the outcome is handled in the two callbacks below.
  void showConfirmDialog({
    title,
    cancelText: 'キャンセル',
    confirmText: '削除',
    onCancel: (close) => close(),
    onConfirm: (close) => {
      // Closing comes first, so the confirmation is dismissed before the deletion starts. Without
      // a handler the dialog still closes and nothing else happens.
      close(true);
      onDelete?.();
    },
  });
}

export function DeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="cart-line-delete"
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', height: 24 }}
    >
      <TavIcon name="delete" size={15} />
      <View style={{ width: 4 }} />
      <TavText style={{ fontSize: 12 }}>削除</TavText>
    </Pressable>
  );
}

