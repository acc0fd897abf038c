import type { CartDetailsGetResponse, CartOrderDetail } from '@/model/cart/cartDetailsGetResponse';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import type { OrvErrorDetail } from '@/model/common/orvErrorDetail';
import { CouponDetail } from '@/model/coupon/couponsGetResponse';
import { UserCouponAssignPutResponse } from '@/model/coupon/userCouponAssignPutResponse';
import { formatDateToStringJp, parseIsoDateTime } from '@/utils/formatters';

/** What the card shows when the service refuses without saying why. */
export const COUPON_ACTION_FAILED = '予期せぬエラーが発生しました。';

/** The cart's coupon lines: what is applied now. */
export function appliedCouponLines(cart: CartDetailsGetResponse | undefined): CartOrderDetail[] {
  return (cart?.details ?? []).filter((l) => l.detailType === 'COUPON');
}

/** The first applied line of this coupon, if it is applied. */
export function appliedLineOf(
  lines: readonly CartOrderDetail[],
  couponId: number,
): CartOrderDetail | undefined {
  return lines.find((l) => l.coupon?.couponId === couponId);
}

/**
 * The service's first message; the fallback when there is none, an empty one included, so that a
 * refusal can never read as success to the card.
 */
export function refusalText(
  errors: readonly OrvErrorDetail[] | undefined,
  fallback = COUPON_ACTION_FAILED,
): string {
  const message = errors?.[0]?.errorMessage;
  return message ? message : fallback;
}

/** The end of validity as the card writes it; a missing or unreadable one gives the empty text. */
export function expiryText(lifeEnd: string | undefined, format?: string): string {
  if (!lifeEnd) return '';
  try {
    return formatDateToStringJp(lifeEnd, format ? { format } : {});
  } catch {
    return '';
  }
}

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

/** The cart-in that applies one coupon to the cart of the page. */
export function applyRequest(cart: CartDetailsGetResponse | undefined, couponId: number): CartInPutRequest {
  return { pickupCondition: cart?.pickupCondition, storeCode: cart?.storeCode, couponIds: [couponId] };
}
