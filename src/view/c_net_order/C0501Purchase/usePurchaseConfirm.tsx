import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { useStore } from 'zustand';

import { SHEET_HEIGHT_RATIO, showBottomModal, showSystemErrorDialog } from '@/component/common/dialogs';
import { paths } from '@/contract/paths';
import { CartDetailsController, NO_CART_MESSAGE } from '@/controller/CartDetailsController';
import { WALLET_PAYMENT_METHOD } from '@/enum/paymentMethod';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import { debugLog } from '@/platform/telemetry/debugLog';
import { goToOrderCompletion, router } from '@/router/navigation';
import { currentDate } from '@/utils/netOrder';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { C0501PurchaseConfirmModalContent } from './C0501PurchaseConfirmModalContent';
import {
  buildSetupRequest,
  CLEAR_PICKUP_TIME_REQUEST,
  isSubmittable,
  setupOutcome,
} from './purchaseConfirmRules';
import type { PurchaseStore } from './purchaseState';

export interface PurchaseConfirm {
  /** Whether "注文内容を確認する" is enabled. */
  canConfirm: boolean;
  /** Its action; a tap while one runs does nothing. */
  confirm(): void;
  /**
   * True from the tap until the sheet has closed and the pickup time is cleared again: the
   * screen covers itself with its loading overlay and holds its refresh timer meanwhile.
   */
  busy: boolean;
}

/** The title a failed confirm shows: the missing cart has its own words. */
function failureTitle(e: unknown): string {
  return e instanceof ControllerException && e.message === NO_CART_MESSAGE ? NO_CART_MESSAGE : errorText(e);
}

/**
 * The purchase screen's confirm button: writes every checkout choice to the server cart in one
 * set-up, opens the confirmation sheet, and takes the pickup time off the cart again when the
 * sheet closes with the customer still on this screen.
 */
export function usePurchaseConfirm(
  store: PurchaseStore,
  { onBusyChange }: { onBusyChange?: (busy: boolean) => void } = {},
): PurchaseConfirm {
  const mounted = useMounted();
  const [controller] = useState(() => new CartDetailsController());
  const canConfirm = useStore(store, isSubmittable);

  const action = useAction(async () => {
    const state = store.getState();
    if (!isSubmittable(state)) return;
    try {
      const answer = await controller.cartSetup(buildSetupRequest(state, currentDate()));
      const outcome = setupOutcome(answer);
      if (outcome.kind === 'ordered') {
        await goToOrderCompletion();
        return;
      }
      if (outcome.kind === 'refused') {
        if (mounted()) await showSystemErrorDialog(outcome.message);
        return;
      }
      if (!mounted()) return;
      const shown = store.getState();
      await showBottomModal({
        height: Dimensions.get('window').height * SHEET_HEIGHT_RATIO,
        isDismissible: false,
        isPadding: false,
        child: (close) => (
          <C0501PurchaseConfirmModalContent
            orderingMember={shown.orderingMember}
            store={shown.store}
            storeAddress={shown.store?.storeAddress?.addressLabel ?? ''}
            close={close}
          />
        ),
      });
    } catch (e) {
      if (mounted()) await showSystemErrorDialog(failureTitle(e));
      return;
    }
    // Left for the completion page or home: the order is placed or the flow starts over.
    if (!mounted() || !router.location().startsWith(paths.purchase)) return;
    try {
      await controller.cartSetup(CLEAR_PICKUP_TIME_REQUEST);
    } catch (e) {
      debugLog('clearing the pickup time failed:', e instanceof Error ? e.name : 'unknown');
    }
  });

  useEffect(() => {
    onBusyChange?.(action.running);
  }, [action.running, onBusyChange]);

  const method: string = useStore(store, (s) => s.paymentMethod);
  return {
    canConfirm,
    // The wallet is never offered here, so a choice of it is not taken further.
    confirm: () => {
      if (method === WALLET_PAYMENT_METHOD) return;
      void action.run();
    },
    busy: action.running,
  };
}
