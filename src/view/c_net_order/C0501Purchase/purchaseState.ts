import { createContext, useContext, useMemo } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Holder } from '@/component/common/forms/formConvention';
import type { PaymentMethodCode } from '@/enum/paymentMethod';
import type { CartDetailsGetResponse, CartOrderDetail } from '@/model/cart/cartDetailsGetResponse';
import type { CouponDetail } from '@/model/coupon/couponsGetResponse';
import type { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';
import type { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';
import type { ShopRegisteredUserDeliveryAddressRegisterPutRequest } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import type { TimeFrame } from '@/model/shop/shopTimezoneGetResponse';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';
import type { NetOrderUserGetResponse } from '@/model/user/userGetResponse';

/**
 * Everything the purchase screen knows, for the life of one screen instance. The screen's hook
 * loads and stores it; its sections read it and write the customer's choices back.
 */
export interface PurchaseState {
  loading: boolean;
  /** A new value starts a reload; null only before the first one. */
  reloadKey: string | null;
  refreshBanner: boolean;
  loggedIn: boolean;
  /** The logged-in customer is also a member of the ordering service. */
  orderingMember: boolean;
  orderingUser: NetOrderUserGetResponse | null;
  contactPhone: string;
  /** The contact phone is the one the customer set on the phone page. */
  contactPhoneTyped: boolean;
  /** The server cart; the page body stays empty until it is loaded. */
  cart: CartDetailsGetResponse | null;
  guestDeliveryAddress: ShopRegisteredUserDeliveryAddressRegisterPutRequest | null;
  store: ShopInfoGetResponse | null;
  dpointInfo: DpointGetResponse | null;
  /** The cart's lines that carry a coupon. */
  appliedCoupons: CartOrderDetail[];
  memberCoupons: CouponDetail[];
  /** The member's cards, or the guest's one card. */
  cards: TavCardInfo[];
  /** Offered pickup times, the shortest hand-over first when offered. */
  timeFrames: TimeFrame[];
  shortestOffered: boolean;
  /** A frame's "time", or "IMMEDIATE" for the shortest hand-over. */
  selectedTime: string;
  /** null until a time has been validated. */
  timeValid: boolean | null;
  waitMinutes: number;
  note: string;
  paymentMethod: PaymentMethodCode | '';
  /** The total is zero, so no payment method is needed. */
  zeroPayment: boolean;
  selectedCardNumber: string;
  /** The member-card points field, as typed. */
  pointsText: string;
  dpointAmount: number | null;
  payAllDpoint: boolean;
  /** Never shown while no wallet is offered; kept for the set-up rules that read it. */
  guestWalletBox: boolean;
  receipt: boolean;
  /** The d POINT field's text while it holds no amount that can be sent ('' otherwise); it keeps the confirm test false. */
  dpointText: string;
}

export const initialPurchaseState: Readonly<PurchaseState> = Object.freeze({
  loading: false,
  reloadKey: null,
  refreshBanner: false,
  loggedIn: false,
  orderingMember: false,
  orderingUser: null,
  contactPhone: '',
  contactPhoneTyped: false,
  cart: null,
  guestDeliveryAddress: null,
  store: null,
  dpointInfo: null,
  appliedCoupons: [],
  memberCoupons: [],
  cards: [],
  timeFrames: [],
  shortestOffered: false,
  selectedTime: '',
  timeValid: null,
  waitMinutes: 0,
  note: '',
  paymentMethod: '',
  zeroPayment: false,
  selectedCardNumber: '',
  pointsText: '',
  dpointAmount: null,
  payAllDpoint: false,
  guestWalletBox: false,
  receipt: false,
  dpointText: '',
});

export type PurchaseStore = StoreApi<PurchaseState>;

/** One store per screen instance: made when the screen mounts, dropped with it. */
export function createPurchaseStore(initial: Partial<PurchaseState> = {}): PurchaseStore {
  return createStore<PurchaseState>(() => ({ ...initialPurchaseState, ...initial }));
}

export const PurchaseStoreContext = createContext<PurchaseStore | null>(null);

/** The screen's store, for the sections that write choices back. */
export function usePurchaseStore(): PurchaseStore {
  const store = useContext(PurchaseStoreContext);
  if (!store) throw new Error('usePurchaseStore outside the purchase screen');
  return store;
}

/** A selected part of the screen's state, re-rendering when it changes. */
export function usePurchase<S>(select: (state: PurchaseState) => S): S {
  return useStore(usePurchaseStore(), select);
}

/** One field of the store as a kit holder, so the kit's fields read and write it directly. */
export function purchaseHolder<K extends keyof PurchaseState>(
  store: PurchaseStore,
  key: K,
): Holder<PurchaseState[K]> {
  return {
    get: () => store.getState()[key],
    set: (value) => {
      if (!Object.is(store.getState()[key], value))
        store.setState({ [key]: value } as Pick<PurchaseState, K>);
    },
    subscribe: (listener) =>
      store.subscribe((now, before) => !Object.is(now[key], before[key]) && listener()),
  };
}

/** The same holder for a section inside the screen. */
export function usePurchaseHolder<K extends keyof PurchaseState>(key: K): Holder<PurchaseState[K]> {
  const store = usePurchaseStore();
  return useMemo(() => purchaseHolder(store, key), [store, key]);
}
