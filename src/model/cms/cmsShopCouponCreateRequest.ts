import { record, text, type RecordOf } from '@/model/codec';

/** A member used a store coupon; "time_stamp" is the local date-time of the use. */
export const CmsShopCouponCreateRequest = record({
  memberId: text('member_id'),
  couponId: text('coupon_id'),
  timeStamp: text('time_stamp'),
});
export type CmsShopCouponCreateRequest = RecordOf<typeof CmsShopCouponCreateRequest>;
