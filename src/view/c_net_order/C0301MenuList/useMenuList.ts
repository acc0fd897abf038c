/*
 * Prepares the menu list in two stages. A start-up run once on mount brings the cart, the store
 * and the categories up to date, then lays out placeholder pages and selects tab 0. From there
 * each new selection object triggers an effect that either restarts the screen or loads the chosen
 * page if it is not loaded yet. Pages are kept both in state, for drawing, and in a ref, for code
 * that resumes after an await. Work that finishes after the screen has gone is dropped through the
 * mounted checks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import type { C0301MenuListState } from '@/contract/handoff';
import { paths } from '@/contract/paths';
import { CartDetailsController } from '@/controller/CartDetailsController';
import { TavMenuController } from '@/controller/MenuController';
import { firstErrorMessage } from '@/controller/operation';
import { ShopController } from '@/controller/ShopController';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type { Category } from '@/model/menu/menuCategoryListGetResponse';
import type { Menu } from '@/model/menu/menuListGetResponse';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import type { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';
import { debugLog } from '@/platform/telemetry/debugLog';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { router, useRouterLocation } from '@/router/navigation';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { logEvent, logScreen } from '@/utils/analytics';
import { getMenuCountFromCartDetail, mapLocalCartFromApi } from '@/utils/cart';
import { clearCartTemporaryInfo } from '@/utils/credential';
import { readGuestAddressCode } from '@/utils/guestDeliveryAddress';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useMounted } from '@/view/common/useMounted';

import {
  carryOverRequest,
  LIMITED_CATEGORY,
  MORNING_CATEGORY,
  needsCarryOver,
  RECOMMEND_CATEGORY,
  reorderCartInRequest,
  reorderSetupRequest,
  ServiceRefusal,
  shouldUpdateCatagory,
  shownCategories,
  tabEvent,
  tabNames,
} from './menuListRules';
import { showCartModal } from './showCartModal';

/** One tab's page: a spinner until loaded; after a failed load, a word and a retry (so does the tab). */
export type TabPage =
  | { kind: 'placeholder' }
  | { kind: 'empty' }
  | { kind: 'recommend'; recommended: Menu[]; limited: Menu[]; morning: Menu[] }
  | { kind: 'category'; menus: Menu[]; categoryCode: string; categoryName: string };

/**
 * A placeholder, a failed page and a missing index all count as not loaded, so selecting such a
 * tab fetches its menus.
 */
const isLoaded = (p: TabPage | undefined) => p?.kind === 'recommend' || p?.kind === 'category';

/**
 * A 204 answer is a category without menus: its absent list becomes an empty one and the page
 * counts as loaded. An answer without a status is looked up as 0 and fails.
 */
const LIST_OK = new Set([200, 204]);

/** The failure's text; a refusal shows the service's own first message. */
function failureTitle(e: unknown): string {
  // A refusal that came without a message carries an empty string, so it falls through to the
  // general error text instead of an empty dialog.
  return e instanceof ServiceRefusal && e.message !== '' ? e.message : errorText(e);
}

/**
 * Every effect of the menu list: the cart carried over to this store, a reorder's cart-in, the
 * store and its categories, each tab's menus when first shown, the morning switch, and the cart
 * sheet with the re-sync after it.
 */
