import { useEffect, useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { AccountController } from '@/controller/AccountController';
import { errorText } from '@/exception/errorText';
import type { C0101TopState } from '@/router/handoff';
import { router } from '@/router/navigation';
import { paths } from '@/router/paths';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useRouteView } from '@/view/common/useRouteView';

import { deliveryPath, payPayMessage } from './topRules';

/**
 * Every effect of the net-order top: the login and member checks once per screen, the payment
 * message of a redirect, the view events and the two roads of store selection.
 */
export function useTop({ openPanel, returnPath }: C0101TopState) {
  const [isLogin, setIsLogin] = useState<boolean>();
  const [isOrvMember, setIsOrvMember] = useState<boolean>();
  const [loading, setLoading] = useState(true);
  const [panelOpened, setPanelOpened] = useState(openPanel);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const account = new AccountController();
      // An unreadable credential store means nobody is logged in here.
      const login = await account.isLogin().catch(() => false);
      if (!shown) return;
      setIsLogin(login);
      if (login) {
        try {
          const member = await account.isOrvMember();
          if (shown) setIsOrvMember(member);
        } catch (error) {
          if (shown) await showSystemErrorDialog(errorText(error));
        }
      }
      const message = payPayMessage(returnPath);
      if (shown && message) await showSystemErrorDialog(message);
      if (shown) setLoading(false);
    })();
    return () => {
      shown = false;
    };
    // Once per screen: the checks are not repeated on a return.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
