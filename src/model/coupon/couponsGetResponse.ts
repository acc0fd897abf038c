import { integer, record, recList, text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

export const StoreDetail = record({
  storeCode: text('store_code'),
  storeName: text('store_name'),
});
export type StoreDetail = RecordOf<typeof StoreDetail>;

/** The stores of one prefecture where a coupon can be used. */
export const LimitedStoreDetail = record({
  prefectureCode: text('prefecture_code'),
  prefectureName: text('prefecture_name'),
  stores: recList('stores', StoreDetail),
});
export type LimitedStoreDetail = RecordOf<typeof LimitedStoreDetail>;

/** Shared coupon keys, in wire order; the assignment answer repeats them after its "cart_id". */
export const couponDetailFields = {
  couponId: integer('coupon_id'),
  couponType: text('coupon_type'),
  couponName: text('coupon_name'),
  couponDescription: text('coupon_description'),
  couponHighlightDescription: text('coupon_highlight_description'),
  couponLifeStart: text('coupon_life_start'),
  couponLifeEnd: text('coupon_life_end'),
  imageUrl: text('image_url'),
  imageLastModified: text('image_last_modified'),
  limitedStores: recList('limited_stores', LimitedStoreDetail),
};

/** One of the member's coupons; validity runs between its two "yyyy-MM-dd HH:mm:ss" times. */
export const CouponDetail = record(couponDetailFields);
export type CouponDetail = RecordOf<typeof CouponDetail>;

/** The member's coupons; empty with status 204 also when nobody can hold coupons. */
export const CouponsGetResponse = orvResponse({
  coupons: recList('coupons', CouponDetail),
});
export type CouponsGetResponse = RecordOf<typeof CouponsGetResponse>;