export function useMenuList(route: C0301MenuListState) {
  // The hand-off's check lets null stand for an absent sequence; from here on it is absent.
  const [state] = useState(() => ({
    ...route,
    deliveryAddressSequence: route.deliveryAddressSequence ?? undefined,
  }));
  const { pickupCondition, shopCd, deliveryAddressSequence } = state;
  const mounted = useMounted();
  // Created once through the state initialiser: the object sits in the callbacks' dependency
  // lists, and a new one per draw would rebuild them all.
  const [services] = useState(() => ({
    menu: new TavMenuController(),
    cart: new CartDetailsController(),
    shop: new ShopController(),
  }));
  // A reorder is put into a cart once per start of it, not again by this screen (a retried
  // start-up included).
  const [doneAtStart] = useState(() => storage.readBool(STORAGEKEYS.isCompletedReOrderCartIn) === true);
  // Starts from the stored flag and turns true once this screen's own cart-in is through, so a
  // retry sees it without a redraw.
  const reorderDone = useRef(doneAtStart);
  // The time of the previous tab selection that did not restart the screen; the next selection
  // compares it with the present time.
  const lastCheck = useRef(new Date());
  const [startingUp, setStartingUp] = useState(true);
  const [startFailed, setStartFailed] = useState(false);
  const [tabLoading, setTabLoading] = useState(false);
  const [resyncing, setResyncing] = useState(false);
  const [categories, setCategories] = useState<Category[]>([]);
  const [names, setNames] = useState<string[]>([]);
  const [pages, setPages] = useState<TabPage[]>([]);
  // Always the newest page list. Two loads that end close together each build on it, so the later
  // one does not undo the earlier one's page.
  const pagesRef = useRef(pages);
  // Filled during start-up before any tab is selected, and read only by the selection effect, so
  // it needs no redraw of its own.
  const storeInfo = useRef<ShopInfoGetResponse | undefined>(undefined);
  // Index -1 means no tab yet. Each selection is a new object with a higher round, so the effect
  // also runs when the same tab is chosen twice.
  const [selection, setSelection] = useState({ index: -1, round: 0 });
  const menuCount = cartContentProvider.use((c) => c?.menuCount ?? 0);

  // Replaces one page and keeps the others as they are; an index outside the list changes nothing.
  // The ref is updated before the state so that the next caller already sees the new list.
  const setPage = useCallback((index: number, page: TabPage) => {
    const next = pagesRef.current.map((p, i) => (i === index ? page : p));
    pagesRef.current = next;
    setPages(next);
  }, []);

  const openCart = useCallback(async () => {
    await showCartModal(deliveryAddressSequence);
    // Gone on to checkout: that screen synchronises the cart itself.
    if (!mounted() || !router.location().startsWith(paths.menuList)) return;
    setResyncing(true);
    try {
      // The sheet may have left no cart behind; then there is nothing to synchronise.
      if (cartContentProvider.read()) await services.cart.cartUpdate();
    } catch (e) {
      // A failed re-sync is only logged: the menu list stays usable and no dialog is shown.
      debugLog('cart re-sync failed:', e instanceof Error ? e.message : String(e));
    } finally {
      if (mounted()) setResyncing(false);
    }
  }, [deliveryAddressSequence, mounted, services]);

  // Runs before the reorder and the category load, and returns early when the saved cart needs no
  // move. The local cart is replaced only after the service has accepted the lines, so a refusal
  // leaves the saved content in place for a retry.
  const carryOver = useCallback(async () => {
    const saved = cartContentProvider.read();
    if (!needsCarryOver(saved, state)) return;
    await clearCartTemporaryInfo();
    // The stored guest address is read only for a delivery without an address sequence; with a
    // sequence, or for another pickup condition, the request is built without it.
    const guest =
      pickupCondition === PICKUPCONDITION.delivery.value && deliveryAddressSequence === undefined
        ? await readGuestAddressCode()
        : undefined;
    const request = carryOverRequest(saved, state, guest);
    const answer = await services.cart.cartIn(request);
    // A refusal is told: passed over, the saved lines would be lost at the next add.
    if (answer.httpStatus !== 200 && answer.httpStatus !== 201)
      throw new ServiceRefusal(firstErrorMessage(answer.errors, ''));
    // The accepted request becomes the local cart under the id the service answered. The lines are
    // the same, so the old count is kept.
    cartContentProvider.notifier.setCartContent({
      cartContent: { ...request, cartId: answer.cartId },
      menuCount: saved.menuCount ?? 0,
    });
  }, [deliveryAddressSequence, pickupCondition, services, state]);

  // Puts the past order into a new cart, sets up the delivery where there is one, then reads the
  // cart back. The local cart is written last, so a failure in an earlier step leaves it
  // untouched.
  const reorderCartIn = useCallback(
    async (order: OrderDetail) => {
      const answer = await services.cart.cartIn(reorderCartInRequest(order, state), { isNewCart: true });
      const cartId = answer.cartId;
      // A success status is not enough: the setup and the detail request below both need the cart
      // id.
      if ((answer.httpStatus !== 200 && answer.httpStatus !== 201) || !cartId)
        throw new ControllerException('カートイン失敗');
      if (order.pickupCondition === PICKUPCONDITION.delivery.value) {
        const setup = await services.cart.cartSetup(reorderSetupRequest(order, state), { cartId });
        if (setup.httpStatus !== 200) throw new ControllerException('カート設定失敗');
      }
      // The local cart and its count come from the service's own detail, not from the order that
      // was sent.
      const detail = await services.cart.getCartDetailsInfo({ cartId });
      if (detail.httpStatus !== 200) throw new ControllerException('カート詳細取得失敗');
      cartContentProvider.notifier.setCartContent({
        cartContent: mapLocalCartFromApi(detail),
        menuCount: getMenuCountFromCartDetail(detail) ?? 0,
      });
      // Start-up waits here for the cart sheet call and its re-sync before it asks for the store
      // and the categories.
      if (mounted()) await openCart();
    },
    [mounted, openCart, services, state],
  );

  // Serves both the first start and the retry. The order matters: cart first, then store and
  // categories, and the selection at the end, because selecting a tab needs the store, the
  // categories and the placeholders.
  const startUp = useCallback(async () => {
    setStartFailed(false);
    setStartingUp(true);
    let failure: unknown;
    try {
      await carryOver();
      if (state.reorderOrder && !reorderDone.current) {
        await reorderCartIn(state.reorderOrder);
        // Set before the store and category requests, so if one of those fails, the retry skips
        // the cart-in and the items are not added twice.
        reorderDone.current = true;
        await storage.write(STORAGEKEYS.isCompletedReOrderCartIn, true);
      }
      storeInfo.current = await services.shop.getStore(shopCd);
      const list = await services.menu.getCategoryList(shopCd, pickupCondition);
      if (list.httpStatus !== 200) throw new ControllerException('カテゴリー一覧取得失敗');
      if (!mounted()) return;
      const shown = shownCategories(list.categories ?? []);
      const tabs = tabNames(shown);
      const placeholders: TabPage[] = tabs.map(() => ({ kind: 'placeholder' }));
      // The selection effect returns early on an empty ref, so the placeholders must be in it
      // before tab 0 is selected.
      pagesRef.current = placeholders;
      setCategories(shown);
      setNames(tabs);
      setPages(placeholders);
      setSelection({ index: 0, round: 0 });
    } catch (e) {
      // Kept for after the finally block, so that the spinner is gone before the dialog waits for
      // the user.
      failure = e;
    } finally {
      if (mounted()) setStartingUp(false);
    }
    if (failure === undefined || !mounted()) return;
    // Without its tabs the page would stay blank: it says so and offers to load again.
    setStartFailed(true);
    await showSystemErrorDialog(failureTitle(failure));
  }, [carryOver, mounted, pickupCondition, reorderCartIn, services, shopCd, state.reorderOrder]);

  // The callback gets a new identity when its dependencies change; without this guard the effect
  // would then run the whole start-up again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startUp();
  }, [startUp]);

  const loadTab = useCallback(
    async (index: number) => {
      setTabLoading(true);
      try {
        if (index === 0) {
          // The first tab needs three lists, fetched side by side. It is shown only when all of
          // them succeed: one bad status among them makes the whole page fail.
          const [recommended, limited, morning] = await Promise.all(
            [RECOMMEND_CATEGORY, LIMITED_CATEGORY, MORNING_CATEGORY].map((code) =>
              services.menu.getMenuList(shopCd, code),
            ),
          );
          if (![recommended, limited, morning].every((a) => LIST_OK.has(a!.httpStatus ?? 0)))
            throw new ControllerException('メニュ一覧取得失敗');
          if (!mounted()) return;
          setPage(0, {
            kind: 'recommend',
            recommended: recommended!.menus ?? [],
            limited: limited!.menus ?? [],
            morning: morning!.menus ?? [],
          });
        } else {
          // The first tab has no category of its own, so the others are shifted by one: tab 1
          // shows categories[0], tab 3 shows categories[2].
          const category = categories[index - 1];
          const answer = await services.menu.getMenuList(shopCd, category?.categoryCode ?? '');
          if (!LIST_OK.has(answer.httpStatus ?? 0)) throw new ControllerException('メニュ一覧取得失敗');
          if (!mounted()) return;
          setPage(index, {
            kind: 'category',
            menus: answer.menus ?? [],
            categoryCode: category?.categoryCode ?? '',
            categoryName: category?.categoryName ?? '',
          });
        }
      } catch (e) {
        if (!mounted()) return;
        // Marks the page as failed rather than leaving the placeholder, which offers the retry; it
        // still counts as not loaded.
        setPage(index, { kind: 'empty' });
        await showSystemErrorDialog(errorText(e));
      } finally {
        if (mounted()) setTabLoading(false);
      }
    },
    [categories, mounted, services, setPage, shopCd],
  );

  useEffect(() => {
    const { index } = selection;
    // Before start-up has finished there is no tab to load, and the effect's first run ends here.
    if (index < 0 || pagesRef.current.length === 0) return;
    const now = new Date();
    if (shouldUpdateCatagory(storeInfo.current, pickupCondition, lastCheck.current, now)) {
      // The morning menu is over: the screen starts again with the regular menus.
      void router.replace(paths.menuList, {
        pickupCondition,
        shopCd,
        storeName: state.storeName,
        deliveryAddressSequence,
      });
      return;
    }
    lastCheck.current = now;
    if (!isLoaded(pagesRef.current[index])) void loadTab(index);
    // Runs per selection only; the load reads the latest categories itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  const location = useRouterLocation();
  // Logs a view each time the location becomes the menu list. The zero timer lets the cleanup
  // cancel the log if the location changes again at once.
  useEffect(() => {
    if (location !== paths.menuList) return;
    const timer = setTimeout(() => {
      logScreen('メニュー一覧');
      void amplitudeLogEvent('view_netorder_menu_top', { title: 'メニューTOP', shop_cd: shopCd });
    }, 0);
    return () => clearTimeout(timer);
  }, [location, shopCd]);

  // The event is logged with the categories and names on screen; the load itself is left to the
  // selection effect.
  const selectTab = useCallback(
    (index: number) => {
      logEvent('select_menu_category', tabEvent(index, categories, names));
      // The selected tab again retries a page whose load failed; a loaded page stays as it is.
      setSelection((s) => ({ index, round: s.round + 1 }));
    },
    [categories, names],
  );

  /** Loads the shown tab's page again after its load failed. */
  const retryTab = useCallback(() => setSelection((s) => ({ index: s.index, round: s.round + 1 })), []);
  const retryStart = useCallback(() => void startUp(), [startUp]);

  return {
    status: { startingUp, startFailed, tabLoading, resyncing },
    data: { names, pages, tabIndex: selection.index, menuCount },
    actions: { selectTab, openCart, retryTab, retryStart },
  };
}
