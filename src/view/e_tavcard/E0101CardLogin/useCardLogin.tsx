/*
 * Runs the card login's side effects and hands the page its fields, status and actions. On mount
 * it logs the screen, then reports the view and afterwards explains the card if that has not been
 * done. A login signs in, tries for the ordering token, shows success and then opens the card tab,
 * which picks the page to show. Mounted checks after the waits keep a page that was left from
 * opening dialogs.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { showPopUpModal, showSuccessModal, showSystemErrorDialog } from '@/component/common/dialogs';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { errorText } from '@/exception/errorText';
import { debugLog } from '@/platform/telemetry/debugLog';
import { router } from '@/router/navigation';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useMemberLogin } from '@/view/common/memberLogin/useMemberLogin';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { ShowTavcardLogin } from './ShowTavcardLogin';

export const CARD_LOGIN_SCREEN = 'タヴカード（ログイン画面）';

/** Once per installation: the flag is written before the pop-up opens, so a second page skips it. */
async function explainOnce(isMounted: () => boolean): Promise<void> {
  if (storage.readBool(STORAGEKEYS.tavcardLoginModalDisplayed) === true) return;
  await storage.write(STORAGEKEYS.tavcardLoginModalDisplayed, true);
  if (!isMounted()) return;
  // The content is a little shorter than the modal around it: in a window 800 high, 584 inside
  // 608, which leaves 24 for the modal's own frame.
  const height = Dimensions.get('window').height * 0.73;
  void showPopUpModal({
    height: Dimensions.get('window').height * 0.76,
    child: (close) => <ShowTavcardLogin height={height} onClose={() => close(true)} />,
  });
}

/** Every effect of the card login: the explanation, the login, the ordering token, then the card tab. */
export function useCardLogin() {
  const isMounted = useMounted();
  const [account] = useState(() => new AccountController());
  const form = useMemberLogin(account, isMounted);

  useEffect(() => {
    logScreen(CARD_LOGIN_SCREEN);
    // Even a zero delay lets the cleanup cancel the event and the explanation when the page goes
    // away at once.
    const later = setTimeout(() => {
      void amplitudeLogEvent('view_tavcard_login', { title: CARD_LOGIN_SCREEN }).then(() =>
        explainOnce(isMounted),
      );
    }, 0);
    return () => clearTimeout(later);
  }, [isMounted]);

  const login = useAction(async () => {
    try {
      // A false result ends the action here, with no success modal and no navigation; what was
      // typed stays in the form.
      if (!(await form.signIn())) return;
      // The token has its own try because the login has already succeeded: a failure is logged and
      // the member still goes on to the card tab.
      try {
        if (await account.isOrvMember()) await account.getAccessToken();
      } catch (e) {
        debugLog('ordering token not fetched:', e instanceof Error ? e.name : typeof e);
      }
      if (!isMounted()) return;
      // Not awaited, so the login action ends while the modal is still open; the callback closes
      // the modal before the push, so it does not stay over the card tab.
      void showSuccessModal({
        content: 'ログインしました',
        callback: (close) => {
          close(true);
          void router.push(paths.cardLoading);
        },
      });
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      if (isMounted()) await showSystemErrorDialog(errorText(e));
    }
  });

  return {
    fields: form.fields,
    status: { loading: login.running, enabled: form.enabled },
    actions: {
      login: () => void login.run(),
      forgotPassword: form.forgotPassword,
      register: () => void router.push(paths.registerAccountConfirm),
      back: () => void router.go(paths.home),
    },
  };
}
