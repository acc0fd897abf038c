import { dateTimeText, orderDateTimeText, pickupMethodLabel } from '@/component/h_account/orderTexts';
import type {
  Details,
  OrderDetail,
  OrderHistoriesGetResponse,
} from '@/model/order_histories/orderHistoriesGetResponse';
import { addCommaToNum } from '@/utils/formatters';

/** The page's title, and the name its view is logged under. */
export const ORDER_HISTORY_TITLE = 'ご注文履歴一覧';

/** Rows shown at first, and added by each "もっと見る". */
export const PAGE_SIZE = 10;

/** One past order as its row shows it, with what its tap needs. */
export interface OrderHistoryRow {
  /** The order's cart; the detail page reads it. */
  cartId: string;
  /** Handed to the detail page whatever the order's kind; "" when the answer has none. */
  detailArg: string;
  orderDateTime: string;
  handOverNumber: string;
  /** Only an event order's reserve number is worth showing. */
  reserveNumber: string;
  method: string;
  pickupDateTime: string;
  summary: string;
  total: string;
}

/** An event order carries an event code, whatever its value. */
const isEventOrder = (order: OrderDetail) => order.eventCode !== undefined;

/**
 * When the order is handed over, "MM月dd日 HH:mm": an event order has no time of its own ("-"),
 * an order of a type the app does not know none at all.
 */
export function pickupDateTimeText(order: OrderDetail): string {
  if (isEventOrder(order)) return '-';
  if (order.orderType === 'IMMEDIATE')
    return dateTimeText(order.pickupDate, order.pickupTime, 'MM月dd日 HH:mm');
  if (order.orderType === 'RESERVE')
    return dateTimeText(order.reserveDate, order.reserveTime, 'MM月dd日 HH:mm');
  return '';
}

/**
 * The row's one-line gist: the first menu name, or without menus the first coupon name, cut at its
 * first comma, then " 他" even for a single line. Lines without a name count as empty names.
 */
export function orderSummary(details: readonly Details[] | undefined): string {
  const lines = details ?? [];
  const menus = lines.filter((d) => d.detailType === 'MENU').map((d) => d.menu?.menuName ?? '');
  const names =
    menus.length > 0
      ? menus
      : lines.filter((d) => d.detailType === 'COUPON').map((d) => d.coupon?.couponName ?? '');
  // The names are joined before the cut, so a comma inside the first name cuts it too.
  const [first = ''] = names.join(', ').split(',');
  return `${first} 他`;
}

export function orderHistoryRow(order: OrderDetail): OrderHistoryRow {
  return {
    cartId: order.cartId ?? '',
    detailArg: order.reserveNumber ?? '',
    orderDateTime: orderDateTimeText(order),
    handOverNumber: order.handOverNumber ?? '',
    reserveNumber: isEventOrder(order) ? (order.reserveNumber ?? '') : '',
    method: pickupMethodLabel(order.pickupCondition),
    pickupDateTime: pickupDateTimeText(order),
    summary: orderSummary(order.details),
    // What was charged, as the detail, the confirmation and the completion show it: the total
    // before points would disagree with them whenever points were used.
    total: addCommaToNum(order.settlePrice ?? order.totalPrice),
  };
}

/** The rows of an answer, in its order; cancelled orders are not listed and do not count. */
export function orderHistoryRows(answer: OrderHistoriesGetResponse | undefined): OrderHistoryRow[] {
  return (answer?.orders ?? []).filter((o) => o.canceled !== true).map(orderHistoryRow);
}

/** What the list shows of `rows` with `shown` asked for, and whether more can be asked for. */
export function visibleRows<T>(rows: readonly T[], shown: number): { rows: readonly T[]; more: boolean } {
  return { rows: rows.slice(0, Math.min(rows.length, shown)), more: shown < rows.length };
}

/** An answer that lists errors is told, even when it carries orders (which are still listed). */
export function answerFailed(answer: OrderHistoriesGetResponse | undefined): boolean {
  return answer?.errors != null;
}
