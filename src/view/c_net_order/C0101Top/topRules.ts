import { paths } from '@/contract/paths';
import type { Details, OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import type { ShopStatusGetResponse } from '@/model/shop/shopStatusGetResponse';
import { formatDatetimeString } from '@/utils/formatters';

export const PAYPAY_CANCEL_PATH = '/paypay_cancel';

/** The payment message for the redirect that led here; none when none did. */
export function payPayMessage(returnPath: string): string | undefined {
  if (returnPath === '') return undefined;
  return returnPath === PAYPAY_CANCEL_PATH
    ? 'PayPay決済がキャンセルされました。'
    : 'PayPay決済が失敗しました。';
}

/** Delivery starts at the registered addresses only for a known ordering member. */
export function deliveryPath(isOrvMember: boolean | undefined) {
  return isOrvMember === true ? paths.selectAddress : paths.inputAddress;
}

export type PanelContent = 'loading' | 'notLogin' | 'notOrvMember' | 'reorder';

/** What the recent-orders panel holds, from the two checks (undefined: not answered yet). */
export function panelContent(isLogin: boolean | undefined, isOrvMember: boolean | undefined): PanelContent {
  if (isLogin === false) return 'notLogin';
  if (isLogin === undefined || isOrvMember === undefined) return 'loading';
  return isOrvMember ? 'reorder' : 'notOrvMember';
}

export interface NameAndQuantity {
  name: string;
  quantity: string;
}

/** One row of the recent orders, as drawn. */
export interface PastOrderRow {
  dateText: string;
  name: string;
  quantity: string;
  image: string;
  storeName: string;
  otherCount?: string;
  cancelled: boolean;
  sideSet?: NameAndQuantity;
  sideSetMembers?: NameAndQuantity[];
  deliveryLabel?: string;
}

/**
 * The row of a past order: its first main line (side-set lines are part of their item, never
 * lines of their own) and how many main lines follow. Throws when the order date cannot be read.
 */
export function parseOrderDetail(order: OrderDetail): PastOrderRow {
  const lines = order.details ?? [];
  const sideSetIds = new Set(
    lines.flatMap((l) => (l.mealSetOrderSubId === undefined ? [] : [l.mealSetOrderSubId])),
  );
  const mains = lines.filter(
    (l) => l.menu?.menuCode !== undefined && !(l.orderSubId !== undefined && sideSetIds.has(l.orderSubId)),
  );
  const first: Details | undefined = mains[0];
  const sideSetLine =
    first?.mealSetOrderSubId === undefined
      ? undefined
      : lines.find((l) => l.orderSubId === first.mealSetOrderSubId);
  const dateText = formatDatetimeString(
    'yyyy-MM-dd HH:mm',
    `${order.orderDate ?? ''} ${order.orderTime ?? ''}`,
    'yyyy/MM/dd HH:mm',
  );
  return {
    dateText,
    name: first?.menu?.menuName ?? '',
    quantity: String(first?.menu?.quantity ?? ''),
    image: first?.menu?.imageUrls?.[0]?.imageUrl ?? '',
    storeName: order.storeName ?? '',
    otherCount: mains.length >= 2 ? String(mains.length - 1) : undefined,
    cancelled: order.canceled === true,
    sideSet: sideSetLine
      ? {
          name: sideSetLine.menu?.menuName ?? '',
          quantity: sideSetLine.menu ? String(sideSetLine.menu.quantity ?? '') : '',
        }
      : undefined,
    sideSetMembers: sideSetLine?.menu?.children?.map((c) => ({
      name: c.menuName ?? '',
      quantity: String(c.quantity ?? ''),
    })),
    deliveryLabel: order.deliveryAddress?.addressLabel,
  };
}

export interface RecentOrder {
  order: OrderDetail;
  row: PastOrderRow;
}

const ROWS_PER_TAB = 5;

/**
 * The rows of one tab: orders that can be repeated (no event order, a known store, a menu line),
 * newest first as answered, at most five. An order whose date cannot be read is left out rather
 * than failing the whole list.
 */
export function recentOrders(
  orders: readonly OrderDetail[],
  pickupCondition: 'TAKEOUT' | 'DELIVERY',
): RecentOrder[] {
  const rows: RecentOrder[] = [];
  for (const order of orders) {
    if (rows.length === ROWS_PER_TAB) break;
    if (order.eventCode !== undefined || order.storeCode === undefined) continue;
    if (order.pickupCondition !== pickupCondition) continue;
    if (!(order.details ?? []).some((l) => l.detailType === 'MENU')) continue;
    try {
      rows.push({ order, row: parseOrderDetail(order) });
    } catch {
      // unreadable date: the order is not offered
    }
  }
  return rows;
}

export type ReorderStep =
  { kind: 'sheet'; orderable: boolean; status?: string } | { kind: 'storeChange' } | { kind: 'failed' };

/** What a tap on a past order leads to, from its store's status answer. */
export function reorderStep(answer: ShopStatusGetResponse, order: OrderDetail): ReorderStep {
  if (answer.httpStatus === 404) return { kind: 'storeChange' };
  if (answer.httpStatus !== 200 || answer.storeStatuses === undefined) return { kind: 'failed' };
  const entry = answer.storeStatuses.find(
    (s) => s.orderable === true && s.pickupCondition === order.pickupCondition,
  );
  return { kind: 'sheet', orderable: entry !== undefined, status: entry?.orderAcceptanceStatus };
}

export function storeChangeTitle(storeName: string | undefined): string {
  return `選択した注文は都合により${storeName ?? ''}からの再注文が出来ません。\n店舗選択から注文をお願いします。`;
}
