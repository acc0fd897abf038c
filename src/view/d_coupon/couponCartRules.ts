import type { CartDetailsGetResponse, CartOrderDetail } from '@/model/cart/cartDetailsGetResponse';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import type { OrvErrorDetail } from '@/model/common/orvErrorDetail';
import { formatDateToStringJp } from '@/utils/formatters';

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
export function refusalText(errors: readonly OrvErrorDetail[] | undefined, fallback: string): string {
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

/** The cart-in that applies one coupon to the cart as last read (none read: no store, no pickup). */
export function applyRequest(cart: CartDetailsGetResponse | undefined, couponId: number): CartInPutRequest {
  return { pickupCondition: cart?.pickupCondition, storeCode: cart?.storeCode, couponIds: [couponId] };
}
