import { TavBottomNavigationBar } from '@/component/common/bars/TavBottomNavigationBar';
import { TavNoIconAppBar } from '@/component/common/bars/TavNoIconAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavMaintenance } from '@/component/common/overlays/TavMaintenance';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { readMaintenanceNotice } from '@/utils/content';

/**
 * Shown in place of the net-order pages while ordering is under maintenance. No way back but the
 * tab bar; the notice is read from the store at every drawing, so each visit shows the one stored.
 */
export function C0701MaintenanceOrder() {
  const notice = readMaintenanceNotice();
  return (
    <TavPageFrame
      testID="screen-C0701MaintenanceOrder"
      bar={<TavNoIconAppBar title="タヴのネット注文" />}
      dismissKeyboard={false}
      contentStyle={{ flexGrow: 1, justifyContent: 'center', paddingVertical: 32 }}
      footer={<TavBottomNavigationBar onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()} />}
    >
      <TavMaintenance title={notice.title} period={notice.period} content={notice.content} />
    </TavPageFrame>
  );
}
