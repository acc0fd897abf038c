import { useState } from 'react';
import { View } from 'react-native';

import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavMaintenance } from '@/component/common/overlays/TavMaintenance';
import { COLORS } from '@/style/colors';
import { readMaintenanceNotice } from '@/utils/content';

/** The app under maintenance: the stored notice and no way out until a navigation comes from outside. */
export function A0301AppMaintenance() {
  const [notice] = useState(readMaintenanceNotice);
  return (
    <TavPageFrame testID="screen-A0301AppMaintenance" background={COLORS.white} scroll={false}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TavMaintenance {...notice} />
      </View>
    </TavPageFrame>
  );
}
