/*
 * Checks the pure rules behind the confirmation sheet: which sums appear and in what order, which
 * cart lines are listed, how a side set is merged into its item, and when the order may be
 * submitted. Small builders fill in a valid cart or line, and each case overrides only the fields
 * it is about.
 */
import type { CartDetailsGetResponse, CartOrderDetail } from '@/model/cart/cartDetailsGetResponse';

import {
  confirmCouponLines,
  confirmLineView,
  isSubmittable,
  menuLines,
  totalRows,
} from './confirmModalRules';

const cart = (over: Partial<CartDetailsGetResponse>): CartDetailsGetResponse => ({
  httpStatus: 200,
  ...over,
});
/**
 * The default line is 2 × 400, which is where the ¥800 subtotal in the cases below comes from. The
 * override is shallow: passing a menu replaces the whole menu.
 */
const item = (over: Partial<CartOrderDetail> = {}): CartOrderDetail => ({
  orderSubId: 1,
  detailType: 'MENU',
  menu: { menuName: 'タヴバーガー', quantity: 2, unitPrice: 400 },
  ...over,
});

describe('the totals', () => {
  // Flattens each row to "label amount", so one array comparison covers labels, amounts, row order
  // and absent rows.
  const rows = (over: Partial<CartDetailsGetResponse>) =>
    totalRows(cart({ details: [item()], ...over })).map((r) => `${r.label} ${r.amount}`);
  it.each<[string, Partial<CartDetailsGetResponse>, string[]]>([
    [
      'takeout: subtotal and total',
      { pickupCondition: 'TAKEOUT', settlePrice: 800 },
      ['小計 ¥800', '合計金額 ¥800'],
    ],
    [
      'delivery without a fee shows ¥0',
      { pickupCondition: 'DELIVERY', settlePrice: 800 },
      ['小計 ¥800', 'お届け料 ¥0', '合計金額 ¥800'],
    ],
    [
      'points and d POINT used',
      {
        pickupCondition: 'DELIVERY',
        useDpoint: 100,
        useTavcardPoint: 50,
        deliveryFee: 300,
        settlePrice: 950,
      },
      ['小計 ¥800', 'ご利用dポイント -¥100', 'ご利用タヴポイント -¥50', 'お届け料 ¥300', '合計金額 ¥950'],
    ],
    [
      'all by d POINT with use_dpoint 0: the whole price used, total ¥0',
      { paymentMethod: 'ALL_DPOINT', useDpoint: 0, settlePrice: 1200 },
      ['小計 ¥800', 'ご利用dポイント -¥1,200', '合計金額 ¥0'],
    ],
    [
      'all by d POINT with an amount',
      { paymentMethod: 'ALL_DPOINT', useDpoint: 1200, settlePrice: 1200 },
      ['小計 ¥800', 'ご利用dポイント -¥1,200', '合計金額 ¥0'],
    ],
    ['no settle price', {}, ['小計 ¥800', '合計金額 ¥0']],
  ])('%s', (_case, over, expected) => {
    expect(rows(over)).toEqual(expected);
  });

  // With no cart there is no payment method or pickup condition, so only the subtotal and total
  // rows remain.
  it('zero amounts before the cart has loaded', () => {
    expect(totalRows(undefined).map((r) => r.amount)).toEqual(['¥0', '¥0']);
  });
});

describe('the lines and the submit test', () => {
  // mealSetOrderSubId 2 matches the orderSubId of the side below, which ties the two lines
  // together. The second customization has no name and is expected to be dropped.
  const main = item({
    mealSetOrderSubId: 2,
    menu: {
      menuName: 'セット',
      quantity: 2,
      unitPrice: 500,
      selectedCustomizeItems: [{ customizeItemName: 'ピクルス抜き' }, {}],
    },
  });
  const side = item({
    orderSubId: 2,
    menu: {
      menuName: 'ポテトSセット',
      quantity: 2,
      unitPrice: 300,
      children: [
        { menuName: 'ポテトS', quantity: 2, selectedCustomizeItems: [{ customizeItemName: '塩なし' }] },
      ],
    },
  });
  const coupon = item({
    orderSubId: 3,
    detailType: 'COUPON',
    menu: undefined,
    coupon: { couponName: '100円引き', price: -100 },
  });
  // A coupon line without coupon data, expected to be left out of the coupon list.
  const couponless = item({ orderSubId: 4, detailType: 'COUPON', menu: undefined });
  const lines = [main, side, coupon, couponless];

  // The merged unit price is 500 + 300 = 800, while the quantity stays 2.
  it('joins a side set to its item and lists coupons that carry one', () => {
    expect(menuLines(cart({ details: lines }))).toEqual([main]);
    expect(confirmCouponLines(cart({ details: lines }))).toEqual([coupon]);
    expect(confirmLineView(main, lines)).toMatchObject({
      menuName: 'セット',
      quantity: 2,
      unitPrice: 800,
      setMenuName: 'ポテトSセット',
      setMenuQuantity: 2,
      setMenuChildren: [{ menuName: 'ポテトS', quantity: 2, customize: ['塩なし'] }],
      customizeNames: ['ピクルス抜き'],
    });
  });

  // A missing or empty cart counts as submittable here; one line with notSellingFlag true is
  // enough to block the order.
  it.each<[string, CartDetailsGetResponse | undefined, boolean]>([
    ['no cart', undefined, true],
    ['no lines', cart({}), true],
    ['all sellable', cart({ details: lines }), true],
    ['a coupon no longer sold', cart({ details: [main, { ...coupon, notSellingFlag: true }] }), false],
  ])('%s: submittable %s', (_case, c, expected) => {
    expect(isSubmittable(c)).toBe(expected);
  });
});
