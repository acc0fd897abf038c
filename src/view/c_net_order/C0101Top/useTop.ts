import { useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import type { C0101TopState } from '@/contract/handoff';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { errorText } from '@/exception/errorText';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';

import { deliveryPath, payPayMessage } from './topRules';

/**
 * Every effect of the net-order top: the login and member checks once per screen, the payment
 * message of a redirect, the view events and the two roads of store selection.
 */
export function useTop({ openPanel, returnPath }: C0101TopState) {
  const [panelOpened, setPanelOpened] = useState(openPanel);
  const isMounted = useMounted();

  // Once per screen: the checks are not repeated on a return.
  const checks = useLoad(async () => {
    const account = new AccountController();
    // An unreadable credential store means nobody is logged in here.
    const login = await account.isLogin().catch(() => false);
    let member: boolean | undefined;
    if (login) {
      try {
        member = await account.isOrvMember();
      } catch (error) {
        if (isMounted()) await showSystemErrorDialog(errorText(error));
      }
    }
    const message = payPayMessage(returnPath);
    if (isMounted() && message) await showSystemErrorDialog(message);
    return { login, member };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const isLogin = checks.data?.login;
  const isOrvMember = checks.data?.member;
  const loading = checks.status === 'loading';

  useRouteView(paths.netOrder, () => {
    logScreen('ネット注文 ホーム');
    void amplitudeLogEvent('view_netorder_top', { title: 'ネット注文TOP' });
  });

  return {
    isLogin,
    isOrvMember,
    /** The overlay covers the tiles during the checks, unless the panel was asked open. */
    overlay: loading && !openPanel,
    panelOpened,
    actions: {
      onPanelOpened: () => setPanelOpened(true),
      takeout: () => void router.push(paths.shopSearch),
      delivery: () => void router.push(deliveryPath(isOrvMember)),
    },
  };
}
