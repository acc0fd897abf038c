/*
 * Turns route patterns into concrete locations and cuts them back to their fixed prefix, comparing
 * the results with literal paths to pin encoding, parameter filling and query order.
 */
import { locate, pathPrefix, paths } from './paths';

describe('locate', () => {
  it.each<[string, string]>([
    [locate(paths.menu), '/menu'],
    [locate(paths.usageHistory, { cardNumber: '6080 1234' }), '/tavcard/e0219_usage_history/6080%201234'],
    // A value from a page cannot reach another path segment or the query.
    [locate(paths.shopDetailWeb, { shopCd: '../x?y=1' }), '/shop/detail/..%2Fx%3Fy%3D1'],
    [locate(paths.paypayReturn, { status: 'cancel' }), '/paypay_cancel'],
    [locate(paths.menuWebDetail, {}, { menu_id: 'M1', c_id: 'C 1' }), '/menu/detail?menu_id=M1&c_id=C%201'],
  ])('%s', (location, expected) => {
    expect(location).toBe(expected);
  });

  it('refuses a pattern whose parameter is not given', () => {
    expect(() => locate(paths.orderHistoryDetail)).toThrow('cartId');
  });

  // The menu detail pattern has three parameters and is cut at the first, slash included;
  // `/coupon` has none and comes back whole.
  it.each([
    [paths.orderHistoryDetail, '/account/h0216_order_history_detail'],
    [paths.menuDetail, '/net_order/c0318_menu_detail'],
    [paths.coupon, '/coupon'],
  ])('prefix of %s is %s', (path, prefix) => {
    expect(pathPrefix(path)).toBe(prefix);
  });
});
