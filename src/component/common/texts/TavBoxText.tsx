/*
 * Frames its children in a red box of fixed width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { COLORS, withOpacity } from '@/style/colors';

/** A red-framed warning box holding a column of texts. */
export function TavBoxText({ children }: { children: ReactNode }) {
  // 5 / 255 is an opacity of about 0.02, so the fill is a faint tint of the frame's red.
  return (
    <View
      style={{
        width: 335,
        borderWidth: 1,
        borderColor: COLORS.errorRed,
        borderRadius: 8,
        backgroundColor: withOpacity(COLORS.errorRed, 5 / 255),
        padding: 16,
      }}
    >
      {children}
    </View>
  );
}
