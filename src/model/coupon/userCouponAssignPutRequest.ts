import { record, text, untyped, type RecordOf } from '@/model/codec';

/** Adds a coupon by its code; "cart_id" is null when no cart is saved. */
export const UserCouponAssignPutRequest = record({
  directCartin: untyped('direct_cartin'),
  cartId: text('cart_id'),
  externalCouponCode: text('external_coupon_code'),
});
export type UserCouponAssignPutRequest = RecordOf<typeof UserCouponAssignPutRequest>;
