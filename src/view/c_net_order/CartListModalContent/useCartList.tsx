/*
 * Holds the state and the effects of a sheet that reorders a past order. The lines begin as a copy
 * of the order's details and are changed by quantity, by removal or by an edit page whose result
 * is merged back in. Confirming first checks the lines against what the store sells now, then
 * creates a cart on the server, reads it back, saves it locally and navigates on. The two
 * asynchronous actions run through useAction and share one loading flag; their errors end in the
 * system error dialog while the sheet is still mounted.
 */
import { useCallback, useState } from 'react';

import { TavNotPurchaseModalContent } from '@/component/c_net_order/TavNotPurchaseModalContent';
import { showPopUpModalFlex, showSystemErrorDialog, type DialogClose } from '@/component/common/dialogs';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { isMenuEditResponse, type MenuEditResponse } from '@/contract/handoff';
import { paths } from '@/contract/paths';
import { CartDetailsController } from '@/controller/CartDetailsController';
import { TavMenuController } from '@/controller/MenuController';
import { ShopController } from '@/controller/ShopController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type { Details, MenuDetail, OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { router } from '@/router/navigation';
import {
  cartMenuDetailToOrderHistoryMenuDetail,
  getMenuCountFromCartDetail,
  mapLocalCartFromApi,
  orderHistoryMenuDetailToCartMenuDetail,
} from '@/utils/cart';
import { amplitudeLogEvent, createCartInProperties } from '@/utils/telemetry';
import { listedLines, sideSetOf } from '@/component/c_net_order/cartLines';
import {
  applyEdit,
  changeQuantity,
  deleteLine,
  drawTemporaryId,
  takenIds,
  withSubIds,
} from '@/view/c_net_order/C0401CartModalContent/cartSheetRules';
import { C0318MenuDetail } from '@/view/c_net_order/C0318MenuDetail/C0318MenuDetail';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import {
  isCartInSuccess,
  notSellingMenuNames,
  reorderCartInRequest,
  reorderSetupRequest,
  REORDER_TEMPORARY_ID_LIMIT,
} from './reorderRules';

export type ReorderNext = 'purchase' | 'menuList';

/**
 * Every effect of the reorder sheet: edits stay on the sheet's own copy of the past order; only
 * the confirmed cart-in reaches the server and the saved cart.
 */
