import { useEffect, useState } from 'react';

import { showSingleActionConfirmDialog } from '@/component/common/dialogs';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { errorText } from '@/exception/errorText';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { endSession } from '@/storage/session';
import { sendBrazeCustomEvent } from '@/utils/telemetry';
import { useMounted } from '@/view/common/useMounted';

import { cardRefresh } from '../cardRefresh';

import { cardTabDestination, cardTabFailure, EXPIRED_LOGIN, LOGIN_EVENT } from './cardLoadingRules';

async function stored(...keys: string[]): Promise<boolean> {
  for (const key of keys) if ((await secureStorage.read(key)) === null) return false;
  return true;
}

/** One notice, then the way out: the page is gone by then unless it is still the one shown. */
async function noticeThen(title: string, mounted: () => boolean, leave: () => unknown): Promise<void> {
  await showSingleActionConfirmDialog({ title, onTap: (close) => close(true) });
  if (mounted()) await leave();
}

const home = () => router.go(paths.home);

/**
 * The card tab's one decision: which card page replaces this one. A page left while it runs (a tab
 * tapped meanwhile) navigates nowhere and opens nothing. Opened by a card screen's refresh, it hands
 * the refresh on to the card screen it opens, and a failure goes back to the card as it was shown.
 */
export function useCardLoading() {
  const mounted = useMounted();
  const [refresh] = useState(() => cardRefresh.take());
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
        if (page === paths.card) cardRefresh.handOn(refresh);
        await router.replace(page);
        if (page === paths.cardLogin) sendBrazeCustomEvent(LOGIN_EVENT);
      } catch (e) {
        if (!(e instanceof Error)) throw e;
        const copies = await stored(SECURESTORAGEKEYS.mytav, SECURESTORAGEKEYS.tavcard).catch(() => false);
        const failure = cardTabFailure(e, copies);
        if (failure === 'expired') {
          await endSession();
          if (mounted()) await noticeThen(EXPIRED_LOGIN, mounted, home);
          return;
        }
        if (!mounted()) return;
        if (failure === 'offlineCopies') {
          cardRefresh.handOn(refresh);
          await router.replace(paths.card);
        } else await noticeThen(errorText(e), mounted, refresh ? () => router.pop() : home);
      }
    })();
  }, [mounted, refresh]);
}
