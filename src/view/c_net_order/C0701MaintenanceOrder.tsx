import { ScrollView, View } from 'react-native';

import { TavBottomNavigationBar } from '@/component/common/bars/TavBottomNavigationBar';
import { TavNoIconAppBar } from '@/component/common/bars/TavNoIconAppBar';
import { TavMaintenance } from '@/component/common/overlays/TavMaintenance';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { COLORS } from '@/style/colors';
import { readMaintenanceNotice } from '@/utils/content';

/**
 * Shown in place of the net-order pages while ordering is under maintenance. No way back but the
 * tab bar; the notice is read from the store at every drawing, so each visit shows the one stored.
 */
export function C0701MaintenanceOrder() {
  const notice = readMaintenanceNotice();
  return (
    <View testID="screen-C0701MaintenanceOrder" style={{ flex: 1, backgroundColor: COLORS.pageBackground }}>
      <TavNoIconAppBar title="タヴのネット注文" />
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingVertical: 32 }}>
        <TavMaintenance title={notice.title} period={notice.period} content={notice.content} />
      </ScrollView>
      <TavBottomNavigationBar onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()} />
    </View>
  );
}
