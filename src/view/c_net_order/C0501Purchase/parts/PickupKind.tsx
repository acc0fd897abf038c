/*
 * Shows the given pickup text in green, centred beside an icon. The icon is the same "takeout" one
 * whatever the text says, so a caller passing a delivery text gets that icon too.
 */
import { View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** The pickup kind at the head of the page. */
export function PickupKind({ text }: { text: string }) {
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 }}
    >
      <NetOrderIcon name="takeout" size={16} />
      <View style={{ marginLeft: 6 }}>
        <TavText testID="pickup-kind" style={{ fontSize: 16, fontWeight: '600', color: COLORS.brandGreen }}>
          {text}
        </TavText>
      </View>
    </View>
  );
}
