/*
 * Checks the pure decisions behind the net-order top without rendering anything: how an order
 * becomes a row, which orders are offered, and what the panel, the payment message and a tap lead
 * to. Nearly all order cases start from the ORDER fixture and override only the fields they are
 * about.
 */
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';

import { panelContent, parseOrderDetail, payPayMessage, recentOrders, reorderStep } from './topRules';

/**
 * The quantity defaults to 1, and neither pictures nor children are set, so a test that needs them
 * spreads the result and adds them.
 */
const menu = (code: string, name: string, quantity = 1) => ({ menuCode: code, menuName: name, quantity });

const ORDER: OrderDetail = {
  storeCode: '0101',
  storeName: '新宿店',
  pickupCondition: 'TAKEOUT',
  orderDate: '2026-05-01',
  orderTime: '12:05',
  canceled: false,
  details: [
    {
      orderSubId: 1,
      mealSetOrderSubId: 2,
      detailType: 'MENU',
      menu: { ...menu('B1', 'タヴバーガー', 2), imageUrls: [{ imageUrl: 'https://img/b1.png' }] },
    },
    {
      orderSubId: 2,
      detailType: 'MENU',
      menu: {
        ...menu('S1', 'ポテトセット', 2),
        children: [
          { menuName: 'ポテトM', quantity: 2 },
          { menuName: 'コーラM', quantity: 2 },
        ],
      },
    },
    { orderSubId: 3, detailType: 'MENU', menu: menu('N1', 'ナゲット') },
    { orderSubId: 4, detailType: 'MENU', menu: menu('D1', 'コーヒー') },
    { orderSubId: 5, detailType: 'COUPON' },
  ],
};

describe('parseOrderDetail', () => {
  // Three main lines remain, so the count of others is 3 - 1 = 2, and quantities come out as
  // strings.
  it('takes the first main line, its side set and the count of the other main lines', () => {
    expect(parseOrderDetail(ORDER)).toEqual({
      dateText: '2026/05/01 12:05',
      name: 'タヴバーガー',
      quantity: '2',
      image: 'https://img/b1.png',
      storeName: '新宿店',
      otherCount: '2',
      cancelled: false,
      sideSet: { name: 'ポテトセット', quantity: '2' },
      sideSetMembers: [
        { name: 'ポテトM', quantity: '2' },
        { name: 'コーラM', quantity: '2' },
      ],
      deliveryLabel: undefined,
    });
  });

  // Index 3 of the fixture is the coffee line, whose id is 4. Each expectation lists only the
  // fields its case is about, because toMatchObject ignores the rest.
  it.each<[string, Partial<OrderDetail>, Partial<ReturnType<typeof parseOrderDetail>>]>([
    [
      'one main line: no count',
      { details: [ORDER.details![3]!] },
      { name: 'コーヒー', otherCount: undefined, sideSet: undefined },
    ],
    [
      'cancelled delivery',
      { canceled: true, deliveryAddress: { addressLabel: '東京都新宿区1-1' } },
      { cancelled: true, deliveryLabel: '東京都新宿区1-1' },
    ],
    [
      'no lines at all',
      { details: [], storeName: undefined },
      { name: '', quantity: '', image: '', storeName: '' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(parseOrderDetail({ ...ORDER, ...change })).toMatchObject(expected);
  });

  // recentOrders depends on this throw: it catches it to drop the single order instead of the
  // whole list.
  it('fails on a date it cannot read', () => {
    expect(() => parseOrderDetail({ ...ORDER, orderDate: undefined })).toThrow();
  });
});

describe('recentOrders', () => {
  const order = (n: number, change: Partial<OrderDetail> = {}): OrderDetail => ({
    ...ORDER,
    storeName: `店${n}`,
    ...change,
  });

  // Orders 1 to 4 each break one rule, and order 5 is the only delivery. Six valid takeout orders
  // remain, 6 to 11, so the limit of five cuts off 11. The limit counts accepted rows, not orders
  // examined.
  it('leaves out event orders, orders without a store or a menu line and unreadable dates; five at most', () => {
    const orders = [
      order(1, { eventCode: 'EV1' }),
      order(2, { storeCode: undefined }),
      order(3, { details: [{ detailType: 'COUPON' }] }),
      order(4, { orderDate: 'yesterday' }),
      order(5, { pickupCondition: 'DELIVERY' }),
      ...[6, 7, 8, 9, 10, 11].map((n) => order(n)),
    ];
    expect(recentOrders(orders, 'TAKEOUT').map((r) => r.row.storeName)).toEqual([
      '店6',
      '店7',
      '店8',
      '店9',
      '店10',
    ]);
    expect(recentOrders(orders, 'DELIVERY').map((r) => r.row.storeName)).toEqual(['店5']);
  });
});

describe('decisions of the top', () => {
  // Any non-empty path other than the cancel path counts as a failure, which '/other' pins down.
  it.each([
    ['', undefined],
    ['/paypay_cancel', 'PayPay決済がキャンセルされました。'],
    ['/paypay_failure', 'PayPay決済が失敗しました。'],
    ['/other', 'PayPay決済が失敗しました。'],
  ])('payment message for %j', (path, message) => expect(payPayMessage(path)).toBe(message));

  // A login answer of false settles the panel without waiting for membership, whereas true still
  // needs the second answer.
  it.each<[boolean | undefined, boolean | undefined, string]>([
    [undefined, undefined, 'loading'],
    [false, undefined, 'notLogin'],
    [true, undefined, 'loading'],
    [true, false, 'notOrvMember'],
    [true, true, 'reorder'],
  ])('panel for login %s and member %s', (login, member, content) =>
    expect(panelContent(login, member)).toBe(content),
  );

  // In the CLOSED case no orderable entry matches, so the sheet still opens but carries no status.
  // The 500 case has an empty list, showing that the HTTP status is judged before the entries.
  it.each<[number, object | undefined, ReturnType<typeof reorderStep>]>([
    [
      200,
      [{ pickup_condition: 'TAKEOUT', orderable: true, order_acceptance_status: 'ACCEPTABLE' }],
      { kind: 'sheet', orderable: true, status: 'ACCEPTABLE' },
    ],
    [
      200,
      [{ pickup_condition: 'TAKEOUT', orderable: false, order_acceptance_status: 'CLOSED' }],
      { kind: 'sheet', orderable: false, status: undefined },
    ],
    [200, undefined, { kind: 'failed' }],
    [404, undefined, { kind: 'storeChange' }],
    [500, [], { kind: 'failed' }],
  ])('store status %s %j', (httpStatus, statuses, step) => {
    // The table uses snake_case keys, mapped here to the model's names. Optional chaining keeps an
    // undefined list undefined, which the 200 case expecting 'failed' needs; an empty list would
    // give a sheet instead.
    const storeStatuses = (
      statuses as
        { pickup_condition: string; orderable: boolean; order_acceptance_status: string }[] | undefined
    )?.map((s) => ({
      pickupCondition: s.pickup_condition,
      orderable: s.orderable,
      orderAcceptanceStatus: s.order_acceptance_status,
    }));
    expect(reorderStep({ httpStatus, storeStatuses }, ORDER)).toEqual(step);
  });
});
