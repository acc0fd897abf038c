/*
 * Owns the purchase page's store and fills it from the server. A reload key in that store is the
 * trigger: a new one comes from the stored-choices hook, the refresh tick or a pushed page that
 * reports a change. The load then reads the login state, customer and cart together, the shop, and
 * finally five parallel requests that depend on those answers. Results reach the sections through
 * the store, not through return values. Pushed pages and the confirm action hold the same refresh
 * timer, so no tick reloads the page beneath them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type TextInput,
} from 'react-native';
import { useStore } from 'zustand';

import {
  SHEET_HEIGHT_RATIO,
  showBottomModal,
  showSingleActionConfirmDialog,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { orvStoreStatusError } from '@/constant/shopStatusText';
import type { GuestInfo } from '@/contract/handoff';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { CartDetailsController } from '@/controller/CartDetailsController';
import { CouponController } from '@/controller/CouponController';
import { DpointController } from '@/controller/DPointController';
import { ShopController } from '@/controller/ShopController';
import { TavcardController } from '@/controller/TavcardController';
import { UserController } from '@/controller/UserController';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import { isHeaderSuccess } from '@/model/common/header';
import { decodeGuestDeliveryAddress } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import { decodeGuestCard, type TavCardInfo } from '@/model/tavcard/tavCardInfo';
import type { NetOrderUserGetResponse } from '@/model/user/userGetResponse';
import { debugLog } from '@/platform/telemetry/debugLog';
import { vibration } from '@/platform/vibration';
import { goToOrderCompletion, router, useRouterLocation } from '@/router/navigation';
import { guestTavcardKey, SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import { getMemberCouponValidDataList, getStoreOrderable, getStoreStatus } from '@/utils/netOrder';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent, sendBrazeCustomEvent } from '@/utils/telemetry';
import { C0210ShopDetail } from '@/view/c_net_order/C0210ShopDetail/C0210ShopDetail';
import { C0502PhoneSetting } from '@/view/c_net_order/C0502PhoneSetting';
import { C0503ShopContact } from '@/view/c_net_order/C0503ShopContact';
import { C050703GuestInfo } from '@/view/c_net_order/C050703GuestInfo/C050703GuestInfo';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';

import {
  contactPhoneAfterLoad,
  couponLines,
  isZeroPayment,
  selectDefaultTimezone,
  waitMinutesFor,
} from './purchaseRules';
import { createPurchaseStore, purchaseHolder, type PurchaseState, type PurchaseStore } from './purchaseState';
import { usePurchaseConfirm } from './usePurchaseConfirm';
import { useRefreshTimer, type ReleaseRefresh } from './useRefreshTimer';
import { useStoredChoices } from './useStoredChoices';

/**
 * The banner outlasts the scroll: the reload starts after about 500 ms, while the banner stays for
 * 4,000 ms.
 */
export const BANNER_MS = 4_000;
export const VIBRATION_MS = 500;
export const SCROLL_TOP_MS = 500;
const SCROLL_STEP_MS = 16;

/**
 * A module-wide counter makes each key new ("reload-1", "reload-2"), so setting one changes the
 * load's dependency even when nothing else in the state differs.
 */
let keySeq = 0;
const freshKey = () => `reload-${++keySeq}`;

type Services = ReturnType<typeof createServices>;
function createServices() {
  return {
    account: new AccountController(),
    coupon: new CouponController(),
    tavcard: new TavcardController(),
    dpoint: new DpointController(),
    user: new UserController(),
    shop: new ShopController(),
    cart: new CartDetailsController(),
  };
}

/**
 * The card list to show: a member's registered cards, or the one card a guest registered for this
 * cart (kept encrypted under the cart's id). Undefined leaves the list as it is.
 */
