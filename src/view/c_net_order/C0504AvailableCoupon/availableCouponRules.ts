import { CouponDetail } from '@/model/coupon/couponsGetResponse';
import { UserCouponAssignPutResponse } from '@/model/coupon/userCouponAssignPutResponse';
import { parseIsoDateTime } from '@/utils/formatters';

/** What the card shows when the service refuses without saying why. */
export const COUPON_ACTION_FAILED = '予期せぬエラーが発生しました。';

function endTime(coupon: CouponDetail): number {
  if (!coupon.couponLifeEnd) return Number.POSITIVE_INFINITY;
  try {
    return parseIsoDateTime(coupon.couponLifeEnd).getTime();
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

/**
 * The list with the coupon the code added, earliest end first. A coupon whose end is missing or
 * unreadable goes last; equal ends keep their order. A coupon already listed is not listed twice.
 */
export function withAddedCoupon(
  coupons: readonly CouponDetail[] | undefined,
  answer: UserCouponAssignPutResponse,
): CouponDetail[] {
  const added = CouponDetail.fromJson(UserCouponAssignPutResponse.toJson(answer));
  const others = (coupons ?? []).filter((c) => added.couponId === undefined || c.couponId !== added.couponId);
  return [...others, added]
    .map((coupon, index) => ({ coupon, index, end: endTime(coupon) }))
    .sort((a, b) => (a.end === b.end ? a.index - b.index : a.end < b.end ? -1 : 1))
    .map((e) => e.coupon);
}
