import type { IconName } from '@/component/common/texts/TavIcon';
import type { NetOrderIconName } from '@/component/c_net_order/NetOrderIcon';
import {
  cartNames,
  shortestLabel,
  storeHeading,
} from '@/component/c_net_order/purchase/purchaseConfirmInfoRules';
import { ORDERTYPE } from '@/enum/orderType';
import { PAYMENTMETHOD, ZERO_PAYMENT_METHOD } from '@/enum/paymentMethod';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import type { CartDetailsGetResponse, CartOrderDetail } from '@/model/cart/cartDetailsGetResponse';
import type { CouponDetail } from '@/model/coupon/couponsGetResponse';
import type { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';
import type { ShopRegisteredUserDeliveryAddressRegisterPutRequest } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import type { TimeFrame } from '@/model/shop/shopTimezoneGetResponse';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';
import type { NetOrderUserGetResponse } from '@/model/user/userGetResponse';
import { maskPartialTavcardNumber } from '@/utils/formatters';
import { deliveryMinimumText, DETAIL_TYPE } from '@/component/c_net_order/cartLines';
import { missingToDeliveryMinimum } from '@/utils/cart';

import type { PurchaseState } from './purchaseState';

/** The shortest hand-over's entry among the frames, and the selected time while it is chosen. */
export const IMMEDIATE = ORDERTYPE.immediate.value;
export const NO_FRAMES_TEXT = 'サービス時間が終了しました';

const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;
/** The business day runs from 02:00 to 26:00 (02:00 of the next calendar day). */
const DAY_START_MINUTES = 2 * 60;

/** What "select_time_on_purchase" reports for a chosen slot. */
export function receiveTimeText(selectedTime: string, waitMinutes: number): string {
  return selectedTime === IMMEDIATE ? shortestLabel(waitMinutes) : selectedTime;
}

/**
 * A frame's "HH:mm" as minutes from the start of its business date. The service writes times after
 * midnight either way ("00:15" or "24:15"); both come out as 24:15, later than 23:50.
 */
export function frameMinutes(time: string): number | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!m) return undefined;
  const total = Number(m[1]) * 60 + Number(m[2]);
  return total < DAY_START_MINUTES ? total + DAY_MINUTES : total;
}

/** `now` plus the wait, cut to the minute, as minutes from the start of now's business date. */
export function thresholdMinutes(now: Date, waitMinutes: number): number {
  const businessDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (now.getHours() < DAY_START_MINUTES / 60) businessDate.setDate(businessDate.getDate() - 1);
  return Math.floor((now.getTime() + waitMinutes * MINUTE_MS - businessDate.getTime()) / MINUTE_MS);
}

const laterThan = (time: string | undefined, threshold: number) => {
  const at = time === undefined ? undefined : frameMinutes(time);
  return at !== undefined && at > threshold;
};

/** The store's wait for the cart's pickup condition, 0 when it gives none. */
export function waitMinutesFor(
  store: ShopInfoGetResponse | null,
  pickupCondition: string | undefined,
): number {
  const entry = store?.storeStatuses?.find((s) => s.pickupCondition === pickupCondition);
  return entry?.waitTime?.waitTimeMinute ?? 0;
}

export interface DefaultTimezoneInput {
  /** The frames just loaded, without the shortest hand-over. */
  frames: readonly TimeFrame[];
  shortestOffered: boolean;
  waitMinutes: number;
  /** "STORAGEKEYS.purchaseTimeZone", undefined when not stored. */
  storedSlot: string | undefined;
  now: Date;
  /** Kept when nothing qualifies. */
  previous: Pick<PurchaseState, 'selectedTime' | 'timeValid'>;
}

export type DefaultTimezone = Pick<PurchaseState, 'timeFrames' | 'selectedTime' | 'timeValid'>;

/**
 * The frames to offer and the slot chosen for the customer: the stored slot while the store still
 * offers it and it is still ahead of now plus the wait, else the shortest hand-over when offered,
 * else the first frame ahead of now plus the wait. Times compare as business date-times.
 */
