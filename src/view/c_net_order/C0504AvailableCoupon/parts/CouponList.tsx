/*
 * Draws one card per coupon and ties it to the cart by coupon id. The matching cart line decides
 * whether the card counts as applied and supplies its warning text. Nothing is stored here:
 * presses go out through the two handlers, and the marks move when the parent passes new `applied`
 * lines.
 */
import { View } from 'react-native';

import { TavCouponOnlineItemCard, type CouponAction } from '@/component/d_coupon/TavCouponOnlineItemCard';
import { TavText } from '@/component/common/texts/TavText';
import type { CartOrderDetail } from '@/model/cart/cartDetailsGetResponse';
import type { CouponDetail } from '@/model/coupon/couponsGetResponse';
import { appliedLineOf, expiryText } from '@/view/d_coupon/couponCartRules';

export interface CouponListProps {
  /** Undefined until the list has loaded: then nothing is shown. */
  coupons: readonly CouponDetail[] | undefined;
  applied: readonly CartOrderDetail[];
  onApply: CouponAction;
  onRemove: CouponAction;
}

/** The member's coupons valid now, each marked applied when the cart holds it. */
export function CouponList({ coupons, applied, onApply, onRemove }: CouponListProps) {
  if (coupons === undefined) return null;
  // An empty list is a finished load with nothing to offer, so it gets a message, unlike undefined
  // above.
  if (coupons.length === 0)
    return (
      <View style={{ marginTop: 32, alignItems: 'center' }}>
        <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '700' }}>
          現在、ご利用できるクーポンはありません
        </TavText>
      </View>
    );
  return (
    <View>
      <TavText style={{ fontSize: 16, fontWeight: '700' }}>お持ちのクーポン</TavText>
      {coupons.map((c, i) => {
        // A coupon without an id is looked up and handed to the card as 0. Several of them would
        // share that id, so the key below adds the index: two such coupons at the top become "0-0"
        // and "0-1".
        const couponId = c.couponId ?? 0;
        const line = appliedLineOf(applied, couponId);
        return (
          <TavCouponOnlineItemCard
            key={`${couponId}-${i}`}
            testID={`coupon-${i}`}
            couponName={c.couponName ?? ''}
            warningText={line?.notSellingMessage}
            couponId={couponId}
            isApplied={line !== undefined}
            onApply={onApply}
            onRemove={onRemove}
            description={c.couponDescription}
            highlightDescription={c.couponHighlightDescription ?? ''}
            imageUrl={c.imageUrl ?? ''}
            expiryText={expiryText(c.couponLifeEnd)}
            limitedStores={c.limitedStores}
            isOnPurchase
          />
        );
      })}
    </View>
  );
}
