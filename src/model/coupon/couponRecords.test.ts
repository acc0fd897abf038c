/*
 * Checks how the coupon codecs fit together: the exact JSON of an assignment request, the path
 * from an assignment answer to a coupon, and the record that stands for no coupons. The middle
 * case works because both codecs are built from the same couponDetailFields.
 */
import { emptyOrvResponse } from '@/model/common/orvResponse';
import { CouponDetail, CouponsGetResponse } from '@/model/coupon/couponsGetResponse';
import { UserCouponAssignPutRequest } from '@/model/coupon/userCouponAssignPutRequest';
import { UserCouponAssignPutResponse } from '@/model/coupon/userCouponAssignPutResponse';

describe('coupon records', () => {
  it('sends an assignment without a saved cart with "cart_id" and "direct_cartin" as null', () => {
    // Comparing the string pins the key order as well as the nulls: keys follow the field table,
    // not the object passed in.
    expect(JSON.stringify(UserCouponAssignPutRequest.toJson({ externalCouponCode: 'ABC123' }))).toBe(
      '{"direct_cartin":null,"cart_id":null,"external_coupon_code":"ABC123"}',
    );
  });

  it('turns an assignment answer into the coupon the page shows', () => {
    const answer = UserCouponAssignPutResponse.fromJson({
      cart_id: 'c-1',
      coupon_id: 12.0,
      coupon_name: '50円引き',
      coupon_life_end: '2026-12-31 23:59:59',
      limited_stores: [{ prefecture_code: '13', stores: [{ store_code: '0101' }] }],
    });
    expect(Object.keys(UserCouponAssignPutResponse.toJson(answer))[0]).toBe('cart_id');
    // The written object also holds "cart_id", "errors" and nulls such as "coupon_type". The
    // reader ignores keys outside its table and leaves null ones absent, so only the coupon
    // remains.
    expect(CouponDetail.fromJson(UserCouponAssignPutResponse.toJson(answer))).toStrictEqual({
      couponId: 12,
      couponName: '50円引き',
      couponLifeEnd: '2026-12-31 23:59:59',
      limitedStores: [{ prefectureCode: '13', stores: [{ storeCode: '0101' }] }],
    });
  });

  it("stands for nobody's coupons with the empty 204 record", () => {
    const empty = emptyOrvResponse(CouponsGetResponse, 204);
    // Absent, not an empty list: code that loops over the coupons has to allow for undefined.
    expect(empty.coupons).toBeUndefined();
    expect(empty.httpStatus).toBe(204);
  });
});