export function useCartList(orderDetail: OrderDetail, close: DialogClose) {
  const mounted = useMounted();
  // The lazy initialiser builds the controllers once per mount, so the store check and the several
  // cart calls of one confirm use the same instances across renders.
  const [services] = useState(() => ({ cart: new CartDetailsController(), shop: new ShopController() }));
  // The spread makes a new array, so replacing lines never touches orderDetail.details. The
  // initialiser runs only on the first render: a different orderDetail passed later does not reset
  // the lines.
  const [lines, setLines] = useState<Details[]>(() => [...(orderDetail.details ?? [])]);

  const setQuantity = useCallback(
    (index: number, quantity: number) => setLines((current) => changeQuantity(current, index, quantity)),
    [],
  );

  const remove = useCallback(
    (index: number) => {
      // Computed from the rendered lines instead of inside a state updater, because the result
      // also decides whether to close. That is why lines is a dependency here, while setQuantity
      // needs none. Once no listed line is left, the sheet closes without a result.
      const next = deleteLine(lines, index);
      setLines(next);
      if (listedLines(next).length === 0) close();
    },
    [close, lines],
  );

  const change = useAction(async (index: number) => {
    try {
      const line = lines[index];
      if (!line?.menu) return;
      const detail = await new TavMenuController().getMenuDetail(
        line.menu.menuCode ?? '',
        orderDetail.storeCode ?? '',
      );
      if (detail.httpStatus !== 200) throw new ControllerException('メニュー詳細取得失敗');
      if (!mounted()) return;
      const { menu, sideMenu } = withSubIds<MenuDetail, Details>(line, sideSetOf(lines, line));
      // The open dialogs step aside while the edit page is shown. Restoring them in the finally
      // block brings them back even when pushPage throws.
      const restore = dialogStack.stepAside();
      let result: MenuEditResponse | undefined;
      try {
        result = await router.pushPage<MenuEditResponse>(() => (
          <C0318MenuDetail
            menuDetailsGetResponse={detail}
            editType="EDIT"
            editMenu={orderHistoryMenuDetailToCartMenuDetail(menu)}
            editMealSetMenu={orderHistoryMenuDetailToCartMenuDetail(sideMenu)}
            storeCode={orderDetail.storeCode ?? ''}
            pickupCondition={orderDetail.pickupCondition ?? ''}
          />
        ));
      } finally {
        restore();
      }
      // Leaving the edit page without a valid edit response changes nothing, and the guard also
      // narrows the type for the code below.
      if (!mounted() || !isMenuEditResponse(result)) return;
      const main = cartMenuDetailToOrderHistoryMenuDetail(result.menuDetails);
      if (!main) return;
      const side = cartMenuDetailToOrderHistoryMenuDetail(result.mealSetMenuDetails);
      const edit = result;
      setLines((current) => {
        const at = current.indexOf(line);
        if (at < 0) return current;
        return applyEdit<MenuDetail, Details>(
          current,
          at,
          { main, side: edit.mealSetMenuDetails ? side : undefined },
          () => drawTemporaryId(takenIds(current), REORDER_TEMPORARY_ID_LIMIT),
          (orderSubId, m) => ({ orderSubId, detailType: 'MENU', menu: m }),
        ).lines;
      });
    } catch (e) {
      if (mounted()) await showSystemErrorDialog(errorText(e));
    }
  });

  const checkNotSellingMenu = async (): Promise<string[]> => {
    // Only a missing menu list counts as a failure. An empty one goes on to notSellingMenuNames
    // like any other answer.
    const status = await services.shop.getStoreMenuStatus(orderDetail.storeCode ?? '');
    if (status.storeSellingMenus === undefined)
      throw new ControllerException('店舗メニューステータス取得失敗');
    return notSellingMenuNames(lines, status.storeSellingMenus);
  };

  // The order of steps matters: the cart id comes from the first call, and setup and the read-back
  // both need it. The saved cart is written last, so a failure in any earlier step throws before
  // it is touched.
  const cartIn = async () => {
    const request = reorderCartInRequest(orderDetail, lines);
    await amplitudeLogEvent(
      'click_add_to_cart',
      createCartInProperties('最近の注文からカートに追加', request),
    );
    const created = await services.cart.cartIn(request, { isNewCart: true });
    if (!isCartInSuccess(created.httpStatus, created.cartId)) throw new ControllerException('カートイン失敗');
    const cartId = created.cartId;
    // No setup request means there is nothing to set, and the cart is read back straight away.
    const setup = reorderSetupRequest(orderDetail);
    if (setup) {
      const answer = await services.cart.cartSetup(setup, { cartId });
      if (answer.httpStatus !== 200) throw new ControllerException('カート設定失敗');
    }
    const cart = await services.cart.getCartDetailsInfo({ cartId });
    if (cart.httpStatus !== 200) throw new ControllerException('カート詳細取得失敗');
    cartContentProvider.notifier.setCartContent({
      cartContent: mapLocalCartFromApi(cart),
      menuCount: getMenuCountFromCartDetail(cart),
    });
    return cart;
  };

  const confirm = useAction(async (next: ReorderNext) => {
    try {
      const names = await checkNotSellingMenu();
      if (!mounted()) return;
      if (names.length > 0) {
        await showPopUpModalFlex({
          child: (closePopUp) => (
            <TavNotPurchaseModalContent menuNames={names} isReorder onClose={() => closePopUp()} />
          ),
        });
        return;
      }
      const cart = await cartIn();
      // The sheet closes with true before the next page is pushed, so that callers can tell a
      // completed reorder from a plain close, which passes no value.
      close(true);
      if (next === 'purchase') void router.push(paths.purchase);
      else
        void router.push(paths.menuList, {
          pickupCondition: orderDetail.pickupCondition ?? '',
          shopCd: orderDetail.storeCode ?? '',
          storeName: orderDetail.storeName ?? '',
          // Later adds on the menu list need the address the new cart was given.
          deliveryAddressSequence: cart.deliveryAddress?.deliveryAddressSequence,
        });
    } catch (e) {
      if (mounted()) await showSystemErrorDialog(errorText(e));
    }
  });

  return {
    status: { loading: change.running || confirm.running },
    data: { lines },
    actions: {
      // Wrapped so that a press event or other argument from the caller cannot become the dialog's
      // result.
      close: () => close(),
      setQuantity,
      remove,
      change: (index: number) => void change.run(index),
      confirm: (next: ReorderNext) => void confirm.run(next),
    },
  };
}
