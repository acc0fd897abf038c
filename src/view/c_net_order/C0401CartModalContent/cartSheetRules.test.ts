/*
 * Checks the cart sheet's rules as plain functions on one sample cart and its saved counterpart.
 * Quantity changes, deletions and edits are compared as lists of names, with the sheet's lines and
 * the local lines side by side, since both must change in the same way. Other cases cover
 * temporary ids, the delivery minimum and the names of items not on sale.
 */
import type {
  CartDetailsGetResponse,
  CartMenuDetails,
  CartOrderDetail,
} from '@/model/cart/cartDetailsGetResponse';
import type { MenuDetail } from '@/model/cart/cartInPutRequest';
import { missingToDeliveryMinimum } from '@/utils/cart';

import { listedLines } from '@/component/c_net_order/cartLines';
import {
  applyEdit,
  applyEditLocal,
  changeQuantity,
  deleteLine,
  deleteLocalLines,
  drawTemporaryId,
  getLocalCartIndexByOrderSubId,
  isCartAvailable,
  notSellingNames,
  scaleQuantity,
  takenIds,
} from './cartSheetRules';

/**
 * The children argument is a list of quantities: menu('SET', 2, [2, 4]) has members SET-0 with 2
 * and SET-1 with 4.
 */
const menu = (name: string, quantity: number, children: number[] = [], unitPrice = 100) => ({
  menuCode: name,
  menuName: name,
  quantity,
  unitPrice,
  children: children.map((q, i) => ({ menuName: `${name}-${i}`, quantity: q })),
});
/**
 * The side argument is the id of the side set's line; left out, the line has none.
 */
const line = (
  orderSubId: number | undefined,
  m: ReturnType<typeof menu>,
  side?: number,
): CartOrderDetail => ({
  orderSubId,
  mealSetOrderSubId: side,
  detailType: 'MENU',
  menu: m,
});
const coupon = (orderSubId: number, couponId: number): CartOrderDetail => ({
  orderSubId,
  detailType: 'COUPON',
  coupon: { couponId, couponName: 'クーポン', price: -100, quantity: 1 },
});

/** A set (1) with its side set (2), a single item (3), a coupon (4), two lines without ids. */
const cart: CartOrderDetail[] = [
  line(1, menu('SET', 2, [2, 4]), 2),
  line(2, menu('SIDE', 2, [2, 2])),
  line(3, menu('ONE', 1)),
  coupon(4, 70),
  line(undefined, menu('X', 1)),
  line(undefined, menu('Y', 1)),
];
/**
 * Holds menus only, so the coupon is absent, and X has no id here either.
 */
const local: MenuDetail[] = [
  { menuCode: 'SET', quantity: 2, orderSubId: 1 },
  { menuCode: 'SIDE', quantity: 2, orderSubId: 2 },
  { menuCode: 'ONE', quantity: 1, orderSubId: 3 },
  { menuCode: 'X', quantity: 1 },
];

describe('listing', () => {
  it('lists menu lines that are no side set, id-less ones included; coupons apart', () => {
    // SIDE is hidden because the first line points to its id 2. X and Y must stay: a line without
    // a side set must not count as pointing to lines without an id.
    expect(listedLines(cart).map((l) => l.menu?.menuName)).toEqual(['SET', 'ONE', 'X', 'Y']);
    expect(listedLines([coupon(9, 1)])).toEqual([]);
  });
});

