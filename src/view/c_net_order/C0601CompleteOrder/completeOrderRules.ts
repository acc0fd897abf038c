import type { EventParams, Properties } from '@/platform/telemetry';
import { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import { getTotalCountFromCartDetail } from '@/utils/cart';
import { removeNullParamsAndStringifyNumber } from '@/utils/removeNullParams';

type Cart = CartDetailsGetResponse;

/** Only a cart that the service has ordered is reported and emptied; another is left as it is. */
export function isOrdered(cart: Cart): boolean {
  return (cart.orderDate ?? '') !== '';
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
