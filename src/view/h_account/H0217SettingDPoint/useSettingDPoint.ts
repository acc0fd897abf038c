import { useEffect, useState } from 'react';

import {
  showConfirmDialog,
  showSingleActionConfirmDialog,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { paths } from '@/contract/paths';
import { DpointController } from '@/controller/DPointController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import { router } from '@/router/navigation';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { logScreen } from '@/utils/analytics';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';
import { linkDAccount } from '@/view/webview/linkDAccount';

import {
  loginNeeded as needsLogin,
  SETTING_DPOINT_TITLE,
  UNLINK_QUESTION,
  UNLINKED,
} from './settingDPointRules';

/** The checkout's d POINT choices belong to the card that was linked when they were made. */
const dropCheckoutChoices = () =>
  Promise.all([storage.remove(STORAGEKEYS.useDPoint), storage.remove(STORAGEKEYS.isUseAllDPoint)]);

/**
 * Every effect of the d POINT card page: the card read again after each link attempt, the link
 * through the d ACCOUNT site and the unlink.
 */
export function useSettingDPoint() {
  const isMounted = useMounted();
  const [controller] = useState(() => new DpointController());

  useRouteView(paths.settingDPoint, () => logScreen(SETTING_DPOINT_TITLE));

  // A fresh controller for each read, so the read never shares a client with an action.
  const card = useLoad(() => new DpointController().getDpointCardInfo(), []);
  // Not yet known until the first answer; a failed read asks for a login too.
  const loginNeeded =
    card.status === 'failed' ? true : card.data === undefined ? undefined : needsLogin(card.data);
  useEffect(() => {
    if (card.status === 'failed' && isMounted()) void showSystemErrorDialog(errorText(card.error));
  }, [card.status, card.error, isMounted]);

  const link = useAction(async () => {
    try {
      const linked = await linkDAccount(controller, { mounted: isMounted });
      // Left by the back arrow, or the link address was refused: nothing was tried.
      if (linked === undefined) return;
      card.reload();
      void dropCheckoutChoices();
    } catch (e) {
      if (isMounted()) await showSystemErrorDialog(errorText(e));
    }
  });

  const unlink = useAction(async () => {
    try {
      const answer = await controller.deleteDpointAccountConnection();
      // The service answers a removed link with 204 only; a 200 removed nothing.
      if (answer.httpStatus !== 204) throw new ControllerException('dポイント連携解除失敗');
      await dropCheckoutChoices();
      // Without the link the home and card buttons must stop opening the d POINT app.
      await storage.remove(STORAGEKEYS.dAccountConnect);
      if (!isMounted()) return;
      await showSingleActionConfirmDialog({
        title: UNLINKED,
        okTitle: 'はい',
        onTap: (close) => {
          close(true);
          router.pop();
        },
      });
    } catch (e) {
      if (isMounted()) await showSystemErrorDialog(errorText(e));
    }
  });

  const askUnlink = () => {
    if (loginNeeded !== false) return;
    void showConfirmDialog({
      title: UNLINK_QUESTION,
      cancelText: 'キャンセル',
      confirmText: '削除',
      onCancel: (close) => close(),
      onConfirm: (close) => {
        close();
        void unlink.run();
      },
    });
  };

  return {
    card: card.data,
    loginNeeded,
    loading: link.running || unlink.running || card.status === 'loading',
    actions: { link: () => void link.run(), askUnlink },
  };
}