export async function getTavcardListFunc(
  services: Pick<Services, 'tavcard'>,
  orderingMember: boolean,
  cartId: string | undefined,
): Promise<TavCardInfo[] | undefined> {
  if (orderingMember) {
    const answer = await services.tavcard.getMemberTavcardList();
    // A successful answer without cards means an empty list and clears the old one; another status
    // gives undefined, and callers then keep what they show.
    return answer.httpStatus === 200 ? (answer.tavcards ?? []) : undefined;
  }
  if (cartId === undefined) return undefined;
  const stored = await secureStorage.read(guestTavcardKey(cartId));
  return stored === null ? undefined : [decodeGuestCard(stored)];
}

/** Scrolls from `from` to the top in equal steps over `ms`, linear as the refresh asks. */
function scrollToTop(view: ScrollView | null, from: number, ms: number, alive: () => boolean): Promise<void> {
  // With no view or already at the top there is nothing to animate, and the reload can follow at
  // once.
  if (!view || from <= 0) return Promise.resolve();
  const start = Date.now();
  return new Promise((resolve) => {
    const step = () => {
      // Progress comes from the clock, not from counting steps, so late timers do not lengthen the
      // scroll. From 600 with 500 ms, the step at 250 ms has t = 0.5 and scrolls to 300; the cap
      // at 1 makes the last step land on 0.
      const t = Math.min(1, (Date.now() - start) / ms);
      // The promise is resolved even when the page has gone, otherwise the caller would wait
      // forever.
      if (!alive()) return resolve();
      view.scrollTo({ y: from * (1 - t), animated: false });
      if (t >= 1) resolve();
      else setTimeout(step, SCROLL_STEP_MS);
    };
    step();
  });
}

/**
 * Every effect of the purchase page: the opening, each reload with its two batches of requests,
 * the ten-minute refresh, the storing of the customer's choices and the small section actions.
 */
