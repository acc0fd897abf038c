import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';

/** A section heading of the purchase page, 343 wide and centred. */
export function TavPurchaseSubtitle({ title }: { title: string }) {
  return (
    <View style={{ width: 343, alignSelf: 'center', marginTop: 24, marginBottom: 12 }}>
      <TavText style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.3 }}>{title}</TavText>
    </View>
  );
}
