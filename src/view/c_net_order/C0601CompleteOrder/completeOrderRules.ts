import type { NetOrderIconName } from '@/component/c_net_order/NetOrderIcon';
import type { EventParams, Properties } from '@/platform/telemetry';
import { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import { DateFormatError } from '@/utils/clockTime';
import { getTotalCountFromCartDetail } from '@/utils/cart';
import { formatDatetimeString } from '@/utils/formatters';
import { removeNullParamsAndStringifyNumber } from '@/utils/removeNullParams';

type Cart = CartDetailsGetResponse;

/** Only a cart that the service has ordered is reported and emptied; another is left as it is. */
export function isOrdered(cart: Cart): boolean {
  return (cart.orderDate ?? '') !== '';
}

/** "date time" rewritten; a part missing or out of form gives "" rather than a wrong date. */
function dateTime(date: string | undefined, time: string | undefined, out: string): string {
  if (!date || !time) return '';
  try {
    return formatDatetimeString('yyyy-MM-dd HH:mm', `${date} ${time}`, out);
  } catch (error) {
    if (error instanceof DateFormatError) return '';
    throw error;
  }
}

/** When the order was placed, for the header box; "" hides the box. */
export function orderDateTimeText(cart: Cart): string {
  return dateTime(cart.orderDate, cart.orderTime, 'yyyy/MM/dd HH:mm');
}

/** When the order is handed over: the pickup time of an immediate order, else the reserved one. */
export function handOverTimeText(cart: Cart): string {
  return cart.orderType === 'IMMEDIATE'
    ? dateTime(cart.pickupDate, cart.pickupTime, 'MM月dd日 HH:mm')
    : dateTime(cart.reserveDate, cart.reserveTime, 'MM月dd日 HH:mm');
}

export type PickupIcon = Extract<NetOrderIconName, `${string}_small`> | '';

export function pickupIcon(pickupCondition: string | undefined): PickupIcon {
  if (pickupCondition === 'TAKEOUT') return 'takeout_circle_outline_small';
  if (pickupCondition === 'DELIVERY') return 'takeout_car_circle_outline_small';
  return '';
}

/** The analytics "purchase" event. */
export function purchaseEventParams(cart: Cart): EventParams {
  return {
    payment_type: cart.paymentMethod ?? '',
    currency: 'JPY',
    transaction_id: cart.cartId ?? '',
    value: cart.settlePrice ?? 0,
  };
}

const PROPERTY_KEYS = [
  'pickup_condition',
  'order_type',
  'delivery_address',
  'payment_method',
  'usable_payment_methods',
  'use_tavcard_point',
  'use_dpoint',
  'settle_price',
  'total_price',
  'total_quantity',
  'details',
] as const;
const LINE_KEYS = ['order_sub_id', 'meal_set_order_sub_id', 'menu', 'coupon'] as const;
const MENU_KEYS = [
  'menu_code',
  'pos_menu_code',
  'menu_name',
  'menu_size',
  'quantity',
  'reduced_tax',
  'unit_price',
  'price',
] as const;
const COUPON_KEYS = ['coupon_id', 'coupon_name', 'coupon_type', 'quantity', 'price'] as const;

type Json = Record<string, unknown>;

/** The listed keys of a wire object, absent ones dropped and top-level numbers as text. */
function cleaned(json: unknown, keys: readonly string[]): Json | null {
  if (json === null || typeof json !== 'object') return null;
  const source = json as Json;
  return removeNullParamsAndStringifyNumber(Object.fromEntries(keys.map((k) => [k, source[k] ?? null])));
}

export interface EngagementPurchase {
  productId: string;
  currency: string;
  price: number;
  quantity: number;
  properties: Properties;
}

/**
 * The engagement service's purchase, from the ordered cart's wire form. Only the order's shape
 * goes out: no name, telephone, mail address or card number of the customer is among the keys.
 * Without a settle price there is no purchase to report.
 */
export function engagementPurchase(cart: Cart): EngagementPurchase | undefined {
  if (cart.settlePrice === undefined) return undefined;
  const json = CartDetailsGetResponse.toJson(cart);
  const details = Array.isArray(json.details)
    ? json.details.map((line: Json) =>
        cleaned(
          { ...line, menu: cleaned(line.menu, MENU_KEYS), coupon: cleaned(line.coupon, COUPON_KEYS) },
          LINE_KEYS,
        ),
      )
    : null;
  return {
    productId: cart.cartId ?? '',
    currency: 'JPY',
    price: cart.settlePrice,
    quantity: getTotalCountFromCartDetail(cart),
    properties: cleaned({ ...json, details }, PROPERTY_KEYS) ?? {},
  };
}
