/*
 * Checks the rules behind the coupon screen as plain functions, without rendering: server answers
 * become lists or refusals, coupons become card inputs, and a use becomes a request and events.
 * Answers are built through the models' `fromJson`, so missing fields reach the rules as they
 * would from the server.
 */
import {
  CmsShopCouponDetailsGetResponse,
  ShopCouponDetail,
} from '@/model/cms/cmsShopCouponDetailsGetResponse';
import { CouponsGetResponse } from '@/model/coupon/couponsGetResponse';

import {
  couponPrice,
  couponUseEvents,
  couponUseRequest,
  initialTab,
  isNetOrderMaintenance,
  netCouponList,
  storeCardInputs,
  storeCouponList,
} from './couponTabRules';

/**
 * Written out in full, so a change to the app's default text makes these tests fail.
 */
const DEFAULT = '予期せぬエラーが発生しました。時間をおいて再度お試しください。';

const shop = (id: string, start: string, end: string) => ({
  id,
  title: id,
  publish_start: start,
  publish_end: end,
});
const OPEN = shop('open', '2020-01-01 00:00:00', '2099-12-31 23:59:59');
const ENDED = shop('ended', '2020-01-01 00:00:00', '2021-01-01 00:00:00');
/**
 * Not open yet: its window starts in 2098. Together with ENDED it covers both sides of the window.
 */
const LATER = shop('later', '2098-01-01 00:00:00', '2099-01-01 00:00:00');
const OPEN2 = shop('open2', '2020-01-01 00:00:00', '2098-06-30 00:00:00');

/**
 * A message left out is sent as null, which differs from the empty text that one case passes.
 */
const storeAnswer = (status: string, response: object[] | null, message?: string) =>
  CmsShopCouponDetailsGetResponse.fromJson({ header: { status, error_message: message ?? null }, response });

