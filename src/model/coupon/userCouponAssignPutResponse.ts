import { text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';
import { couponDetailFields } from '@/model/coupon/couponsGetResponse';

/**
 * The assigned coupon and the cart it went into; 201 means assigned. Its coupon keys are
 * those of CouponDetail, so that record's reader takes the coupon straight from this writer's object.
 */
export const UserCouponAssignPutResponse = orvResponse({
  cartId: text('cart_id'),
  ...couponDetailFields,
});
export type UserCouponAssignPutResponse = RecordOf<typeof UserCouponAssignPutResponse>;
