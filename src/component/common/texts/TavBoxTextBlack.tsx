/*
 * Frames its children in a grey box of fixed width, with its own gap above and no fill.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

/** A grey-framed notice box holding one text. */
export function TavBoxTextBlack({ children }: { children: ReactNode }) {
  return (
    <View style={{ width: 343, marginTop: 8, borderWidth: 1, borderColor: COLORS.midGrey, padding: 16 }}>
      {children}
    </View>
  );
}
