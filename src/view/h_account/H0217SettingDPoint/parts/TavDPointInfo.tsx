import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** One row of the card box: the label, a thin divider and the value. */
export function TavDPointInfo({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white, padding: 10 }}>
      <TavText style={{ width: 60, fontSize: 12, fontWeight: '700' }}>{label}</TavText>
      <View style={{ width: 1, height: 30, marginHorizontal: 12, backgroundColor: COLORS.divider }} />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
