/*
 * Turns a store answer into the flags and display texts of a store sheet. shopDetailOf goes
 * through the status entries in order, fills the takeout or delivery half of the state by pickup
 * condition, and asks the small text functions for the individual rows. An undefined text means
 * there is nothing to say for that row. hasValidStatus and morningMenuNotice read the same kind of
 * answer on their own and also accept a missing one.
 */
import type { StoreStatus } from '@/model/common/storeStatus';
import type { DeliveryAddress, ShopInfoGetResponse } from '@/model/shop/shopGetResponse';
import { addCommaToNum } from '@/utils/formatters';

/** What the store detail sheet shows, worked out from the store answer. */
export interface ShopDetailState {
  storeName: string;
  takeoutOrderable: boolean;
  deliveryOrderable: boolean;
  takeoutAcceptance?: string;
  deliveryAcceptance?: string;
  takeoutHandOver?: string;
  deliveryHandOver?: string;
  deliveryService?: string;
  deliveryFee?: string;
  freeDelivery?: string;
  takeoutHours: string[];
  deliveryHours: string[];
  deliveryAreas: DeliveryAddress[];
}

export const EMPTY_DETAIL: ShopDetailState = {
  storeName: '',
  takeoutOrderable: false,
  deliveryOrderable: false,
  takeoutHours: [],
  deliveryHours: [],
  deliveryAreas: [],
};

/** Today's acceptance windows ("10:00〜14:00 17:00〜21:00"); none without windows. */
export function acceptanceText(entry: StoreStatus): string | undefined {
  const windows = entry.displayAcceptTimes ?? [];
  if (windows.length === 0) return undefined;
  // A missing bound becomes an empty string, so a window with only a start of 10:00 reads
  // "10:00〜".
  return windows.map((w) => `${w.acceptStartTime ?? ''}〜${w.acceptEndTime ?? ''}`).join(' ');
}

const RESTING = 'ネット注文は都合によりお休みしております。';

/** The current hand-over time, or why there is none. */
export function handOverText(entry: StoreStatus, orderable: boolean): string | undefined {
  switch (entry.orderAcceptanceStatus) {
    case 'ACCEPTABLE': {
      // Only undefined counts as missing: a wait of 0 still gives "0分後〜".
      const minutes = entry.waitTime?.waitTimeMinute;
      // Without minutes there is no time to promise.
      return minutes === undefined ? undefined : `${minutes}分後〜`;
    }
    case 'STORE_INACTVE':
    case 'STORE_POS_INACTVE':
      return RESTING;
    case 'HOLIDAY':
      return '本日はネット注文休業日のため注文できません。';
    case 'CLOSED':
    case 'STOP':
      // An orderable store is merely outside its hours; one that is not orderable gets the same
      // text as an inactive store.
      return orderable ? '注文受付時間外です。' : RESTING;
    default:
      return undefined;
  }
}

export function deliveryServiceText(entry: StoreStatus, minimum: number | undefined): string | undefined {
  if (entry.orderAcceptanceStatus === 'STORE_INVALID') return undefined;
  // Undefined and 0 differ here: undefined means no delivery at all, 0 means delivery without a
  // minimum.
  if (minimum === undefined) return '実施していません';
  if (minimum === 0) return '1品から承ります';
  if (minimum > 0) return `税込${addCommaToNum(minimum)}円以上のご注文から承ります(お届け料除く)`;
  // Reached only by a negative or NaN minimum.
  return undefined;
}

export function deliveryFeeText(entry: StoreStatus, fee: number | undefined): string | undefined {
  // A fee of 0 passes this check and is shown as an amount.
  if (entry.orderAcceptanceStatus === 'STORE_INVALID' || fee === undefined) return undefined;
  return `${addCommaToNum(fee)}円(税込)`;
}

export function freeDeliveryText(limit: number | undefined): string | undefined {
  if (limit === undefined) return undefined;
  return `税込み${addCommaToNum(limit)}円以上のご注文の場合、お届け料が無料になります（お届け料除く）`;
}

/**
 * An empty notice still yields one empty line, because splitting '' gives [''].
 */
const hoursLines = (entry: StoreStatus) =>
  entry.salesTimeNotice === undefined ? [] : entry.salesTimeNotice.split('\n');

/** The sheet's state for a store answer, whatever its status. */
export function shopDetailOf(answer: ShopInfoGetResponse): ShopDetailState {
  // The two hours arrays are created anew because the spread copies only references: pushing below
  // would otherwise add lines to EMPTY_DETAIL itself. deliveryAreas can stay shared, as it is
  // replaced and not pushed to.
  const state: ShopDetailState = {
    ...EMPTY_DETAIL,
    takeoutHours: [],
    deliveryHours: [],
    storeName: answer.storeName ?? '',
  };
  if (answer.storeStatuses === undefined) return state;
  // If two entries have the same pickup condition, the later one overwrites the flag and texts,
  // while the hours of both add up.
  for (const entry of answer.storeStatuses) {
    const orderable = entry.orderable ?? false;
    if (entry.pickupCondition === 'TAKEOUT') {
      state.takeoutOrderable = orderable;
      state.takeoutAcceptance = orderable ? acceptanceText(entry) : undefined;
      // Asked even when not orderable, since this text then carries the reason.
      state.takeoutHandOver = handOverText(entry, orderable);
      state.takeoutHours.push(...hoursLines(entry));
    } else if (entry.pickupCondition === 'DELIVERY') {
      state.deliveryOrderable = orderable;
      state.deliveryAcceptance = orderable ? acceptanceText(entry) : undefined;
      state.deliveryHandOver = handOverText(entry, orderable);
      state.deliveryService = deliveryServiceText(entry, answer.deliveryMinimum);
      state.deliveryFee = deliveryFeeText(entry, answer.deliveryFee);
      state.freeDelivery = freeDeliveryText(answer.freeDeliveryFeeLowerLimit);
      state.deliveryHours.push(...hoursLines(entry));
    }
  }
  // Depends on the supported conditions, not on a delivery entry being among the statuses.
  if (answer.supportedPickupConditions?.includes('DELIVERY'))
    state.deliveryAreas = answer.deliveryAddresses ?? [];
  return state;
}

/** Net-order hours and the morning row are shown only for a store whose first status is valid. */
export function hasValidStatus(answer: ShopInfoGetResponse | undefined): boolean {
  const first = answer?.storeStatuses?.[0];
  // An empty status list gives no first entry and so counts as not valid.
  return first !== undefined && first.orderAcceptanceStatus !== 'STORE_INVALID';
}

export function morningMenuNotice(answer: ShopInfoGetResponse | undefined): string | undefined {
  if (answer?.morning !== true || answer.regularMenuSalesStartTime === undefined) return undefined;
  return `当店では、${answer.regularMenuSalesStartTime}まで朝専用メニューの販売となります`;
}

/** Width of one cell of the delivery-area grid: two to a row. */
export function areaCellWidth(screenWidth: number): number {
  // A screen width of 360 gives 360 * 0.5 - 48 = 132.
  return screenWidth * 0.5 - 48;
}
