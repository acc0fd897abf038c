/*
 * Loads the member detail for the greeting, reports the page view, and turns the page's buttons
 * and links into dialogs, navigation and browser calls. A failed or refused load raises an error
 * dialog but leaves the page usable with an empty greeting.
 */
import { useEffect, useState } from 'react';

import { showConfirmDialog, showSystemErrorDialog } from '@/component/common/dialogs';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { paths } from '@/contract/paths';
import { UserController } from '@/controller/UserController';
import { errorText } from '@/exception/errorText';
import { isHeaderSuccess } from '@/model/common/header';
import { webBrowser } from '@/platform/webBrowser';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { sendBrazeCustomEvent } from '@/utils/telemetry';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';

import { greeting, LEAVE_LINKS, LEAVE_TITLE } from './leaveRules';

/** Every effect of the withdrawal's notice page: the member's nickname, the links, the confirmation. */
export function useLeave() {
  const isMounted = useMounted();
  // The initializer form builds one controller and keeps it, so the dependency of the load below
  // does not change between renders.
  const [users] = useState(() => new UserController());

  useRouteView(paths.leave, () => {
    logScreen(LEAVE_TITLE);
    sendBrazeCustomEvent('退会表示');
  });

  const detail = useLoad(() => users.getUserDetail(), [users]);
  useEffect(() => {
    // The service can refuse inside an answer that loaded normally, so the header is checked apart
    // from the failed status.
    const refused = detail.status === 'ready' && !isHeaderSuccess(detail.data?.header);
    if ((detail.status === 'failed' || refused) && isMounted())
      void showSystemErrorDialog(detail.status === 'failed' ? errorText(detail.error) : undefined);
  }, [detail.status, detail.data, detail.error, isMounted]);

  const confirm = () =>
    void showConfirmDialog({
      title: '退会してもよろしいですか？',
      content:
        '退会に関する注意事項を確認し、退会のお手続きを進める場合は「手続きを進める」をご選択ください。',
      cancelText: 'キャンセル',
      confirmText: '手続きを進める',
      onCancel: (close) => close(),
      // The question stays beneath the mail entry, so going back from there asks it again.
      onConfirm: () => {
        // Has to come before the push, otherwise the open question would cover the mail entry.
        const restore = dialogStack.stepAside();
        // The restore runs when the push promise settles, on rejection too, so the question cannot
        // stay set aside for good.
        void router.push(paths.leaveSendEmail).finally(restore);
      },
    });

  return {
    greeting: greeting(detail.data?.response?.nickname),
    actions: {
      confirm,
      openDeviceChange: () => void webBrowser().openInApp(LEAVE_LINKS.deviceChange),
      openMailMagazine: () => void webBrowser().openInApp(LEAVE_LINKS.mailMagazine),
    },
  };
}
