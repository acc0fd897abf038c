import type { NetOrderIconName } from '@/component/c_net_order/NetOrderIcon';
import { DateFormatError } from '@/utils/clockTime';
import { formatDatetimeString } from '@/utils/formatters';

/** The order's times as the service writes them: "yyyy-MM-dd" dates and "HH:mm" times. */
export interface OrderTimes {
  orderType?: string;
  orderDate?: string;
  orderTime?: string;
  pickupDate?: string;
  pickupTime?: string;
  reserveDate?: string;
  reserveTime?: string;
}

/** "date time" rewritten in `out`; a part missing or out of form gives "" rather than a wrong date. */
export function dateTimeText(date: string | undefined, time: string | undefined, out: string): string {
  if (!date || !time) return '';
  try {
    return formatDatetimeString('yyyy-MM-dd HH:mm', `${date} ${time}`, out);
  } catch (error) {
    if (error instanceof DateFormatError) return '';
    throw error;
  }
}

/** When the order was placed, "yyyy/MM/dd HH:mm"; "" when unknown. */
export function orderDateTimeText(order: OrderTimes): string {
  return dateTimeText(order.orderDate, order.orderTime, 'yyyy/MM/dd HH:mm');
}

/** When the order is handed over: the pickup time of an immediate order, else the reserved one. */
export function handOverTimeText(order: OrderTimes): string {
  return order.orderType === 'IMMEDIATE'
    ? dateTimeText(order.pickupDate, order.pickupTime, 'MM月dd日 HH:mm')
    : dateTimeText(order.reserveDate, order.reserveTime, 'MM月dd日 HH:mm');
}

export type PickupIcon = Extract<NetOrderIconName, `${string}_small`> | '';

/** The picture of how the order reaches the customer; none for eating in. */
export function pickupIcon(pickupCondition: string | undefined): PickupIcon {
  if (pickupCondition === 'TAKEOUT') return 'takeout_circle_outline_small';
  if (pickupCondition === 'DELIVERY') return 'takeout_car_circle_outline_small';
  return '';
}

const PICKUP_LABELS: Record<string, string> = {
  TAKEOUT: 'お持ち帰り',
  DELIVERY: 'お届け',
  IN_STORE: '店内飲食',
};

/** How a past order was handed over, in words; "" for a code the app does not know. */
export function pickupMethodLabel(pickupCondition: string | undefined): string {
  return (pickupCondition && PICKUP_LABELS[pickupCondition]) ?? '';
}
