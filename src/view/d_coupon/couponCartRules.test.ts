/*
 * Checks the pure coupon and cart helpers: refusal messages, expiry texts, the cart-in request and
 * the picking of coupon lines.
 */
import { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';

import { appliedCouponLines, applyRequest, expiryText, refusalText } from './couponCartRules';

const FALLBACK = '予期せぬエラーが発生しました。';

describe('coupon cart rules', () => {
  // An empty message, an absent one, an empty list and no list at all must all end in the
  // fallback.
  it.each([
    [[{ errorMessage: '使えません' }], '使えません'],
    [[{ errorMessage: '' }], FALLBACK],
    [[{}], FALLBACK],
    [[], FALLBACK],
    [undefined, FALLBACK],
  ])('a refusal %j reads %s', (errors, expected) => {
    expect(refusalText(errors, FALLBACK)).toBe(expected);
  });

  // The expected texts keep the space after the weekday; unreadable input gives the empty text
  // instead of throwing.
  it.each([
    ['2098-12-31 23:59:59', undefined, '2098/12/31 (水) '],
    ['2098-12-31 23:59:59', 'yyyy年MM月dd日', '2098年12月31日 (水) '],
    ['', undefined, ''],
    [undefined, undefined, ''],
    ['そのうち', undefined, ''],
  ])('writes the end %s (%s) as %j', (end, format, expected) => {
    expect(expiryText(end, format)).toBe(expected);
  });

  // The sub ids differ, 1 for the menu and 4 for the coupon, so a wrongly picked line shows.
  const cart = CartDetailsGetResponse.fromJson({
    pickup_condition: 'DELIVERY',
    store_code: '0202',
    details: [
      { order_sub_id: 1, detail_type: 'MENU', menu: { menu_code: 'M1', quantity: 1 } },
      { order_sub_id: 4, detail_type: 'COUPON', coupon: { coupon_id: 9 } },
    ],
  });

  // Coupon 9 is already in the cart, yet the request carries only the new one, 3.
  it.each([
    ['the cart as last read', cart, { pickupCondition: 'DELIVERY', storeCode: '0202', couponIds: [3] }],
    [
      'no cart read: no store, no pickup',
      undefined,
      { pickupCondition: undefined, storeCode: undefined, couponIds: [3] },
    ],
  ])('applies with %s', (_case, from, expected) => {
    expect(applyRequest(from, 3)).toEqual(expected);
  });

  it('reads only the coupon lines as applied', () => {
    expect(appliedCouponLines(cart).map((l) => l.orderSubId)).toEqual([4]);
    expect(appliedCouponLines(undefined)).toEqual([]);
  });
});
