import { View } from 'react-native';

import { PanelHandle } from '@/component/common/overlays/TavSlidingPanel';
import { TavText } from '@/component/common/texts/TavText';

/** The 63-high header of the recent-orders panel: the handle over its title. */
export function PanelHeader() {
  return (
    <View style={{ height: 63 }}>
      <PanelHandle />
      <TavText style={{ marginTop: 16, marginLeft: 16, fontSize: 16, fontWeight: '600' }}>最近の注文</TavText>
    </View>
  );
}
