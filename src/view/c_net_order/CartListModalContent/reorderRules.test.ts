/*
 * Checks the pure rules behind the reorder sheet on plain objects, without rendering or requests.
 * Nearly every case draws on the same past order of three lines: a set, its side set and a coupon.
 * As these objects are shared and never rebuilt, the functions under test must not modify them.
 */
import type { Details, OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';

import {
  getTotalPrice,
  isCartInSuccess,
  notSellingMenuNames,
  reorderCartInRequest,
  reorderSetupRequest,
  storeStatusText,
} from './reorderRules';

/**
 * The member B01 carries quantity 2 like the set itself: member quantities are held already
 * multiplied, and the cart-in request passes them on unchanged.
 */
const set: Details = {
  orderSubId: 1,
  mealSetOrderSubId: 2,
  detailType: 'MENU',
  menu: {
    menuCode: 'S01',
    menuName: 'タヴバーガーセット',
    quantity: 2,
    unitPrice: 500,
    selectedCustomizeItems: [{ customizeItemCode: 'K1' }],
    children: [{ structNumber: 1, menuCode: 'B01', menuName: 'タヴバーガー', quantity: 2 }],
  },
};
const side: Details = {
  orderSubId: 2,
  detailType: 'MENU',
  menu: { menuCode: 'P01', menuName: 'ポテトSセット', quantity: 2, unitPrice: 300 },
};
/**
 * It has no menu, which keeps it out of the total; counting its price would turn 1600 into 1500.
 */
const coupon: Details = { orderSubId: 3, detailType: 'COUPON', coupon: { couponId: 70, price: -100 } };

// 2 × 500 + 2 × 300 = 1600. In the last row the line with quantity 3 but no unit price adds
// nothing, so the total stays 1000 and does not become NaN.
describe('total price', () => {
  it.each<[string, Details[], number]>([
    ['no lines', [], 0],
    ['item and side set; the coupon has no menu', [set, side, coupon], 1600],
    ['a line without unit price counts 0', [set, { detailType: 'MENU', menu: { quantity: 3 } }], 1000],
  ])('%s', (_, lines, total) => expect(getTotalPrice(lines)).toBe(total));
});

// A store that is not orderable warns even when its status is ACCEPTABLE: the flag is tested
// first, and the status matters only once it is true.
describe('store status line', () => {
  it.each<[boolean, string | undefined, ReturnType<typeof storeStatusText>]>([
    [false, 'ACCEPTABLE', { text: 'この店舗はただいま営業時間外です', tone: 'warn' }],
    [false, undefined, { text: 'この店舗はただいま営業時間外です', tone: 'warn' }],
    [true, 'CLOSED', { text: '受付中 ※お渡し時間外', tone: 'info' }],
    [true, 'STOP', { text: '受付中 ※お渡し時間外', tone: 'info' }],
    [true, 'ACCEPTABLE', undefined],
  ])('orderable %s, status %s', (orderable, status, expected) =>
    expect(storeStatusText(orderable, status)).toEqual(expected),
  );
});

// With only B99 sold, the first pass finds the set and the side set by their own codes, and the
// second finds the set again through B01, hence three names. The coupon must be filtered out
// beforehand, or its missing menu code would count as unsold and add an empty name.
describe('not-selling names', () => {
  it.each<[string, string[], string[]]>([
    ['all sold', ['S01', 'B01', 'P01'], []],
    ['own code gone', ['B01', 'P01'], ['タヴバーガーセット']],
    ['a member code gone', ['S01', 'P01'], ['タヴバーガーセット']],
    [
      'both gone: named twice, own first; side set named by itself',
      ['B99'],
      ['タヴバーガーセット', 'ポテトSセット', 'タヴバーガーセット'],
    ],
  ])('%s', (_, selling, names) => expect(notSellingMenuNames([set, side, coupon], selling)).toEqual(names));
});

describe('the new cart of a past order', () => {
  // addressLabel is filled in to show that it is dropped: the exact comparison of the set-up
  // request would fail if it were copied.
  const delivery: OrderDetail = {
    pickupCondition: 'DELIVERY',
    storeCode: '00105',
    deliveryAddress: {
      addressCode: 'A9',
      address3: '1-2',
      address4: 'ビル',
      address5: '3F',
      address6: '301',
      companyName: 'タヴ商事',
      addressLabel: '自宅',
    },
    details: [set, side, coupon],
  };

  // toEqual ignores keys whose value is undefined, so an unset field may be present in the
  // request, but a filled-in cart id or coupon list would fail. The side set becomes a second menu
  // with no tie to the first.
  it('holds the menu lines in order with the address code, no cart id, coupons or sub ids', () => {
    expect(reorderCartInRequest(delivery, [set, side, coupon])).toEqual({
      pickupCondition: 'DELIVERY',
      storeCode: '00105',
      addressCode: 'A9',
      menus: [
        {
          menuCode: 'S01',
          quantity: 2,
          customizeCodes: ['K1'],
          setMenuStructures: [{ structNumber: 1, subMenuItem: { menuCode: 'B01', quantity: 2 } }],
        },
        { menuCode: 'P01', quantity: 2 },
      ],
    });
  });

  it('sets the delivery address on a delivery cart only', () => {
    expect(reorderSetupRequest(delivery)).toEqual({
      setupTypes: ['DELIVERY_ADDRESS'],
      deliveryAddressCondition: {
        addressCode: 'A9',
        address3: '1-2',
        address4: 'ビル',
        address5: '3F',
        address6: '301',
        companyName: 'タヴ商事',
      },
    });
    // The address is still on this order, so it is the pickup condition alone that suppresses the
    // set-up.
    expect(reorderSetupRequest({ ...delivery, pickupCondition: 'TAKEOUT' })).toBeUndefined();
  });

  // Status and id are both needed: 201 with an empty id fails, and so does 400 with a usable one.
  it.each<[number | undefined, string | undefined, boolean]>([
    [200, 'C9', true],
    [201, 'C9', true],
    [200, undefined, false],
    [201, '', false],
    [400, 'C9', false],
  ])('cart-in %s with id %s succeeds: %s', (status, id, ok) => expect(isCartInSuccess(status, id)).toBe(ok));
});