export function usePurchaseScreen() {
  const mounted = useMounted();
  const [store] = useState<PurchaseStore>(() => createPurchaseStore());
  const [services] = useState(createServices);
  // Built once, so the fields receive the same holder objects on each render.
  const [holders] = useState(() => ({
    selectedTime: purchaseHolder(store, 'selectedTime'),
    timeValid: purchaseHolder(store, 'timeValid'),
    receipt: purchaseHolder(store, 'receipt'),
  }));
  const state = useStore(store);
  const set = useCallback((patch: Partial<PurchaseState>) => store.setState(patch), [store]);
  const newReloadKey = useCallback(() => set({ reloadKey: freshKey() }), [set]);
  const scrollRef = useRef<ScrollView>(null);
  // A ref, because a state value would render the page again on each scroll event.
  const scrollY = useRef(0);
  const pointsFocus = useRef<TextInput>(null);
  const dpointFocus = useRef<TextInput>(null);
  const bannerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Only the latest reload writes: each one takes a number, and a superseded one stops writing.
  const generation = useRef(0);

  useEffect(() => {
    logScreen('購入手続き');
    sendBrazeCustomEvent('ネット注文_購入手続き表示');
  }, []);
  useStoredChoices(store, newReloadKey);

  // Banner and vibration start first, then the page scrolls, and the new key comes last so the
  // reload begins at the top. The vibration is not awaited, and its failure is just logged.
  const tick = useCallback(async () => {
    set({ refreshBanner: true });
    // Without this, the timer of an earlier tick could hide the new banner too soon.
    clearTimeout(bannerTimer.current);
    bannerTimer.current = setTimeout(() => {
      if (mounted()) set({ refreshBanner: false });
    }, BANNER_MS);
    vibration()
      .vibrate(VIBRATION_MS)
      .catch((e: unknown) => debugLog('vibration failed:', e instanceof Error ? e.message : String(e)));
    await scrollToTop(scrollRef.current, scrollY.current, SCROLL_TOP_MS, mounted);
    if (mounted()) newReloadKey();
  }, [mounted, newReloadKey, set]);
  useEffect(() => () => clearTimeout(bannerTimer.current), []);

  const covered = useRouterLocation() !== paths.purchase;
  const refresh = useRefreshTimer(() => void tick(), covered);
  const holdRefresh = refresh.hold;

  // The confirmation sheet and a submission hold the refresh: a reload under them could move the
  // customer away while the order is being placed.
  const confirmHold = useRef<ReleaseRefresh>(undefined);
  const onConfirmBusy = useCallback(
    (busy: boolean) => {
      // At most one hold is taken however often busy is reported. A report of false without a
      // hold, as on the first render, does nothing.
      if (busy) confirmHold.current ??= holdRefresh();
      else {
        confirmHold.current?.();
        confirmHold.current = undefined;
      }
    },
    [holdRefresh],
  );
  const confirm = usePurchaseConfirm(store, { onBusyChange: onConfirmBusy });

  const reloadKey = state.reloadKey;
  const load = useLoad(async () => {
    // A null key means no reload has been asked for yet.
    if (reloadKey === null) return;
    const gen = ++generation.current;
    const current = () => gen === generation.current && mounted();
    // A superseded load still runs its requests; this guard just drops its results. If load 1
    // answers after load 2 has started, its number 1 no longer equals 2 and nothing is written.
    const write = (patch: Partial<PurchaseState>) => {
      if (current()) set(patch);
    };

    // Settled before the parallel part, because `customer` chooses the guest or the member road by
    // it.
    const loggedIn = await services.account.isLogin();
    write({ loggedIn });

    // The result is returned as well as written, so later steps use this load's own answer and not
    // whatever the store holds by then.
    const customer = async (): Promise<{
      orderingMember: boolean;
      orderingUser: NetOrderUserGetResponse | null;
    }> => {
      if (!loggedIn) {
        await amplitudeLogEvent('view_payment_info_guest', { title: '購入手続き(ゲスト)' });
        write({ orderingMember: false, orderingUser: null });
        return { orderingMember: false, orderingUser: null };
      }
      await amplitudeLogEvent('view_payment_info', { title: '購入手続き' });
      const before = store.getState();
      const detail = await services.user.getUserDetail();
      // A failed request is not treated as a logout: the customer known before the load stays in
      // use.
      if (!isHeaderSuccess(detail.header)) return before;
      const orderingMember = detail.response?.orvFlag === 1;
      write({ orderingMember });
      // A web member has no ordering profile to ask for.
      if (!orderingMember) return { orderingMember, orderingUser: null };
      const user = await services.user.getOrvUserDetail();
      // The membership is known by now, so just the profile falls back to the earlier one.
      if (user.httpStatus !== 200) return { orderingMember, orderingUser: before.orderingUser };
      write({ orderingUser: user });
      return { orderingMember, orderingUser: user };
    };

    const cartBranch = async (): Promise<CartDetailsGetResponse | 'ordered'> => {
      const cart = await services.cart.getCartDetailsInfo();
      if (cart.httpStatus !== 200) throw new ControllerException('カート詳細取得失敗');
      // An order date marks a cart that has been placed. It is returned as a marker and not
      // thrown, since it leads to the completion page and not to an error dialog.
      if (cart.orderDate !== undefined) return 'ordered';
      // The address already in the store is kept unless this is a delivery cart with a stored
      // address.
      let guestDeliveryAddress = store.getState().guestDeliveryAddress;
      if (cart.pickupCondition === PICKUPCONDITION.delivery.value) {
        const stored = await secureStorage.read(SECURESTORAGEKEYS.guestDeliveryAddress);
        if (stored !== null) guestDeliveryAddress = decodeGuestDeliveryAddress(stored);
      }
      write({
        cart,
        note: cart.contactNote ?? '',
        appliedCoupons: couponLines(cart),
        guestDeliveryAddress,
        zeroPayment: isZeroPayment(cart),
      });
      return cart;
    };

    // The shop request needs the cart's store code, so it waits for both. If either branch throws,
    // the load fails here.
    const [who, cart] = await Promise.all([customer(), cartBranch()]);
    if (cart === 'ordered') {
      if (current()) await goToOrderCompletion();
      return;
    }
    // Read after the requests, so a phone number typed while they ran is taken into account.
    const { contactPhone, contactPhoneTyped } = store.getState();
    // After a failed customer request `who` is the whole earlier state, including its old cart.
    // Spreading it first lets the freshly loaded cart and the two phone fields win.
    write({
      contactPhone: contactPhoneAfterLoad({ ...who, cart, current: contactPhone, typed: contactPhoneTyped }),
    });

    const pickup = cart.pickupCondition ?? '';
    const shop = await services.shop.getStore(cart.storeCode ?? '');
    if (shop.httpStatus !== 200) throw new ControllerException('店舗詳細取得失敗');
    // The dialog is not awaited, so the rest of the page keeps loading behind it. A status without
    // its own text gets the default message.
    if (!getStoreOrderable(pickup, shop.storeStatuses) && current()) {
      const status = getStoreStatus(pickup, shop.storeStatuses) ?? '';
      void showSingleActionConfirmDialog({
        title: orvStoreStatusError.get(status) ?? DEFAULT_ERROR_MESSAGE,
        okTitle: 'OK',
        onTap: (close) => {
          close(true);
          // Home comes first and the net order is pushed on top once that has finished, so going
          // back from it leads home.
          void router.go(paths.home).then(() => router.push(paths.netOrder));
        },
      });
    }
    write({ store: shop });

    let failed = false;
    const storeCode = shop.storeCode ?? cart.storeCode ?? '';
    // All five are allowed to finish, so one failure does not keep the others' results off the
    // page; the failure is raised afterwards. A bad status for the menu or the time frames fails
    // the load, while one for the coupons or cards leaves the old list.
    const settled = await Promise.allSettled([
      (async () => {
        const menu = await services.shop.getStoreMenuStatus(storeCode);
        if (menu.httpStatus !== 200) failed = true;
      })(),
      (async () => {
        const zone = await services.shop.getStoreTimezone(pickup, storeCode);
        if (zone.httpStatus !== 200) failed = true;
        // Runs even after a bad status: missing frames count as an empty list and a missing
        // shortest flag as false.
        const waitMinutes = waitMinutesFor(shop, pickup);
        const shortestOffered = zone.shortestOrderAvailable ?? false;
        // Taken just before the write, so a time picked while the request ran counts as the
        // previous choice.
        const { selectedTime, timeValid } = store.getState();
        write({
          waitMinutes,
          shortestOffered,
          ...selectDefaultTimezone({
            frames: zone.selectableTimeFrames ?? [],
            shortestOffered,
            waitMinutes,
            storedSlot: storage.readString(STORAGEKEYS.purchaseTimeZone),
            now: new Date(),
            previous: { selectedTime, timeValid },
          }),
        });
      })(),
      (async () => {
        // Coupons are asked for when the cart has none applied and an ordering profile is known;
        // otherwise the stored list is left alone.
        if (couponLines(cart).length > 0 || who.orderingUser === null) return;
        const coupons = await services.coupon.getMemberCouponList();
        // The row counts what the coupons page lists: the coupons valid now.
        if (coupons.httpStatus === 200)
          write({ memberCoupons: getMemberCouponValidDataList(coupons.coupons ?? []) });
      })(),
      (async () => {
        const cards = await getTavcardListFunc(services, who.orderingMember, cart.cartId);
        if (cards) write({ cards });
      })(),
      (async () => write({ dpointInfo: await services.dpoint.getDpointCardInfo() }))(),
    ]);
    // A thrown error goes before the bare status failure because it carries a reason. With
    // several, the first in the order of the list above is used, not the first in time.
    const rejected = settled.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (rejected) throw rejected.reason;
    if (failed) throw new ControllerException('');
    // The controllers live as long as the page; only a new key loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadKey]);

  useEffect(() => {
    if (load.status === 'failed') void showSystemErrorDialog(errorText(load.error));
  }, [load.error, load.status]);

  /** A page pushed over this one: one at a time, and the refresh waits until it has closed. */
  const opening = useRef(false);
  const overPage = useCallback(
    async <T,>(open: () => Promise<T>): Promise<T | undefined> => {
      // A second tap gets undefined, the value callers also treat as a page closed without a
      // result.
      if (opening.current) return undefined;
      opening.current = true;
      const release = refresh.hold();
      try {
        return await open();
      } finally {
        // In `finally` so that a page which fails to open does not leave the refresh held and
        // further pages blocked.
        release();
        opening.current = false;
      }
    },
    [refresh],
  );

  const saveNote = useAction(async (note: string) => {
    try {
      const answer = await services.cart.cartSetup({ setupTypes: ['CONTACT'], contactNote: note });
      if (answer.httpStatus !== 200) throw new ControllerException('カート詳細設定失敗');
      // The page shows the new note after the server has accepted it, so a failed save leaves the
      // old text.
      if (mounted()) set({ note });
    } catch (e) {
      if (mounted()) await showSystemErrorDialog(errorText(e));
    }
  });

  const refreshCards = useAction(async () => {
    try {
      const { orderingMember, cart } = store.getState();
      const cards = await getTavcardListFunc(services, orderingMember, cart?.cartId);
      if (cards && mounted()) set({ cards });
    } catch (e) {
      // The list on screen stays usable, so a failed refresh is logged without a dialog.
      debugLog('card list refresh failed:', e instanceof Error ? e.name : 'unknown');
    }
  });

  // The confirm action is not part of this stored flag; it is added to the returned status below.
  const loading = load.status === 'loading' || saveNote.running || refreshCards.running;
  useEffect(() => set({ loading }), [loading, set]);

  const actions = {
    editNote: async () => {
      const note = await overPage(() =>
        router.pushPage<string>(() => <C0503ShopContact contactNote={store.getState().note} />),
      );
      // The type is checked and not the length: an empty text is a valid note that clears the old
      // one, while undefined means nothing was entered.
      if (typeof note === 'string' && mounted()) await saveNote.run(note);
    },
    editPhone: async () => {
      const phone = await overPage(() =>
        router.pushPage<string>(() => <C0502PhoneSetting phoneNumber={store.getState().contactPhone} />),
      );
      // Unlike the note, an empty number is ignored. The typed mark is passed to
      // `contactPhoneAfterLoad` at the next reload.
      if (typeof phone === 'string' && phone !== '' && mounted())
        set({ contactPhone: phone, contactPhoneTyped: true });
    },
    openCoupons: async () => {
      const changed = await overPage(() => router.push(paths.availableCoupon));
      // A coupon change affects the cart held by the server, so the page is loaded again instead
      // of patched here.
      if (changed === true && mounted()) newReloadKey();
    },
    editCustomer: async (guestInfo: GuestInfo | undefined) => {
      const saved = await overPage(() =>
        router.pushPage<boolean>(() => <C050703GuestInfo guestInfo={guestInfo} />),
      );
      if (saved === true && mounted()) newReloadKey();
    },
    showShop: (storeCode: string) =>
      void showBottomModal({
        height: Dimensions.get('window').height * SHEET_HEIGHT_RATIO,
        isPadding: false,
        child: <C0210ShopDetail storeCode={storeCode} hideButton />,
      }),
    refreshCards: async () => {
      await refreshCards.run();
    },
    /** Holds the ten-minute refresh (a sheet or a submission over the page) until released. */
    holdRefresh: refresh.hold as () => ReleaseRefresh,
  };

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Kept for the refresh tick, which starts its scroll from this offset.
    scrollY.current = e.nativeEvent.contentOffset.y;
  }, []);

  return {
    store,
    state,
    status: { loading: loading || confirm.busy },
    confirm: { enabled: confirm.canConfirm, run: confirm.confirm },
    holders,
    scrollRef,
    onScroll,
    focus: { points: pointsFocus, dpoint: dpointFocus },
    actions,
  };
}
