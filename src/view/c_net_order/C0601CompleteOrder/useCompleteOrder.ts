import { useEffect, useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { locate, paths } from '@/contract/paths';
import { CartDetailsController } from '@/controller/CartDetailsController';
import { ShopController } from '@/controller/ShopController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import type { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { router } from '@/router/navigation';
import { guestTavcardKey, SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { logEvent, logScreen } from '@/utils/analytics';
import { amplitudeLogEvent, sendBrazePurchase } from '@/utils/telemetry';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';

import { engagementPurchase, isOrdered, purchaseEventParams } from './completeOrderRules';

const CART_FAILED = 'カート詳細取得失敗';
const STORE_FAILED = '店舗詳細取得失敗';

export interface Completed {
  cart?: CartDetailsGetResponse;
  store?: ShopInfoGetResponse;
}

/**
 * Every effect of the completion page: the ordered cart read once more, the purchase reported,
 * then the saved cart and the guest's address and card forgotten, and the store for its contact
 * box. A page left mid-way (the dialog of a vanished cart sends the user home) does nothing more:
 * in particular it never empties a cart it has not reported.
 */
export function useCompleteOrder() {
  const isMounted = useMounted();
  const [controllers] = useState(() => ({ carts: new CartDetailsController(), shops: new ShopController() }));

  useEffect(() => {
    logScreen('注文完了');
  }, []);

  const load = useLoad(async (): Promise<Completed> => {
    const found: Completed = {};
    try {
      const cart = await controllers.carts.getCartDetailsInfo();
      if (!isMounted()) return found;
      if (cart.httpStatus !== 200) throw new ControllerException(CART_FAILED);
      found.cart = cart;
      if (isOrdered(cart)) await reportAndForget(cart, isMounted);
      if (!isMounted()) return found;
      if (cart.storeCode) {
        const store = await controllers.shops.getStore(cart.storeCode);
        if (!isMounted()) return found;
        if (store.httpStatus !== 200) throw new ControllerException(STORE_FAILED);
        found.store = store;
      }
    } catch (error) {
      // What was read before the failure stays on the page.
      if (isMounted()) void showSystemErrorDialog(errorText(error));
    }
    return found;
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cart = load.data?.cart;
  return {
    loading: load.status === 'loading',
    cart,
    store: load.data?.store,
    actions: {
      netOrderHome: () => void router.go(paths.netOrder),
      history: () => {
        if (cart?.cartId) void router.push(locate(paths.orderHistoryDetail, { cartId: cart.cartId }), '');
      },
    },
  };
}

async function reportAndForget(cart: CartDetailsGetResponse, isMounted: () => boolean): Promise<void> {
  logEvent('purchase', purchaseEventParams(cart));
  const purchase = engagementPurchase(cart);
  if (purchase) sendBrazePurchase(purchase);
  await amplitudeLogEvent('view_order_completed', { title: '注文完了', cart_id: cart.cartId ?? '' });
  if (!isMounted()) return;
  cartContentProvider.notifier.setCartContent();
  await secureStorage.delete(SECURESTORAGEKEYS.guestDeliveryAddress);
  if (cart.cartId) await secureStorage.delete(guestTavcardKey(cart.cartId));
}
