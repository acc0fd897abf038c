import { useCallback, useEffect, useState } from 'react';

import {
  showSingleActionConfirmDialog,
  showSystemErrorDialog,
  type DialogClose,
} from '@/component/common/dialogs';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { config } from '@/constant/config';
import {
  ORDER_CONFIRMING_MESSAGE,
  ORDER_OUTCOME_UNKNOWN_MESSAGE,
  ORDER_OUTCOME_UNKNOWN_TITLE,
  SYSTEM_ERROR_MESSAGE,
} from '@/constant/messages';
import { paths } from '@/contract/paths';
import { CartDetailsController } from '@/controller/CartDetailsController';
import { WALLET_PAYMENT_METHOD } from '@/enum/paymentMethod';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import { wallet } from '@/platform/wallet';
import { goToOrderCompletion, router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { logEvent } from '@/utils/analytics';
import { clearCartTemporaryInfo } from '@/utils/credential';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { TavPaymentWebViewScreen } from '@/view/webview/TavPaymentWebViewScreen';

import { isSubmittable } from './confirmModalRules';
import { placeOrder, systemClock, type OrderOutcome } from './placeOrder';

export const PAYMENT_HEADER = 'X-tavorv-Authorization';

/** One button; its tap closes the dialog and then does `then`. */
function oneButton(title: string, okTitle: string, then: () => void | Promise<void>, content?: string) {
  return showSingleActionConfirmDialog({
    title,
    content,
    okTitle,
    onTap: (close) => {
      close(true);
      void then();
    },
  });
}

/** Back to the start of the net order; the stack is rebuilt, so the sheet goes with it. */
async function restartOrder(): Promise<void> {
  await router.go(paths.home);
  void router.push(paths.netOrder);
}

/**
 * Every effect of the order confirmation sheet: its own load of the server cart, and the
 * submission with the road each outcome takes.
 */
export function useConfirmModal({ orderingMember, close }: { orderingMember: boolean; close: DialogClose }) {
  const mounted = useMounted();
  const [controller] = useState(() => new CartDetailsController());
  const [stalled, setStalled] = useState(false);

  const load = useLoad(async () => {
    const answer = await controller.getCartDetailsInfo();
    if (answer.httpStatus !== 200) throw new ControllerException('カート詳細取得失敗');
    return answer;
    // One load per opening: the controller lives as long as the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const cart: CartDetailsGetResponse | undefined = load.data;

  useEffect(() => {
    if (load.status === 'failed' && mounted()) void showSystemErrorDialog(errorText(load.error));
  }, [load.error, load.status, mounted]);

  const goCompleted = useCallback(async () => {
    await goToOrderCompletion();
    close();
  }, [close]);

  const fail = useCallback(
    async (title: string) => {
      if (mounted()) await oneButton(title, 'OK', restartOrder);
    },
    [mounted],
  );

  const follow = useCallback(
    async (outcome: OrderOutcome) => {
      switch (outcome.kind) {
        case 'canceled':
          return;
        case 'completed':
          return goCompleted();
        case 'webPayment': {
          const token = (await secureStorage.read(SECURESTORAGEKEYS.accessToken)) ?? '';
          if (!mounted()) return;
          // The sheet steps aside for the page and comes back if the customer cancels there.
          const restore = dialogStack.stepAside();
          let result: boolean | undefined;
          try {
            result = await router.pushPage<boolean>(() => (
              <TavPaymentWebViewScreen
                location={outcome.location}
                successUrl={outcome.successUrl}
                failureUrl={outcome.failureUrl}
                cancelUrl={outcome.cancelUrl}
                headers={{ [PAYMENT_HEADER]: token }}
              />
            ));
          } finally {
            restore();
          }
          if (result === false) await fail(SYSTEM_ERROR_MESSAGE);
          return;
        }
        case 'refusedByTable':
          // Back to the purchase screen, where the time can be changed; the choices stay stored.
          if (mounted()) await oneButton(outcome.title, 'OK', () => close(true), outcome.content);
          return;
        case 'rejected':
          await clearCartTemporaryInfo();
          return fail(SYSTEM_ERROR_MESSAGE);
        case 'failed':
          return fail(outcome.title);
        case 'unknown':
          // Never sent again from here: the customer checks first where the order can be seen.
          if (!mounted()) return;
          await oneButton(
            ORDER_OUTCOME_UNKNOWN_TITLE,
            orderingMember ? '注文履歴を確認する' : 'OK',
            async () => {
              await router.go(paths.home);
              void router.push(orderingMember ? paths.orderHistory : paths.netOrder);
            },
            ORDER_OUTCOME_UNKNOWN_MESSAGE,
          );
          return;
      }
    },
    [close, fail, goCompleted, mounted, orderingMember],
  );

  const submit = useAction(async () => {
    const current = cart;
    // No tile offers the wallet, so a cart paying by it is not placed from here.
    if (!current || current.paymentMethod === WALLET_PAYMENT_METHOD) return;
    try {
      const outcome = await placeOrder(
        {
          cart: current,
          orderingMember,
          logEvent: (name) => logEvent(name),
          wallet: wallet(),
          submit: (applePay) => controller.cartSubmitProxy(applePay),
          status: (request) => controller.cartSubmitProxyStatus(request),
          policy: config.orderPolling,
          walletMerchantId: config.walletMerchantId,
          onStalled: (now) => {
            if (mounted()) setStalled(now);
          },
        },
        systemClock,
      );
      if (mounted()) setStalled(false);
      await follow(outcome);
    } catch (e) {
      if (mounted()) setStalled(false);
      await fail(errorText(e));
    }
  });

  return {
    status: {
      loading: load.status === 'loading' || submit.running,
      message: stalled ? ORDER_CONFIRMING_MESSAGE : undefined,
    },
    data: { cart, canSubmit: cart !== undefined && isSubmittable(cart) },
    actions: { submit: () => submit.run(), close: () => close(true) },
  };
}
