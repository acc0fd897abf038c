import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import type { CartSetupPostRequest } from '@/model/cart/cartSetupPostRequest';
import type { Details, OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { mapOrderHistoryMenuToCartInMenu } from '@/utils/cart';
import { DETAIL_TYPE } from '@/component/c_net_order/cartLines';
import { DELIVERY } from '@/view/c_net_order/C0401CartModalContent/cartSheetRules';

/** A side set added on this sheet draws its id below this. */
export const REORDER_TEMPORARY_ID_LIMIT = 10000;

/** The sum of quantity × unit price over the lines; a line missing either counts 0. */
export function getTotalPrice(lines: readonly Details[]): number {
  return lines.reduce((sum, l) => {
    const q = l.menu?.quantity;
    const p = l.menu?.unitPrice;
    return q === undefined || p === undefined ? sum : sum + q * p;
  }, 0);
}

/** The line under the store name, and whether it warns (red) or informs (green). */
export function storeStatusText(
  orderable: boolean,
  orderAcceptanceStatus: string | undefined,
): { text: string; tone: 'warn' | 'info' } | undefined {
  if (!orderable) return { text: 'この店舗はただいま営業時間外です', tone: 'warn' };
  if (orderAcceptanceStatus === 'STOP' || orderAcceptanceStatus === 'CLOSED')
    return { text: '受付中 ※お渡し時間外', tone: 'info' };
  return undefined;
}

const menuLines = (lines: readonly Details[]) => lines.filter((l) => l.detailType === DETAIL_TYPE.menu);

/**
 * The names of the menu lines the store no longer sells: first those whose own menu is gone, then
 * those with a set member gone (a line in both is named twice, as the customer sees two faults).
 */
export function notSellingMenuNames(lines: readonly Details[], selling: readonly string[]): string[] {
  const sold = new Set(selling);
  const candidates = menuLines(lines);
  const own = candidates.filter((l) => !sold.has(l.menu?.menuCode ?? ''));
  const members = candidates.filter((l) => (l.menu?.children ?? []).some((c) => !sold.has(c.menuCode ?? '')));
  return [...own, ...members].map((l) => l.menu?.menuName ?? '');
}

/** The new cart of a past order: its menu lines in order, no cart id, no coupons, no sub ids. */
export function reorderCartInRequest(order: OrderDetail, lines: readonly Details[]): CartInPutRequest {
  return {
    pickupCondition: order.pickupCondition,
    storeCode: order.storeCode,
    addressCode: order.deliveryAddress?.addressCode,
    menus: menuLines(lines).flatMap((l) => (l.menu ? [mapOrderHistoryMenuToCartInMenu(l.menu)] : [])),
  };
}

/** The delivery address set on the new cart; none for takeout. */
export function reorderSetupRequest(order: OrderDetail): CartSetupPostRequest | undefined {
  if (order.pickupCondition !== DELIVERY) return undefined;
  const a = order.deliveryAddress;
  return {
    setupTypes: ['DELIVERY_ADDRESS'],
    deliveryAddressCondition: {
      addressCode: a?.addressCode,
      address3: a?.address3,
      address4: a?.address4,
      address5: a?.address5,
      address6: a?.address6,
      companyName: a?.companyName,
    },
  };
}

/** A cart-in made a cart when the service answered 200 or 201 (created) with its id. */
export function isCartInSuccess(httpStatus: number | undefined, cartId: string | undefined): boolean {
  return (httpStatus === 200 || httpStatus === 201) && cartId !== undefined && cartId !== '';
}
