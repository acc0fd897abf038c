/*
 * Runs the cart sheet from its first load to the start of a purchase. The load fetches the server
 * cart and copies it into the saved local cart, which later edits change side by side with the
 * cart on display, matched by orderSubId. Edits send nothing themselves: they stay on the device
 * until cartUpdate runs, at checkout or before a load that finds the saved cart unsynchronised.
 * Checkout then uploads, sets the delivery address, and picks its next page from the member state.
 * Work that resumes after an await checks mounted() before it touches the sheet, because the
 * customer may have closed it meanwhile.
 */
import { useCallback, useEffect, useState } from 'react';

import { TavNotPurchaseModalContent } from '@/component/c_net_order/TavNotPurchaseModalContent';
import {
  showPopUpModalFlex,
  showSingleActionConfirmDialog,
  showSystemErrorDialog,
  type DialogClose,
} from '@/component/common/dialogs';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { NECESSARY_INFO_TEXT } from '@/constant/messages';
import { isMenuEditResponse, type MenuEditResponse } from '@/contract/handoff';
import { pageMarks, paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import {
  CartDetailsController,
  isCartUnsynchronised,
  LINES_LOCKED_CODE,
} from '@/controller/CartDetailsController';
import { TavMenuController } from '@/controller/MenuController';
import { ShopController } from '@/controller/ShopController';
import { USERTYPE } from '@/enum/userType';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type {
  CartDetailsGetResponse,
  CartMenuDetails,
  CartOrderDetail,
} from '@/model/cart/cartDetailsGetResponse';
import type { CartInPutRequest, MenuDetail } from '@/model/cart/cartInPutRequest';
import type { CartSetupPostRequest } from '@/model/cart/cartSetupPostRequest';
import { decodeGuestDeliveryAddress } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { customerInputStatusProvider } from '@/provider/flags';
import { goToOrderCompletion, router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { logScreen } from '@/utils/analytics';
import {
  getMenuCountFromCartDetail,
  mapCartInMenuFromCartDetailMenu,
  mapLocalCartFromApi,
} from '@/utils/cart';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { C0318MenuDetail } from '@/view/c_net_order/C0318MenuDetail/C0318MenuDetail';
import { C0507InputCustomerInfo } from '@/view/c_net_order/C0507InputCustomerInfo/C0507InputCustomerInfo';
import { C0509InputNecessaryInfo } from '@/view/c_net_order/C0509InputNecessaryInfo/C0509InputNecessaryInfo';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';

import { sideSetOf } from '@/component/c_net_order/cartLines';
import {
  applyEdit,
  applyEditLocal,
  changeQuantity,
  deleteLine,
  deleteLocalLines,
  DELIVERY,
  drawTemporaryId,
  getLocalCartIndexByOrderSubId,
  notSellingNames,
  takenIds,
  withSubIds,
} from './cartSheetRules';

/** The server cart's ids run up to this; a side set added here draws below it. */
const TEMPORARY_ID_LIMIT = 999999999;
/** The customer pages close before the next page opens; this lets their transition end first. */
export const AFTER_CUSTOMER_PAGE_MS = 500;

/**
 * What a load can end in. The ordered kind carries no cart, so nothing is shown or editable while
 * the completion page is on its way.
 */
type Loaded =
  | { kind: 'ordered' }
  | {
      kind: 'cart';
      cart: CartDetailsGetResponse;
      isLogin: boolean;
      isOrvMember: boolean;
      /**
       * Set for a delivery cart with a store code, when its store states a minimum; undefined
       * means there is no minimum to check.
       */
      deliveryMinimum?: number;
    };

/**
 * Nothing cancels this timer when the sheet closes, so callers check mounted() again once it has
 * resolved.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The delivery set-up the checkout sends, or none (takeout; delivery with no address known). */
export function deliverySetupRequest(
  pickupCondition: string | undefined,
  deliveryAddressSequence: number | undefined,
  storedGuestAddress: string,
): CartSetupPostRequest | undefined {
  if (pickupCondition !== DELIVERY) return undefined;
  // A chosen registered address wins over the stored guest one. The test is against undefined, so
  // a sequence of 0 still counts as a choice.
  if (deliveryAddressSequence !== undefined)
    return { setupTypes: ['DELIVERY_ADDRESS'], deliveryAddressCondition: { deliveryAddressSequence } };
  if (storedGuestAddress === '') return undefined;
  const a = decodeGuestDeliveryAddress(storedGuestAddress);
  return {
    setupTypes: ['DELIVERY_ADDRESS'],
    deliveryAddressCondition: {
      addressCode: a.addressCode,
      address3: a.address3,
      address4: a.address4,
      address5: a.address5,
      address6: a.address6,
      companyName: a.companyName,
    },
  };
}

/**
 * Writes edited lines back into the saved cart. The saved cart is read afresh and spread first, so
 * fields other than menus and couponIds survive. The menu count comes from the cart on display, so
 * callers pass the cart as it is after the edit. Without a saved cart nothing is written.
 */
function saveLocal(
  menus: MenuDetail[] | undefined,
  couponIds: number[] | undefined,
  cart: CartDetailsGetResponse,
) {
  const saved = cartContentProvider.read();
  if (!saved) return;
  const next: CartInPutRequest = { ...saved, menus, couponIds };
  cartContentProvider.notifier.setCartContent({
    cartContent: next,
    menuCount: getMenuCountFromCartDetail(cart),
  });
}

/**
 * Every effect of the cart sheet: the load (re-synchronising a saved cart left unsynchronised
 * first), the local edits mirrored into the saved cart, the change through the item detail, and
 * the checkout with its roads by customer kind.
 */
export function useCartModal(deliveryAddressSequence: number | undefined, close: DialogClose) {
  const mounted = useMounted();
  // The initialiser runs once per mounted sheet, so renders share the same controller instances.
  const [services] = useState(() => ({
    cart: new CartDetailsController(),
    account: new AccountController(),
    shop: new ShopController(),
  }));
  // Raising this number is how the sheet asks for a fresh load; its value has no other use.
  const [reloadKey, setReloadKey] = useState(0);
  // Local edits and member-kind changes sit over the load they started from; a new load wins.
  const [edited, setEdited] = useState<{ base: Loaded; cart: CartDetailsGetResponse } | undefined>();
  // The member kind learned during checkout, from the customer pages. It overrides what the load
  // found, so a customer who has just registered is not asked again.
  const [memberSet, setMemberSet] = useState<{
    base: Loaded | undefined;
    isLogin: boolean;
    isOrvMember: boolean;
  }>();
  const isGuestKnown = customerInputStatusProvider.use((v) => v);

  const load = useLoad(async (): Promise<Loaded> => {
    const isLogin = await services.account.isLogin();
    // The second question is asked for a logged-in customer alone; a guest counts as no ordering
    // member without a call.
    const isOrvMember = isLogin ? await services.account.isOrvMember() : false;
    // Edits that never reached the server count over the server cart: they go up first.
    if (isCartUnsynchronised(cartContentProvider.read()?.cartId)) await services.cart.cartUpdate();
    // This must follow the upload above, or the answer would lack the device's edits and then
    // overwrite them in the saved cart.
    const answer = await services.cart.getCartDetailsInfo();
    if (answer.httpStatus !== 200) throw new ControllerException('カート詳細取得失敗');
    // An ordered cart leaves before the saved cart is rewritten and before the store is asked; an
    // effect below does the navigation.
    if (answer.orderDate !== undefined) return { kind: 'ordered' };
    // From here the saved cart mirrors the answer, which is what lets later edits find their local
    // lines by orderSubId.
    cartContentProvider.notifier.setCartContent({
      cartContent: mapLocalCartFromApi(answer),
      menuCount: getMenuCountFromCartDetail(answer),
    });
    let minimum: number | undefined;
    // The store is asked for its delivery minimum and nothing else, so a takeout cart skips the
    // request.
    if (answer.storeCode !== undefined && answer.pickupCondition === DELIVERY) {
      const store = await services.shop.getStore(answer.storeCode);
      if (store.httpStatus !== 200) throw new ControllerException('店舗取得失敗');
      minimum = store.deliveryMinimum;
    }
    return { kind: 'cart', cart: answer, isLogin, isOrvMember, deliveryMinimum: minimum };
    // The controllers live as long as the sheet; only a new key loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadKey]);

  const loaded = load.data?.kind === 'cart' ? load.data : undefined;
  // The edit is tied to its load by object identity. When a reload puts a new object in load.data,
  // the old edit no longer matches and drops out without being cleared.
  const cart = edited && edited.base === load.data ? edited.cart : loaded?.cart;
  const member =
    memberSet && memberSet.base === load.data
      ? memberSet
      : { isLogin: loaded?.isLogin ?? false, isOrvMember: loaded?.isOrvMember ?? false };
  const deliveryMinimum = loaded?.deliveryMinimum;
  const setCart = useCallback(
    (next: CartDetailsGetResponse) => {
      // Without a load result there is nothing to tie the edit to, so it is dropped.
      if (load.data) setEdited({ base: load.data, cart: next });
    },
    [load.data],
  );
  const setMemberBoth = useCallback(
    (next: { isLogin: boolean; isOrvMember: boolean }) => setMemberSet({ base: load.data, ...next }),
    [load.data],
  );

  // The sheet closes first, so it does not lie over the completion page. Both an already ordered
  // cart at loading and the locked-lines error at checkout come through here.
  const goCompleted = useCallback(async () => {
    close();
    await goToOrderCompletion();
  }, [close]);

  useEffect(() => {
    if (load.status === 'ready' && load.data?.kind === 'ordered') void goCompleted();
  }, [goCompleted, load.data, load.status]);

  useEffect(() => {
    if (load.status === 'failed') void showSystemErrorDialog(errorText(load.error));
  }, [load.error, load.status]);

  // The empty dependency list reports one view per opened sheet; a reload does not count as
  // another.
  useEffect(() => {
    logScreen('カート');
    void amplitudeLogEvent('view_cart', { title: 'カート' });
  }, []);

  /** After the last line has gone the saved cart goes too, and the sheet closes. */
  const settle = useCallback(
    (next: CartDetailsGetResponse) => {
      setCart(next);
      // Coupon lines count too, so a cart whose last item has gone but which still holds a coupon
      // stays open.
      if ((next.details ?? []).length > 0) return;
      cartContentProvider.notifier.setCartContent();
      close();
    },
    [close, setCart],
  );

  // Sets a line's quantity on display and in the saved cart. The side set follows by ratio: with
  // an item at 2 and its side set at 2, a change to 3 gives the side set 2 × 3 ÷ 2 = 3.
  const setQuantity = useCallback(
    (index: number, quantity: number) => {
      const current = cart;
      if (!current) return;
      const lines = current.details ?? [];
      const line = lines[index];
      if (!line) return;
      const details = changeQuantity(lines, index, quantity);
      const next = { ...current, details };
      const saved = cartContentProvider.read();
      // The saved line is looked up by id because positions differ: the cart on display mixes
      // coupon lines into its details, while the saved cart keeps coupons apart in couponIds.
      const i = getLocalCartIndexByOrderSubId(saved?.menus, line.orderSubId);
      if (saved?.menus && i >= 0) {
        const menus = [...saved.menus];
        // changeQuantity keeps the length and order of the lines, so the same index now gives the
        // changed line.
        const changed = details[index]!;
        menus[i] = mapCartInMenuFromCartDetailMenu({ ...changed.menu!, orderSubId: changed.orderSubId });
        // The side set is searched in the new details, not in the old lines, so the saved copy
        // gets the scaled quantity.
        const side = sideSetOf(details, changed);
        const j = getLocalCartIndexByOrderSubId(menus, line.mealSetOrderSubId);
        if (side?.menu && j >= 0)
          menus[j] = mapCartInMenuFromCartDetailMenu({ ...side.menu, orderSubId: side.orderSubId });
        saveLocal(menus, saved.couponIds, next);
      }
      // The display changes even when no saved line matched; just the mirroring is skipped then.
      setCart(next);
    },
    [cart, setCart],
  );

  // Removes an item together with its side set. Both lists are filtered by the ids of the line as
  // it was before the deletion, so they lose the same lines.
  const remove = useCallback(
    (index: number) => {
      const current = cart;
      const line = current?.details?.[index];
      if (!current || !line) return;
      const next = { ...current, details: deleteLine(current.details ?? [], index) };
      const saved = cartContentProvider.read();
      if (saved) saveLocal(deleteLocalLines(saved.menus, line), saved.couponIds, next);
      settle(next);
    },
    [cart, settle],
  );

  // The index is a position in the cart's full details, items included, not in a list of coupons
  // alone.
  const removeCoupon = useCallback(
    (index: number) => {
      const current = cart;
      const line = current?.details?.[index];
      if (!current || !line) return;
      const next = { ...current, details: (current.details ?? []).filter((_, i) => i !== index) };
      // A coupon without an id still leaves the display, but the saved couponIds stay as they are.
      const couponId = line.coupon?.couponId;
      const saved = cartContentProvider.read();
      if (saved)
        saveLocal(
          saved.menus,
          saved.couponIds?.filter((id) => couponId === undefined || id !== couponId),
          next,
        );
      settle(next);
    },
    [cart, settle],
  );

  /** A page pushed from the sheet: the sheet steps aside meanwhile and comes back after it. */
  const overSheet = async <T,>(open: () => Promise<T>): Promise<T> => {
    // stepAside hands back its own undo. It runs in the finally block, so the sheet returns even
    // when the page fails to open or rejects.
    const restore = dialogStack.stepAside();
    try {
      return await open();
    } finally {
      restore();
    }
  };

  const change = useAction(async (index: number) => {
    try {
      const current = cart;
      const line = current?.details?.[index];
      if (!current || !line?.menu) return;
      const detail = await new TavMenuController().getMenuDetail(
        line.menu.menuCode ?? '',
        current.storeCode ?? '',
      );
      if (detail.httpStatus !== 200) throw new ControllerException('メニュー詳細取得失敗');
      // The sheet may have closed during the request; without this check the detail page would
      // open with no sheet to return to.
      if (!mounted()) return;
      const side = sideSetOf(current.details ?? [], line);
      // The menus go out with their order ids attached, since a line keeps its ids beside its menu
      // and not necessarily inside it.
      const { menu, sideMenu } = withSubIds<CartMenuDetails, CartOrderDetail>(line, side);
      const result = await overSheet(() =>
        router.pushPage<MenuEditResponse>(() => (
          <C0318MenuDetail
            menuDetailsGetResponse={detail}
            editType="EDIT"
            editMenu={menu}
            editMealSetMenu={sideMenu}
            storeCode={current.storeCode ?? ''}
            pickupCondition={current.pickupCondition ?? ''}
          />
        )),
      );
      // Leaving the detail page without a proper edit answer ends here, with both carts untouched.
      if (!mounted() || !isMenuEditResponse(result)) return;
      const latest = current;
      const lines = latest.details ?? [];
      const at = lines.indexOf(line);
      if (at < 0) return;
      // Read after the page has closed, so a new temporary id is checked against the saved lines
      // as they are now.
      const saved = cartContentProvider.read();
      const { lines: details, outcome } = applyEdit<CartMenuDetails, CartOrderDetail>(
        lines,
        at,
        { main: result.menuDetails, side: result.mealSetMenuDetails },
        () => drawTemporaryId(takenIds(lines, saved?.menus), TEMPORARY_ID_LIMIT),
        (orderSubId, m) => ({ orderSubId, detailType: 'MENU', menu: m }),
      );
      const next = { ...latest, details };
      if (saved?.menus) {
        // The outcome carries the side set's id over from applyEdit. An added side set therefore
        // has the same temporary id in both carts, and later quantity changes and deletions can
        // find it in each.
        const menus = applyEditLocal(
          saved.menus,
          line.orderSubId,
          line.mealSetOrderSubId,
          outcome,
          mapCartInMenuFromCartDetailMenu({ ...result.menuDetails, orderSubId: line.orderSubId }),
          result.mealSetMenuDetails && mapCartInMenuFromCartDetailMenu(result.mealSetMenuDetails),
        );
        saveLocal(menus, saved.couponIds, next);
      }
      setCart(next);
    } catch (e) {
      if (mounted()) await showSystemErrorDialog(errorText(e));
    }
  });

  /** Back on the menu list under the sheet: the sheet loads the server cart again. */
  const purchase = useCallback(async () => {
    // Unlike overSheet, this does not restore when the push ends. The sheet stays aside through
    // the whole purchase flow, and the listener below decides how it comes back.
    const restore = dialogStack.stepAside();
    const stop = router.addListener((location) => {
      // Nothing else removes the listener, so after the sheet has gone it removes itself at the
      // next change of location.
      if (!mounted()) {
        stop();
        return;
      }
      // A prefix match, so the menu list is recognised with a query behind its path. The listener
      // stops before restoring, which limits one purchase to one reload.
      if (location.startsWith(paths.menuList)) {
        stop();
        restore();
        setReloadKey((k) => k + 1);
      } else if (location === paths.home || location === paths.netOrder) {
        // The flow started over below the menu list: this sheet has nothing left to come back to.
        stop();
        close();
      }
    });
    await router.push(paths.purchase);
  }, [close, mounted]);

  const necessaryInfoRoad = useCallback(async () => {
    // The button resolves true at once, and the resolve(false) that follows the dialog's closing
    // is ignored, because a promise settles a single time. Closing the dialog in another way
    // leaves just the false.
    const go = await new Promise<boolean>((resolve) => {
      void showSingleActionConfirmDialog({
        title: NECESSARY_INFO_TEXT,
        okTitle: '必要情報を入力する',
        onTap: (closeDialog) => {
          closeDialog(true);
          resolve(true);
        },
      }).then(() => resolve(false));
    });
    if (!go || !mounted()) return;
    const registered = await overSheet(() => router.pushPage<boolean>(() => <C0509InputNecessaryInfo />));
    if (registered !== true || !mounted()) return;
    // Recorded before the wait, so if the customer returns from the purchase without a reload, the
    // next checkout goes straight on.
    setMemberBoth({ isLogin: true, isOrvMember: true });
    await wait(AFTER_CUSTOMER_PAGE_MS);
    if (mounted()) await purchase();
  }, [mounted, purchase, setMemberBoth]);

  // Takes the customer from the sheet to the purchase page. Refused items stop it before a request
  // is made; after that the order is upload, delivery set-up, then the road for the customer's
  // kind.
  const checkout = useAction(async () => {
    const current = cart;
    if (!current) return;
    const refused = notSellingNames(current.details ?? []);
    if (refused.length > 0) {
      await showPopUpModalFlex({
        child: (closePopUp) => (
          <TavNotPurchaseModalContent menuNames={refused} onClose={() => closePopUp()} />
        ),
      });
      return;
    }
    try {
      await amplitudeLogEvent('click_checkout_start', { title: 'カートから購入手続きに進む' });
      // The upload precedes the set-up so that the server knows the edited lines before the
      // address is attached and the purchase page reads the cart.
      await services.cart.cartUpdate();
      const stored = (await secureStorage.read(SECURESTORAGEKEYS.guestDeliveryAddress)) ?? '';
      const setup = deliverySetupRequest(current.pickupCondition, deliveryAddressSequence, stored);
      if (setup) {
        const answer = await services.cart.cartSetup(setup);
        if (answer.httpStatus !== 200) throw new ControllerException('');
      }
      if (!mounted()) return;
      const { isLogin, isOrvMember } = member;
      // Ordering members go straight to the purchase, other members give the necessary information
      // first, and a guest who has already entered details skips the question of kind.
      if (isLogin && isOrvMember) return await purchase();
      if (isLogin) return await necessaryInfoRoad();
      // Read from the provider at this moment, not from the rendered value, which may date from
      // before the awaits above.
      if (customerInputStatusProvider.read()) return await purchase();
      const kind = await overSheet(() =>
        router.pushPage<string>(() => <C0507InputCustomerInfo />, pageMarks.customerKind),
      );
      if (kind === USERTYPE.orvMember.value) {
        setMemberBoth({ isLogin: true, isOrvMember: true });
        await wait(AFTER_CUSTOMER_PAGE_MS);
        if (mounted()) await purchase();
      } else if (kind === USERTYPE.webMember.value) {
        setMemberBoth({ isLogin: true, isOrvMember: false });
        await wait(AFTER_CUSTOMER_PAGE_MS);
        if (mounted()) await necessaryInfoRoad();
      } else if (kind === USERTYPE.guest.value) {
        // Marks the guest's details as entered, so the next checkout takes the direct road above.
        customerInputStatusProvider.notifier.setDisplayed();
        await wait(AFTER_CUSTOMER_PAGE_MS);
        if (mounted()) await purchase();
      }
    } catch (e) {
      if (!mounted()) return;
      // The one code that means "already ordered"; another failure's text never counts.
      if (e instanceof ControllerException && e.message === LINES_LOCKED_CODE) return await goCompleted();
      await showSystemErrorDialog(errorText(e));
    }
  });

  // The sheet counts as loading during a change or a checkout as well as during the load itself.
  return {
    status: { loading: load.status === 'loading' || change.running || checkout.running },
    data: { cart, deliveryMinimum, member, isGuestKnown },
    actions: {
      // Closing by hand passes true; the closings after an order or an emptied cart pass nothing,
      // so the opener can tell them apart.
      close: () => close(true),
      setQuantity,
      remove,
      removeCoupon,
      change: (index: number) => void change.run(index),
      checkout: () => void checkout.run(),
    },
  };
}