export function selectDefaultTimezone({
  frames,
  shortestOffered,
  waitMinutes,
  storedSlot,
  now,
  previous,
}: DefaultTimezoneInput): DefaultTimezone {
  const threshold = thresholdMinutes(now, waitMinutes);
  const stored =
    storedSlot && frames.some((f) => f.time === storedSlot) && laterThan(storedSlot, threshold)
      ? storedSlot
      : undefined;
  if (shortestOffered) {
    return {
      timeFrames: [{ label: shortestLabel(waitMinutes), time: IMMEDIATE }, ...frames],
      selectedTime: stored ?? IMMEDIATE,
      timeValid: true,
    };
  }
  const chosen = stored ?? frames.find((f) => laterThan(f.time, threshold))?.time;
  return chosen === undefined
    ? { timeFrames: [...frames], ...previous }
    : { timeFrames: [...frames], selectedTime: chosen, timeValid: true };
}

/** The drop-down items; a frame without a time cannot be chosen and is left out. */
export function timeItems(frames: readonly TimeFrame[]): { text: string; value: string }[] {
  return frames.flatMap((f) => (f.time ? [{ text: f.label ?? f.time, value: f.time }] : []));
}

export interface StoredChoices {
  isUseAllDPoint: boolean | undefined;
  useDPoint: number | undefined;
  useTavCardPoint: string | undefined;
  isIssueReceipt: boolean | undefined;
}

/** The choices restored at opening, and the stored keys that no longer apply. */
export function restoreChoices(stored: StoredChoices): {
  patch: Partial<PurchaseState>;
  remove: ('useTavCardPoint' | 'useDPoint')[];
} {
  const receipt = stored.isIssueReceipt === true ? { receipt: true } : {};
  if (stored.isUseAllDPoint === true) {
    return {
      patch: {
        payAllDpoint: true,
        paymentMethod: PAYMENTMETHOD.allDpoint.value,
        dpointAmount: stored.useDPoint ?? null,
        pointsText: '',
        ...receipt,
      },
      remove: ['useTavCardPoint'],
    };
  }
  return {
    patch: {
      dpointAmount: null,
      ...(stored.useTavCardPoint ? { pointsText: stored.useTavCardPoint } : {}),
      ...receipt,
    },
    remove: ['useDPoint'],
  };
}

/**
 * The contact phone after a load, the same whichever answer came first: a number the customer set
 * on the phone page of this screen (a refresh renews the frames, never what was typed), else an
 * ordering member's profile number when it has one, else the cart's, else the current one.
 */
export function contactPhoneAfterLoad({
  orderingMember,
  orderingUser,
  cart,
  current,
  typed = false,
}: {
  orderingMember: boolean;
  orderingUser: NetOrderUserGetResponse | null;
  cart: CartDetailsGetResponse | null;
  current: string;
  /** `current` is the customer's own entry. */
  typed?: boolean;
}): string {
  if (typed && current !== '') return current;
  const profile = orderingMember ? orderingUser?.telephoneNumber : undefined;
  if (profile) return profile;
  if (cart?.telephoneNumber) return cart.telephoneNumber;
  return current;
}

/** The cart's lines that carry a coupon. */
export function couponLines(cart: CartDetailsGetResponse): CartOrderDetail[] {
  return (cart.details ?? []).filter((l) => l.detailType === DETAIL_TYPE.coupon);
}

export function isZeroPayment(cart: CartDetailsGetResponse): boolean {
  return cart.totalPrice === 0 || cart.paymentMethod === ZERO_PAYMENT_METHOD;
}

export interface CouponRow {
  icon: NetOrderIconName;
  title: string;
  subText: string | undefined;
}

/** The coupon entry's icon and texts. */
export function couponRow(applied: readonly CartOrderDetail[], held: readonly CouponDetail[]): CouponRow {
  const none = applied.length === 0;
  const icon = none && held.length > 0 ? 'coupon_outline_badge' : 'coupon_outline';
  const title = none ? 'クーポンを適用' : 'クーポンが適用されてます';
  let subText: string | undefined;
  if (none && held.length > 0) subText = `${held.length}件のクーポンをお持ちです`;
  else if (applied.length === 1) subText = applied[0]!.coupon?.couponName;
  else if (applied.length > 1) subText = `${applied.length}件のクーポンが適用されてます`;
  return { icon, title, subText };
}