describe('scaling', () => {
  // Multiplying first matters: 45 × 7 ÷ 5 is exactly 63, while 45 × 1.4 falls just below it in
  // floating point and would round down to 62. The last row needs more than 32 bits.
  it.each([
    [4, 3, 2, 6],
    [45, 7, 5, 63],
    [3, 1, 2, 1],
    [5, 2, 3, 3],
    [2 ** 40, 3, 2, 3 * 2 ** 39],
  ])('%d × %d ÷ %d rounds down to %d', (q, to, from, expected) => {
    expect(scaleQuantity(q, to, from)).toBe(expected);
  });

  it('a set line scales its members and its side set with its members', () => {
    // From 2 to 3 the set's members go from 2 and 4 to 3 and 6, and the side set and its members
    // from 2 to 3.
    const next = changeQuantity(cart, 0, 3);
    expect(next[0]!.menu).toMatchObject({ quantity: 3, children: [{ quantity: 3 }, { quantity: 6 }] });
    expect(next[1]!.menu).toMatchObject({ quantity: 3, children: [{ quantity: 3 }, { quantity: 3 }] });
    expect(next.slice(2)).toEqual(cart.slice(2));
  });
});

describe('deletion', () => {
  // Each row gives the index deleted, the sheet lines left and the local lines left.
  it.each([
    ['the set takes its side set', 0, ['ONE', 'クーポン', 'X', 'Y'], ['ONE', 'X']],
    ['a single item alone', 2, ['SET', 'SIDE', 'クーポン', 'X', 'Y'], ['SET', 'SIDE', 'X']],
    [
      'an id-less line takes no other id-less line',
      4,
      ['SET', 'SIDE', 'ONE', 'クーポン', 'Y'],
      ['SET', 'SIDE', 'ONE', 'X'],
    ],
  ])('%s', (_n, index, lines, locals) => {
    expect(deleteLine(cart, index).map((l) => l.menu?.menuName ?? l.coupon?.couponName)).toEqual(lines);
    // The local line is found by id alone. Deleting X, which has none, therefore leaves the local
    // X in place.
    expect(deleteLocalLines(local, cart[index]!)!.map((m) => m.menuCode)).toEqual(locals);
  });

  it('an absent id finds no local line', () => {
    // X has no id either, but two absent ids must not count as a match.
    expect(getLocalCartIndexByOrderSubId(local, undefined)).toBe(-1);
    expect(getLocalCartIndexByOrderSubId(local, 3)).toBe(2);
    expect(getLocalCartIndexByOrderSubId(undefined, 3)).toBe(-1);
  });
});

describe('an edit', () => {
  const M = menu('M', 2);
  const T = menu('T', 2);
  const makeLine = (orderSubId: number, m: ReturnType<typeof menu>) => line(orderSubId, m);
  // The fixed 77 replaces the random draw, so the id given to a new side set is known.
  const edit = (index: number, side?: ReturnType<typeof menu>) =>
    applyEdit<CartMenuDetails, CartOrderDetail>(cart, index, { main: M, side }, () => 77, makeLine as never);
  const localM: MenuDetail = { menuCode: 'M', quantity: 2 };
  const localT: MenuDetail = { menuCode: 'T', quantity: 2 };

  // "Had" is about the line before the edit, "has" about the edit: index 0 has a side set, index 2
  // has none. New lines take the old place and push the later ones along.
  it.each([
    ['neither', 2, undefined, ['SET', 'SIDE', 'M', 'クーポン', 'X', 'Y'], ['SET', 'SIDE', 'M', 'X']],
    ['not had, has', 2, T, ['SET', 'SIDE', 'M', 'T', 'クーポン', 'X', 'Y'], ['SET', 'SIDE', 'M', 'T', 'X']],
    ['had, not has', 0, undefined, ['M', 'ONE', 'クーポン', 'X', 'Y'], ['M', 'ONE', 'X']],
    ['both', 0, T, ['M', 'T', 'ONE', 'クーポン', 'X', 'Y'], ['M', 'T', 'ONE', 'X']],
  ])('%s: sheet lines and local lines in place', (_n, index, side, lines, locals) => {
    const edited = edit(index, side);
    expect(edited.lines.map((l) => l.menu?.menuName ?? l.coupon?.couponName)).toEqual(lines);
    const before = cart[index]!;
    // Gets the outcome of the sheet's edit, so the local cart follows the same case; the old ids
    // find the lines to replace.
    const after = applyEditLocal(
      local,
      before.orderSubId,
      before.mealSetOrderSubId,
      edited.outcome,
      { ...localM, orderSubId: before.orderSubId },
      side && localT,
    );
    expect(after.map((m) => m.menuCode)).toEqual(locals);
    // A new side set needs one id in both places: the sheet's main line points to 77 and the local
    // side line carries it.
    if (edited.outcome.kind === 'added') {
      expect(edited.lines[index]!.mealSetOrderSubId).toBe(77);
      expect(after[after.findIndex((m) => m.menuCode === 'T')]!.orderSubId).toBe(77);
    }
    // The main line must lose its link together with the side set, or it would point to a line
    // that is gone.
    if (edited.outcome.kind === 'dropped') expect(edited.lines[0]!.mealSetOrderSubId).toBeUndefined();
  });

  it('leaves the local cart alone when the item has no local line', () => {
    const edited = edit(4, T);
    // Index 4 is X, which has no id to look up, so the local cart comes back equal.
    expect(applyEditLocal(local, undefined, undefined, edited.outcome, localM, localT)).toEqual(local);
  });
});