describe('coupon tab rules', () => {
  // The "broken" coupon has a start date without a time. It is dropped alone; its neighbours stay,
  // in their order.
  it.each([
    [
      'inside their window, in the order received',
      storeAnswer('200', [OPEN, ENDED, LATER, OPEN2]),
      ['open', 'open2'],
    ],
    ['a "404" as it comes', storeAnswer('404', [OPEN]), ['open']],
    ['no list as none', storeAnswer('200', null), []],
    [
      'around one whose date cannot be read',
      storeAnswer('200', [OPEN, shop('broken', '2020-01-01', '2099-12-31 23:59:59'), OPEN2]),
      ['open', 'open2'],
    ],
  ])('keeps the store coupons %s', (_case, answer, ids) => {
    const outcome = storeCouponList(answer);
    // A refusal makes this expression false, which equals no list of ids, so a wrong kind fails
    // the test too.
    expect(outcome.kind === 'ok' && outcome.coupons.map((c) => c.id)).toEqual(ids);
  });

  // An empty message counts as none and gives the default. The answer also carries an open coupon,
  // which a refusal must not let through.
  it.each([
    ['400', 'ただいま混み合っています', 'ただいま混み合っています'],
    ['500', undefined, DEFAULT],
    ['500', '', DEFAULT],
  ])('refuses a store-coupon answer "%s" with %j as %s', (status, message, text) => {
    expect(storeCouponList(storeAnswer(status, [OPEN], message))).toEqual({ kind: 'refused', message: text });
  });

  // The HTTP status is not part of the body, so it is added beside the parsed fields.
  const member = (status: number, body: object) => ({
    ...CouponsGetResponse.fromJson(body),
    httpStatus: status,
  });

  // A 204 is a good answer with an empty list, not a refusal.
  it.each([
    [
      '200: the coupons valid now',
      member(200, {
        coupons: [
          { coupon_id: 1, coupon_life_start: '2020-01-01 00:00:00', coupon_life_end: '2099-01-01 00:00:00' },
          { coupon_id: 2, coupon_life_start: '2098-01-01 00:00:00', coupon_life_end: '2099-01-01 00:00:00' },
          { coupon_id: 3, coupon_life_start: '2020-01-01 00:00:00', coupon_life_end: '2021-01-01 00:00:00' },
        ],
      }),
      { kind: 'ok', ids: [1] },
    ],
    ['204: none', member(204, {}), { kind: 'ok', ids: [] }],
    [
      '500 with a message',
      member(500, { errors: [{ error_message: '会員情報がありません' }] }),
      { kind: 'refused', message: '会員情報がありません' },
    ],
    ['401 without a message', member(401, { errors: [] }), { kind: 'refused', message: DEFAULT }],
  ])('reads the member coupons, %s', (_case, answer, expected) => {
    const outcome = netCouponList(answer);
    expect(
      outcome.kind === 'ok' ? { kind: 'ok', ids: outcome.coupons.map((c) => c.couponId) } : outcome,
    ).toEqual(expected);
  });

  // Decimals are cut off, not rounded, so "99.9" gives 99; text without a number gives 0, and a
  // minus sign is kept.
  it.each([
    ['230', 230],
    ['1200', 1200],
    [undefined, 0],
    ['', 0],
    ['99.9', 99],
    ['-50', -50],
    ['無料', 0],
  ])('writes the price %j as %d', (price, yen) => {
    expect(couponPrice(price)).toBe(yen);
  });

  it('gives a store card empty texts, not "undefined", for what the coupon lacks', () => {
    expect(storeCardInputs(ShopCouponDetail.fromJson({}))).toEqual({
      couponName: '',
      price: 0,
      detailText: '',
      imagePath: '',
      expiryText: '',
      conditions: [],
      couponId: '',
    });
    // The expected text ends in a space after the weekday.
    expect(
      storeCardInputs(ShopCouponDetail.fromJson({ publish_end: '2099-12-31 23:59:59' })).expiryText,
    ).toBe('2099/12/31 (木) ');
  });

  // Anything but the number 1 opens tab 0. A 2 is not pulled back to the last tab, and the text
  // "1" does not count as the number.
  it.each([
    [1, 1],
    [0, 0],
    [undefined, 0],
    [2, 0],
    [-1, 0],
    ['1', 0],
  ])('opens the route argument %j on tab %d', (arg, tab) => {
    expect(initialTab(arg)).toBe(tab);
  });

  // Only "netorder" has this effect; even "all" leaves both tabs as far as this rule goes.
  it.each([
    ['netorder', true],
    ['all', false],
    ['app', false],
    [undefined, false],
  ])('maintenance status %j offers store coupons only: %s', (status, only) => {
    expect(isNetOrderMaintenance(status)).toBe(only);
  });

  describe('a use at the counter', () => {
    const coupon = ShopCouponDetail.fromJson({ id: 'sc-1', no: '301', title: 'ポテト' });

    // Months count from 0 in `Date`, so 0 is January. Both dates are built from local parts, so
    // the stamps hold in any time zone; 45 milliseconds must be padded to "045".
    it.each([
      [new Date(2026, 0, 5, 9, 3, 7, 45), '2026-01-05 09:03:07.045'],
      [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
    ])('is recorded for the member with the local time %s', (now, stamp) => {
      expect(couponUseRequest('M-1', coupon, now)).toEqual({
        memberId: 'M-1',
        couponId: 'sc-1',
        timeStamp: stamp,
      });
    });

    // An undefined request means there is nothing to send; an empty member id is treated like a
    // missing one.
    it.each([null, undefined, ''])('is not recorded without a member (%j)', (memberId) => {
      expect(couponUseRequest(memberId, coupon, new Date())).toBeUndefined();
    });

    // The keys stay in the events with empty texts, instead of dropping out or carrying undefined.
    it('sends empty texts in its events for what the coupon lacks', () => {
      expect(couponUseEvents(ShopCouponDetail.fromJson({}))).toEqual({
        selectCoupon: { coupon_id: '', coupon_name: '' },
        shopCouponUse: {
          title: '店舗クーポン使用',
          shop_coupon_id: '',
          shop_coupon_number: '',
          shop_coupon_name: '',
        },
      });
    });
  });
});
