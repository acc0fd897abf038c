/*
 * Turns the store coupons into cards inside the shared list frame and passes the whole coupon back
 * on use.
 */
import { TavCouponStoreItemCard } from '@/component/d_coupon/TavCouponStoreItemCard';
import type { ShopCouponDetail } from '@/model/cms/cmsShopCouponDetailsGetResponse';

import { storeCardInputs } from '../couponTabRules';
import { CouponListFrame } from './CouponListFrame';

export function StoreCouponList({
  coupons,
  onUse,
}: {
  /**
   * Undefined means not known yet and draws no text; only an empty array brings up the empty text.
   */
  coupons: readonly ShopCouponDetail[] | undefined;
  onUse: (coupon: ShopCouponDetail) => void;
}) {
  return (
    <CouponListFrame count={coupons?.length} testID="store-coupons">
      {coupons?.map((coupon, i) => (
        <TavCouponStoreItemCard
          key={`${coupon.id ?? ''}-${i}`}
          testID={`store-coupon-${i}`}
          {...storeCardInputs(coupon)}
          onUse={() => onUse(coupon)}
        />
      ))}
    </CouponListFrame>
  );
}
