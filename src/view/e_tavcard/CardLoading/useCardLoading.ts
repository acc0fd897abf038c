import { useEffect } from 'react';

import { showSingleActionConfirmDialog } from '@/component/common/dialogs';
import { AccountController } from '@/controller/AccountController';
import { errorText } from '@/exception/errorText';
import { router } from '@/router/navigation';
import { paths } from '@/router/paths';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { endSession } from '@/storage/session';
import { sendBrazeCustomEvent } from '@/utils/telemetry';
import { useMounted } from '@/view/common/useMounted';

import { cardTabDestination, cardTabFailure, EXPIRED_LOGIN, LOGIN_EVENT } from './cardLoadingRules';

async function stored(...keys: string[]): Promise<boolean> {
  for (const key of keys) if ((await secureStorage.read(key)) === null) return false;
  return true;
}

/** One notice, then home: the page is gone by then unless it is still the one shown. */
async function noticeThenHome(title: string, mounted: () => boolean): Promise<void> {
  await showSingleActionConfirmDialog({ title, onTap: (close) => close(true) });
  if (mounted()) await router.go(paths.home);
}

/**
 * The card tab's one decision: which card page replaces this one. A page left while it runs (a tab
 * tapped meanwhile) navigates nowhere and opens nothing.
 */
export function useCardLoading() {
  const mounted = useMounted();
  useEffect(() => {
    const account = new AccountController();
    void (async () => {
      try {
        const loggedIn = await account.isLogin();
        const carriedOver = await stored(
          SECURESTORAGEKEYS.previousTavcardNumber,
          SECURESTORAGEKEYS.previousPinNumber,
        );
        if (!mounted()) return;
        const registered = loggedIn ? await account.isTavcardRegisted() : undefined;
        if (!mounted()) return;
        const page = cardTabDestination({ loggedIn, carriedOver, registered });
        await router.replace(page);
        if (page === paths.cardLogin) sendBrazeCustomEvent(LOGIN_EVENT);
      } catch (e) {
        if (!(e instanceof Error)) throw e;
        const copies = await stored(SECURESTORAGEKEYS.mytav, SECURESTORAGEKEYS.tavcard).catch(() => false);
        const failure = cardTabFailure(e, copies);
        if (failure === 'expired') {
          await endSession();
          if (mounted()) await noticeThenHome(EXPIRED_LOGIN, mounted);
          return;
        }
        if (!mounted()) return;
        if (failure === 'offlineCopies') await router.replace(paths.card);
        else await noticeThenHome(errorText(e), mounted);
      }
    })();
  }, [mounted]);
}