/** The first not-selling message among the cart's coupon lines. */
export function couponMessage(cart: CartDetailsGetResponse | null): string | undefined {
  return (cart?.details ?? []).find((l) => l.coupon && l.notSellingMessage)?.notSellingMessage;
}

export function noteIcon(note: string): Extract<IconName, 'check' | 'add_circle'> {
  return note === '' ? 'add_circle' : 'check';
}

/** The first card of the list with that number. */
export function getCardByCardNumber(
  cards: readonly TavCardInfo[],
  cardNumber: string,
): TavCardInfo | undefined {
  return cards.find((c) => c.tavcardNumber === cardNumber);
}

/** What the card-choice event may carry: the masked number, never the number itself. */
export function cardEventNumber(cards: readonly TavCardInfo[], cardNumber: string): string {
  return getCardByCardNumber(cards, cardNumber)?.maskedTavcardNumber || maskPartialTavcardNumber(cardNumber);
}

/** The delivery card's name: the cart's alias, else the guest address's, else empty. */
export function deliveryAlias(
  cart: CartDetailsGetResponse | null,
  guest: ShopRegisteredUserDeliveryAddressRegisterPutRequest | null,
): string {
  return cart?.deliveryAddress?.addressAlias ?? guest?.addressAlias ?? '';
}

export interface CustomerDetails {
  familyName: string | undefined;
  givenName: string | undefined;
  telephoneNumber: string | undefined;
  mailAddress: string | undefined;
}

/** An ordering member's details come from the ordering profile, everyone else's from the cart. */
export function customerDetails(
  s: Pick<PurchaseState, 'loggedIn' | 'orderingMember' | 'orderingUser' | 'cart'>,
): CustomerDetails {
  if (s.loggedIn && s.orderingMember) {
    const u = s.orderingUser;
    return {
      familyName: u?.familyName,
      givenName: u?.givenName,
      telephoneNumber: u?.telephoneNumber,
      mailAddress: u?.mailAddress,
    };
  }
  return {
    ...cartNames(s.cart),
    telephoneNumber: s.cart?.telephoneNumber,
    mailAddress: s.cart?.mailAddress,
  };
}

/** Everything the page draws that it works out from the state. */
export function purchaseView(s: PurchaseState) {
  const cart = s.cart;
  const pickup = cart?.pickupCondition ?? '';
  const takeout = pickup === PICKUPCONDITION.takeout.value;
  const delivery = pickup === PICKUPCONDITION.delivery.value;
  const member = s.loggedIn && s.orderingMember;
  const store = s.store;
  const missing = missingToDeliveryMinimum(cart, store?.deliveryMinimum);
  return {
    takeout,
    delivery,
    pickupKindText: takeout ? 'お持ち帰り' : 'お届け',
    deliveryAlias: deliveryAlias(cart, s.guestDeliveryAddress),
    deliveryLabel: cart?.deliveryAddress?.addressLabel ?? '',
    storeSubtitle: storeHeading(cart),
    shop: {
      storeCode: store?.storeCode ?? '',
      storeName: store?.storeName ?? '',
      address: store?.storeAddress?.addressLabel ?? '',
      latitude: store?.coordinate?.latitude,
      longitude: store?.coordinate?.longitude,
    },
    timeLabel: takeout ? '受け取り時間' : 'お届け時間',
    timeItems: timeItems(s.timeFrames),
    noFrames: s.timeFrames.length === 0,
    /** The note that paying on receipt is not offered, for a takeout that needs paying. */
    payOnReceiptNote: takeout && !s.zeroPayment,
    customer: customerDetails(s),
    /** The green note under the contact phone of an ordering member. */
    memberPhoneNote: member && s.contactPhone !== '',
    coupon: member ? couponRow(s.appliedCoupons, s.memberCoupons) : undefined,
    couponMessage: couponMessage(cart),
    noteIcon: noteIcon(s.note),
    totalPrice: cart?.totalPrice ?? 0,
    usablePaymentMethods: cart?.usablePaymentMethods ?? [],
    /** Why the confirm button waits, for a delivery cart under the store's minimum. */
    minimumNote: missing === undefined ? undefined : deliveryMinimumText(missing),
  };
}
