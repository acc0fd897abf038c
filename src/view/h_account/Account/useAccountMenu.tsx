import { useEffect, useState } from 'react';

import { showSingleActionConfirmDialog, showSystemErrorDialog } from '@/component/common/dialogs';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { errorText } from '@/exception/errorText';
import { devicePort } from '@/platform/device';
import { settings } from '@/platform/settings';
import { debugLog } from '@/platform/telemetry/debugLog';
import { webBrowser } from '@/platform/webBrowser';
import { inheritFlowStatusProvider } from '@/provider/flags';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import {
  ACCOUNT_SCREEN_NAME,
  ACCOUNT_TITLE,
  accountMenuRows,
  LOGGED_OUT_MESSAGE,
  versionLine,
  type MenuState,
  type MenuTap,
} from './accountMenuRules';
import { LicensePage } from './parts/LicensePage';

const errorName = (e: unknown) => (e instanceof Error ? e.name : 'unknown');

/**
 * Every effect of the account menu: the login state read once at opening, the taps, and the
 * logout, which always ends the session on this device whatever the services answered.
 */
export function useAccountMenu() {
  const [account] = useState(() => new AccountController());
  const [state, setState] = useState<MenuState>({ loggedIn: false, orvMember: false });
  const [version, setVersion] = useState('');
  const mounted = useMounted();

  useEffect(() => {
    logScreen(ACCOUNT_SCREEN_NAME);
    void (async () => {
      await amplitudeLogEvent('view_account_menu', { title: ACCOUNT_TITLE });
      if (!mounted()) return;
      setVersion(devicePort().appVersion());
      // A store that cannot be read leaves the guest's menu, the safe one.
      const loggedIn = await account.isLogin().catch(() => false);
      if (!mounted() || !loggedIn) return;
      setState({ loggedIn, orvMember: false });
      try {
        const orvMember = await account.isOrvMember();
        if (mounted()) setState({ loggedIn, orvMember });
      } catch (e) {
        if (mounted()) void showSystemErrorDialog(errorText(e));
      }
    })();
  }, [account, mounted]);

  const logout = useAction(async () => {
    try {
      await account.accountLogout();
    } catch (e) {
      // A service that refused or was out of reach changes nothing for the user: the device
      // session has gone in any case.
      debugLog('logout error:', errorName(e));
    }
    // Telling the user they are logged out while the credentials are still stored would be a lie.
    return !(await account.isLogin().catch(() => true));
  });

  const runLogout = async () => {
    const loggedOut = await logout.run();
    if (loggedOut === undefined || !mounted()) return;
    if (!loggedOut) {
      await showSystemErrorDialog();
      return;
    }
    await showSingleActionConfirmDialog({
      title: LOGGED_OUT_MESSAGE,
      okTitle: 'OK',
      onTap: (close) => {
        close(true);
        void router.go(paths.home);
      },
    });
  };

  const tap = (action: MenuTap) => {
    switch (action.type) {
      case 'push':
        void router.push(action.path);
        return;
      case 'pushOutsideCarryOver':
        inheritFlowStatusProvider.notifier.setInProgress(false);
        void router.push(action.path);
        return;
      case 'tutorial':
        void router.push(paths.tutorial, true);
        return;
      case 'appSettings':
        void settings().openAppSettings();
        return;
      case 'browser':
        void webBrowser().openExternal(action.url);
        return;
      case 'inAppBrowser':
        void webBrowser().openInApp(action.url);
        return;
      case 'license':
        void router.pushPage(() => <LicensePage />);
        return;
      case 'logout':
        void runLogout();
        return;
    }
  };

  return {
    loading: logout.running,
    rows: accountMenuRows(state),
    version: versionLine(version),
    tap,
  };
}
