/*
 * Pins down the pure rules that turn a decoded order history answer into display rows: which
 * orders are listed, how each field is written, how many rows show and when an answer counts as
 * failed. The inputs start as service JSON and go through the response model, so decoding is
 * exercised along with the rules. Most cases override a few fields of one standard takeout order,
 * and the expected texts follow from that order's defaults.
 */
import { OrderHistoriesGetResponse } from '@/model/order_histories/orderHistoriesGetResponse';
import { historyOrder } from '@test/pastOrderLines';

import {
  answerFailed,
  orderHistoryRows,
  orderSummary,
  pickupDateTimeText,
  visibleRows,
} from './orderHistoryRules';

/**
 * A null name stands for a menu line that the service sent without one.
 */
const menu = (name: string | null) => ({ detail_type: 'MENU', menu: { menu_name: name } });
const coupon = (name: string) => ({ detail_type: 'COUPON', coupon: { coupon_name: name } });

/** A takeout order placed now and picked up soon, as the service sends it. */
const order = historyOrder;
const rowsOf = (...orders: object[]) => orderHistoryRows(OrderHistoriesGetResponse.fromJson({ orders }));
/**
 * Assumes that the order survives the filter; with canceled set to true there would be no first
 * row.
 */
const rowOf = (over: Record<string, unknown>) => rowsOf(order(over))[0]!;

describe('order history rules', () => {
  // The suffix is written even when no name is found, which leaves a leading space. A nameless
  // first menu line does not fall through to the next one, and only the ASCII comma cuts a name.
  it.each<[string, object[] | undefined, string]>([
    ['one menu line', [menu('A')], 'A 他'],
    ['two menu lines: the first', [menu('A'), menu('B')], 'A 他'],
    ['menus win over coupons listed first', [coupon('C1'), menu('A')], 'A 他'],
    ['coupons only: the first coupon', [coupon('C1'), coupon('C2')], 'C1 他'],
    ['no lines', [], ' 他'],
    ['no details list at all', undefined, ' 他'],
    ['a comma in the first name: the part before it', [menu('ポテト,L'), menu('B')], 'ポテト 他'],
    ['a full-width comma is part of the name', [menu('ポテト、L')], 'ポテト、L 他'],
    ['a menu line without a name', [menu(null), menu('B')], ' 他'],
    ['lines of another kind only', [{ detail_type: 'OTHER' }], ' 他'],
  ])('summary, %s', (_case, details, text) => {
    // An undefined list is turned into null, the form in which JSON can carry a missing value.
    const decoded = OrderHistoriesGetResponse.fromJson({ orders: [{ details: details ?? null }] });
    expect(orderSummary(decoded.orders![0]!.details)).toBe(text);
  });

  // An event order is recognised by having a code at all, so an empty string counts and a plain
  // truthiness test would break that case. Unknown types and malformed or missing parts give empty
  // text instead of an error.
  it.each<[string, Record<string, unknown>, string]>([
    ['immediate: its pickup time', {}, '05月01日 12:30'],
    ['reserved: its reserved time', { order_type: 'RESERVE' }, '05月02日 18:00'],
    ['an event order: "-"', { event_code: 'EV-1' }, '-'],
    ['an event order with an empty code is still one', { event_code: '' }, '-'],
    ['a type the app does not know: nothing', { order_type: 'LATER' }, ''],
    ['no type: nothing', { order_type: null }, ''],
    ['a pickup time missing', { pickup_time: null }, ''],
    ['a pickup date out of form', { pickup_date: '2026/05/01' }, ''],
  ])('pickup date-time, %s', (_case, over, text) => {
    const decoded = OrderHistoriesGetResponse.fromJson({ orders: [order(over)] });
    expect(pickupDateTimeText(decoded.orders![0]!)).toBe(text);
  });

  // The charged amount wins over the total: 2600 with 2500 settled shows 2,500. Without a settled
  // amount the total is used, and with neither the row shows 0.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a takeout order',
      {},
      {
        cartId: 'CART-1',
        detailArg: '',
        orderDateTime: '2026/05/01 12:05',
        handOverNumber: '101',
        reserveNumber: '',
        method: 'お持ち帰り',
        pickupDateTime: '05月01日 12:30',
        summary: 'タヴバーガー 他',
        total: '1,280',
      },
    ],
    [
      'a non-event order hides its reserve number, yet hands it on',
      { reserve_number: 'R-9' },
      { reserveNumber: '', detailArg: 'R-9' },
    ],
    [
      'an event order shows its reserve number',
      { event_code: 'EV-1', reserve_number: 'R-9', hand_over_number: null },
      { reserveNumber: 'R-9', handOverNumber: '', pickupDateTime: '-' },
    ],
    ['delivery', { pickup_condition: 'DELIVERY' }, { method: 'お届け' }],
    ['eating in', { pickup_condition: 'IN_STORE' }, { method: '店内飲食' }],
    ['an unknown pickup', { pickup_condition: 'DRIVE' }, { method: '' }],
    [
      'the amount charged: card points off the total',
      { total_price: 2600, settle_price: 2500 },
      { total: '2,500' },
    ],
    ['no charged amount: the total', { total_price: 2600, settle_price: null }, { total: '2,600' }],
    ['no total', { total_price: null, settle_price: null }, { total: '0' }],
    ['an order time missing', { order_time: null }, { orderDateTime: '' }],
    ['an order date out of form', { order_date: '5/1' }, { orderDateTime: '' }],
  ])('row of %s', (_case, over, expected) => {
    // A partial match: each case checks just the fields it names, so the others may differ
    // unnoticed.
    expect(rowOf(over)).toMatchObject(expected);
  });

  it('drops cancelled orders and keeps the answer order', () => {
    const rows = rowsOf(
      order({ cart_id: 'A' }),
      order({ cart_id: 'B', canceled: true }),
      order({ cart_id: 'C', canceled: null }),
    );
    // Only true drops an order; a null flag keeps it, so C stays and follows A as in the answer.
    expect(rows.map((r) => r.cartId)).toEqual(['A', 'C']);
  });

  it.each([
    ['a 204 (no orders)', OrderHistoriesGetResponse.fromJson({})],
    ['no answer yet', undefined],
  ])('%s: no rows', (_case, answer) => {
    expect(orderHistoryRows(answer)).toEqual([]);
  });

  // The columns are the rows that exist, the rows asked for, the rows shown and whether some
  // remain. With 11 rows, asking for 10 leaves one over, while asking for 20 shows 11 and ends the
  // list.
  it.each<[number, number, number, boolean]>([
    [0, 10, 0, false],
    [10, 10, 10, false],
    [11, 10, 10, true],
    [11, 20, 11, false],
    [25, 20, 20, true],
  ])('of %i rows with %i asked for, %i show, more: %s', (count, shown, visible, more) => {
    const result = visibleRows(
      Array.from({ length: count }, (_, i) => i),
      shown,
    );
    expect(result.rows).toHaveLength(visible);
    expect(result.more).toBe(more);
  });

  // The presence of the list decides, not its length: an empty errors array already means failure,
  // while null or a missing key means success.
  it.each<[string, boolean, object]>([
    ['errors: null', false, { orders: [], errors: null }],
    ['no errors key', false, { orders: [] }],
    ['an empty errors list', true, { errors: [] }],
    ['an error listed', true, { errors: [{ error_code: 'E', error_message: 'x' }] }],
  ])('an answer with %s is failed: %s', (_case, failed, json) => {
    expect(answerFailed(OrderHistoriesGetResponse.fromJson(json))).toBe(failed);
  });
});
