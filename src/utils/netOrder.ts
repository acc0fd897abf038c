import type { PickupCondition } from '@/enum/pickupCondition';
import type { StoreStatus } from '@/model/common/storeStatus';
import type { CouponDetail } from '@/model/coupon/couponsGetResponse';
import type { ShopDetail } from '@/model/shop/shopRegisteredUserTakeoutListResponse';

import { dateTimeToString, parseIsoDateTime, stringToDateTime } from './formatters';

type StatusList = readonly StoreStatus[] | undefined;

const ACCEPTABLE = 'ACCEPTABLE';

function firstOf(pickupCondition: string, list: StatusList): StoreStatus | undefined {
  return list?.find((s) => s.pickupCondition === pickupCondition);
}

/** The acceptance status of the first entry for the pickup condition ("TAKEOUT" / "DELIVERY"). */
export function getStoreStatus(pickupCondition: string, list: StatusList): string | undefined {
  return firstOf(pickupCondition, list)?.orderAcceptanceStatus;
}

/** The "orderable" flag of the first entry for the pickup condition; false when there is none. */
export function getStoreOrderable(pickupCondition: string, list: StatusList): boolean {
  return firstOf(pickupCondition, list)?.orderable ?? false;
}

function acceptsNow(pickupCondition: string, s: StoreStatus): boolean {
  return s.pickupCondition === pickupCondition && s.orderAcceptanceStatus === ACCEPTABLE;
}

/** True when any entry of the pickup condition accepts orders and is orderable. */
export function isStoreAvailable(pickupCondition: string, list: StatusList): boolean {
  return list?.some((s) => acceptsNow(pickupCondition, s) && s.orderable === true) ?? false;
}

/** Wait minutes as plain decimal text from the first accepting entry timed in minutes; else "". */
export function getStoreWaitTime(pickupCondition: PickupCondition, list: readonly StoreStatus[]): string {
  const entry = list.find((s) => acceptsNow(pickupCondition.value, s) && s.waitTime?.waitTimeDiv === 'TIME');
  const minutes = entry?.waitTime?.waitTimeMinute;
  return minutes === undefined ? '' : String(minutes);
}

/** The sequence under which the member registered the store; undefined when not registered. */
export function getTakeoutStoreSequence(
  storeCode: string,
  stores: readonly ShopDetail[],
): number | undefined {
  return stores.find((s) => s.storeCode === storeCode)?.takeoutStoreSequence;
}

/** An ISO date-time as local time to the second (fractions dropped, as the coupon pages show it). */
function toLocalSecond(text: string): Date {
  return stringToDateTime(dateTimeToString(parseIsoDateTime(text), 'yyyy-MM-dd HH:mm:ss'));
}

function lifeContains(coupon: CouponDetail, now: number): boolean {
  if (!coupon.couponLifeStart || !coupon.couponLifeEnd) return false;
  try {
    return (
      toLocalSecond(coupon.couponLifeStart).getTime() < now &&
      now < toLocalSecond(coupon.couponLifeEnd).getTime()
    );
  } catch {
    // A coupon whose validity cannot be read cannot be shown as usable.
    return false;
  }
}

/** The coupons valid at this moment (start and end both excluded), in their order. */
export function getMemberCouponValidDataList<T extends CouponDetail>(coupons: readonly T[]): T[] {
  const now = Date.now();
  return coupons.filter((c) => lifeContains(c, now));
}

const DAY_MS = 86_400_000;

/**
 * The business date-time: before 02:00 it is still the previous day (time of day kept). Worked out
 * at each call, so an app left running past 02:00 moves on to the new day.
 */
export function currentDate(): Date {
  const now = new Date();
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 2, 0, 0, 0);
  return now.getTime() < dayStart.getTime() ? new Date(now.getTime() - DAY_MS) : now;
}
