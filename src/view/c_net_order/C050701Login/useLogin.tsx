import { useEffect, useState } from 'react';

import {
  showSingleActionConfirmDialog,
  showSuccessModal,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { NECESSARY_INFO_TEXT } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { TavcardController } from '@/controller/TavcardController';
import { errorText } from '@/exception/errorText';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { useMemberLogin } from '@/view/common/memberLogin/useMemberLogin';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { backToRecentOrders, closeWithCustomerKind } from '../customerPages';
import { afterLogin, isTokenIssued, LOGGED_IN, TOKEN_FAILED } from './loginRules';

/**
 * Every effect of the net-order login: the login, the ordering-member check and its token, and the
 * road on, back to the cart's flow or to the net-order top.
 */
export function useLogin(isFromReorder: boolean) {
  const isMounted = useMounted();
  const [controllers] = useState(() => ({
    account: new AccountController(),
    tavcard: new TavcardController(),
  }));
  const form = useMemberLogin(controllers.account, isMounted);

  useEffect(() => {
    logScreen('ネット注文：ログイン');
  }, []);

  /** The success modal, then one second later the road on; resolves once the modal is gone. */
  const welcome = (next: () => void) =>
    showSuccessModal({
      content: LOGGED_IN,
      callback: (close) => {
        // Only to forget a previous app's card already linked elsewhere; its answer is not needed.
        void controllers.tavcard
          .hasUnlinkedTavcard()
          .catch(() => false)
          .then(() => {
            if (!isMounted()) return;
            close();
            next();
          });
      },
    });

  const login = useAction(async () => {
    try {
      const { account } = controllers;
      if (!(await form.signIn())) return;
      const isOrvMember = await account.isOrvMember();
      if (isOrvMember && !isTokenIssued(await account.getAccessToken())) {
        if (isMounted()) await showSystemErrorDialog(TOKEN_FAILED);
        return;
      }
      if (!isMounted()) return;
      const next = afterLogin(isOrvMember, isFromReorder);
      if (next.kind === 'necessaryInfo') {
        await showSingleActionConfirmDialog({
          title: NECESSARY_INFO_TEXT,
          okTitle: '必要情報を入力する',
          onTap: (close) => {
            close(true);
            void router.replace(paths.inputNecessaryInfo, { isReorder: true });
          },
        });
        return;
      }
      const go =
        next.kind === 'top' ? () => void backToRecentOrders() : () => closeWithCustomerKind(next.result);
      // A web member goes back at once: the cart's flow asks for the necessary information itself.
      if (isOrvMember) await welcome(go);
      else go();
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
    }
  });

  return {
    fields: form.fields,
    status: { loading: login.running, enabled: form.enabled },
    actions: { login: () => void login.run(), forgotPassword: form.forgotPassword },
  };
}
