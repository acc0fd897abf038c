import { useState } from 'react';

import {
  showSingleActionConfirmDialog,
  showSuccessModal,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { showTavcardInheritModal } from '@/component/e_tavcard/TavcardInheritModalContent';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { TavcardController } from '@/controller/TavcardController';
import { errorText } from '@/exception/errorText';
import { debugLog } from '@/platform/telemetry/debugLog';
import { inheritFlowStatusProvider } from '@/provider/flags';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useMemberLogin } from '@/view/common/memberLogin/useMemberLogin';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';

import { afterLogin, INHERIT_REQUEST, LOGGED_IN, LOGIN_SCREEN } from './accountLoginRules';

/** The ordering token now, when the member orders; if it fails, the guard fetches it before ordering. */
async function fetchOrderingToken(account: AccountController): Promise<void> {
  try {
    if (await account.isOrvMember()) await account.getAccessToken();
  } catch (e) {
    debugLog('ordering token not fetched:', e instanceof Error ? e.name : typeof e);
  }
}

/** Back to the first page of the stack, under the carry-over reminder. */
function cutToFirstPage(): void {
  while (router.canPop()) router.pop();
}

const openCarryOverLogin = () => void router.push(paths.cardInheritLogin);

/**
 * Every effect of the account login: the login, the ordering token of an ordering member, the
 * welcome, and the road on to the carry-over of a previous app's card, the card tab or home.
 */
export function useAccountLogin() {
  const isMounted = useMounted();
  const [controllers] = useState(() => ({
    account: new AccountController(),
    tavcard: new TavcardController(),
  }));
  const form = useMemberLogin(controllers.account, isMounted);
  const inCarryOver = inheritFlowStatusProvider.use();

  // Pushed as a bare page by the card screens, the location stays theirs and nothing is logged.
  useRouteView(paths.login, () => {
    logScreen(LOGIN_SCREEN);
    void amplitudeLogEvent('view_login', { title: LOGIN_SCREEN });
  });

  async function carryOn(inFlow: boolean): Promise<void> {
    const unlinked = await controllers.tavcard.hasUnlinkedTavcard({ isNewAccount: false });
    const next = afterLogin(unlinked, inFlow);
    if (next === 'inheritAlert' || next === 'inheritPopUp') {
      // The reminder outlives this page: it waits on the first page whatever happened here.
      cutToFirstPage();
      if (next === 'inheritAlert')
        void showSingleActionConfirmDialog({
          title: INHERIT_REQUEST,
          okTitle: 'はい',
          onTap: (close) => {
            close(true);
            openCarryOverLogin();
          },
        });
      else showTavcardInheritModal(openCarryOverLogin);
      return;
    }
    if (!isMounted()) return;
    await router.go(paths.home);
    if (next === 'cardTab') void router.push(paths.cardLoading);
  }

  // The carry-over flag is the one of the render that was tapped.
  const login = useAction(async (inFlow: boolean) => {
    try {
      if (!(await form.signIn())) return;
      await fetchOrderingToken(controllers.account);
      await amplitudeLogEvent('view_login_completed', { title: 'ログイン完了' });
      if (!isMounted()) return;
      // The overlay stays until the road on is decided, so the page cannot log in twice meanwhile.
      await new Promise<void>((settled) => {
        void showSuccessModal({
          content: LOGGED_IN,
          callback: (close) => {
            close();
            carryOn(inFlow)
              .catch((e: unknown) => debugLog('after login:', e instanceof Error ? e.name : typeof e))
              .finally(settled);
          },
        });
      });
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
    }
  });

  return {
    fields: form.fields,
    status: { loading: login.running, enabled: form.enabled },
    actions: {
      login: () => void login.run(inCarryOver),
      forgotPassword: form.forgotPassword,
      register: () => void router.push(paths.registerAccountConfirm),
    },
  };
}
