/*
 * Turns the member's net-order coupons into cards inside the shared frame, which decides between
 * the cards and the empty text.
 */
import { TavCouponOnlineItemCard, type CouponAction } from '@/component/d_coupon/TavCouponOnlineItemCard';
import type { CartOrderDetail } from '@/model/cart/cartDetailsGetResponse';
import type { CouponDetail } from '@/model/coupon/couponsGetResponse';

import { netCardInputs } from '../couponTabRules';
import { CouponListFrame } from './CouponListFrame';

export function NetCouponList({
  coupons,
  applied,
  onApply,
  onRemove,
}: {
  /**
   * Undefined gives the frame an undefined count and so a blank list; an empty array gives 0 and
   * the empty text.
   */
  coupons: readonly CouponDetail[] | undefined;
  applied: readonly CartOrderDetail[];
  onApply: CouponAction;
  onRemove: CouponAction;
}) {
  // The index in the key keeps cards apart when ids repeat or are absent.
  return (
    <CouponListFrame count={coupons?.length} testID="net-coupons">
      {coupons?.map((coupon, i) => (
        <TavCouponOnlineItemCard
          key={`${coupon.couponId ?? 0}-${i}`}
          testID={`net-coupon-${i}`}
          {...netCardInputs(coupon, applied)}
          onApply={onApply}
          onRemove={onRemove}
          isOnPurchase={false}
        />
      ))}
    </CouponListFrame>
  );
}