describe('temporary ids', () => {
  it('draws again until the id is free of every sheet and local line', () => {
    // Z's id 5 exists in the local cart alone, so the result shows that both sources are joined.
    const taken = takenIds(cart, [...local, { menuCode: 'Z', quantity: 1, orderSubId: 5 }]);
    expect([...taken].sort()).toEqual([1, 2, 3, 4, 5]);
    // The half keeps each product clear of a whole number: 1.5 ÷ 10 gives 1 after scaling by 10
    // and rounding down. Draws 1 to 5 are taken, so 6 is the first free one.
    const draws = [1, 2, 3, 4, 5, 6].map((n) => (n + 0.5) / 10);
    const random = () => draws.shift()!;
    expect(drawTemporaryId(taken, 10, random)).toBe(6);
    // A limit of 2 offers just 0 and 1, both taken; it must throw, as drawing again could never
    // end.
    expect(() => drawTemporaryId(new Set([0, 1]), 2)).toThrow(RangeError);
  });
});

describe('the footer and the minimum', () => {
  // One item with quantity 1, so the given price is also the cart's total.
  const delivery = (price: number, over: Partial<CartDetailsGetResponse> = {}): CartDetailsGetResponse => ({
    pickupCondition: 'DELIVERY',
    details: [line(1, menu('A', 1, [], price))],
    ...over,
  });
  // Columns are the cart, the minimum, the missing amount and whether checkout is open. 1,500 −
  // 1,200 leaves 300; takeout ignores the minimum; a coupon alone is enough for checkout, an empty
  // cart is not.
  it.each([
    ['delivery below', delivery(1200), 1500, 300, false],
    ['delivery at the minimum', delivery(1500), 1500, undefined, true],
    ['no minimum given', delivery(100), undefined, undefined, true],
    ['takeout below', delivery(100, { pickupCondition: 'TAKEOUT' }), 1500, undefined, true],
    [
      'coupon only',
      delivery(0, { pickupCondition: 'TAKEOUT', details: [coupon(1, 1)] }),
      undefined,
      undefined,
      true,
    ],
    ['no lines', delivery(0, { details: [] }), undefined, undefined, false],
  ])('%s', (_n, c, minimum, missing, available) => {
    expect(missingToDeliveryMinimum(c, minimum)).toBe(missing);
    expect(isCartAvailable(c, minimum)).toBe(available);
  });

  it('names not-selling items first, then coupons', () => {
    const lines: CartOrderDetail[] = [
      { ...coupon(1, 1), notSellingFlag: true },
      { ...line(2, menu('B', 1)), notSellingFlag: true },
      line(3, menu('C', 1)),
    ];
    // C is left out because it has no flag, and B comes before the coupon although it stands after
    // it in the cart.
    expect(notSellingNames(lines)).toEqual(['B', 'クーポン']);
  });
});
