/*
 * Checks the functions that turn a cart answer into the props of the past order page, without
 * rendering anything. Each case writes the answer as the service's JSON and passes it through
 * `cart`, so the model's parsing is exercised along with the rule. The groups follow the page:
 * texts and header box, item lines, then the sums and the test for a refused read. Tables that
 * compare with `toMatchObject` name only the fields their case is about.
 */
import { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';

import {
  boxInfo,
  detailOrder,
  fullName,
  isRefused,
  orderItems,
  paymentLabel,
  priceOrder,
} from './orderHistoryDetailRules';
import { couponLine, setLine, sideLine } from '@test/pastOrderLines';

/**
 * The status is not part of the JSON, so it is added here as 200; only the refusal cases replace
 * it.
 */
const cart = (json: Record<string, unknown>) => ({
  ...CartDetailsGetResponse.fromJson(json),
  httpStatus: 200,
});

/**
 * Pickup and reserved times differ on purpose, 05-01 12:30 against 05-02 18:00, so the text shows
 * which pair was used.
 */
const times = {
  order_date: '2026-05-01',
  order_time: '12:10',
  pickup_date: '2026-05-01',
  pickup_time: '12:30',
  reserve_date: '2026-05-02',
  reserve_time: '18:00',
};

describe('texts of the answer', () => {
  // Codes have to match the enum's values to the letter, because one without a label is shown as
  // it came, as the NEW_WALLET row proves. No code at all gives an empty text.
  it.each([
    ['PAYMENT_ON_RECIEVE', '商品受取時決済'],
    ['TAVCARD', 'タヴカード'],
    ['PAYPAY', 'PayPay'],
    ['DOCOMO_PAY', 'd払い'],
    ['CREDIT', 'クレジット'],
    ['APPLEPAY', 'Apple Pay'],
    ['ALL_DPOINT', '全額dポイント払い'],
    ['ZERO', '0円決済'],
    ['NEW_WALLET', 'NEW_WALLET'],
    [undefined, ''],
  ])('payment %s is shown as "%s"', (code, label) => {
    expect(paymentLabel(code)).toBe(label);
  });

  // With one part missing the other is dropped too: a lone 太郎 is not shown as a name.
  it.each([
    ['山田', '太郎', '山田 太郎'],
    [undefined, '太郎', ''],
    ['山田', undefined, ''],
  ])('name %s + %s → "%s"', (family, given, name) => {
    expect(fullName(family, given)).toBe(name);
  });

  // The last column lists the fields to compare, or undefined when there must be no box. Two cases
  // differ subtly: a date written with slashes is present, so the box stays and only its text is
  // empty, whereas a missing order time removes the box.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown> | undefined]>([
    [
      'an immediate takeout: the pickup time, the hand-over number',
      { pickup_condition: 'TAKEOUT', order_type: 'IMMEDIATE', hand_over_number: 'A-12' },
      'R-7',
      {
        orderDateTime: '2026/05/01 12:10',
        pickupDateTime: '05月01日 12:30',
        pickupIcon: 'takeout_circle_outline_small',
        handOverNumber: 'A-12',
        reserveNumber: '',
      },
    ],
    [
      'a reserved delivery: the reserved time and the car',
      { pickup_condition: 'DELIVERY', order_type: 'RESERVE' },
      '',
      {
        pickupDateTime: '05月02日 18:00',
        pickupIcon: 'takeout_car_circle_outline_small',
        handOverNumber: '',
      },
    ],
    [
      'an event order: "-" and the reserve number from the list',
      { pickup_condition: 'IN_STORE', order_type: 'IMMEDIATE', event_code: 'EV1' },
      'R-7',
      { pickupDateTime: '-', pickupIcon: '', reserveNumber: 'R-7', pickupCondition: 'IN_STORE' },
    ],
    [
      'an order date out of form: the box stays, its date is empty',
      { pickup_condition: 'TAKEOUT', order_date: '2026/05/01' },
      '',
      { orderDateTime: '' },
    ],
    ['no order time: no box', { pickup_condition: 'TAKEOUT', order_time: null }, 'R-7', undefined],
  ])('header box, %s', (_case, over, reserveNumber, expected) => {
    // The case's fields are spread last, so a null there takes the place of the shared time.
    const box = boxInfo(cart({ ...times, ...over }), reserveNumber);
    // An absent box needs its own check, as `toMatchObject` compares against an object.
    if (expected === undefined) expect(box).toBeUndefined();
    else expect(box).toMatchObject(expected);
  });

  it('the particulars are empty until the answer is there, then read from it', () => {
    // This includes the receipt text: without the check for a cart it would already claim 発行しない
    // for an order not yet read.
    expect(Object.values(detailOrder(undefined)).every((t) => t === '')).toBe(true);
    // Compared in full, so a field that gains an unexpected text fails here. The kana name is
    // empty because only its family part is given.
    expect(
      detailOrder(
        cart({
          pickup_condition: 'DELIVERY',
          store_name: '銀座四丁目店',
          family_name: '山田',
          given_name: '太郎',
          family_name_kana: 'ヤマダ',
          issue_receipt: false,
          payment_method: 'CREDIT',
          delivery_address: {
            address_code: 'A1',
            zip_code: '1040061',
            address_label: '東京都中央区銀座4-1-1',
          },
        }),
      ),
    ).toEqual({
      methodLabel: 'お届け',
      storeName: '銀座四丁目店',
      customerName: '山田 太郎',
      customerNameKana: '',
      telephoneNumber: '',
      mailAddress: '',
      paymentLabel: 'クレジット',
      receiptLabel: '発行しない',
      contactNote: '',
      zipCode: '104-0061',
      addressLabel: '東京都中央区銀座4-1-1',
      companyName: '',
    });
  });

  // Seven plain digits are split three and four. Six digits, or a code that already has its
  // hyphen, give an empty text and not the raw value.
  it.each([
    ['1040061', '104-0061'],
    ['104-0061', ''],
    ['104006', ''],
    [undefined, ''],
  ])('zip code %s → "%s"', (zip, text) => {
    // The zip code is checked through the particulars, so the path from the nested address to the
    // text is covered as well.
    expect(detailOrder(cart({ delivery_address: { address_code: 'A1', zip_code: zip } })).zipCode).toBe(text);
  });

  // Null counts as no receipt, because the rule compares with true.
  it.each<[boolean | null, string]>([
    [true, '発行する'],
    [false, '発行しない'],
    [null, '発行しない'],
  ])('receipt %s → %s', (issue, label) => {
    expect(detailOrder(cart({ issue_receipt: issue })).receiptLabel).toBe(label);
  });
});

describe('item lines', () => {
  it('a side set is folded into its item with the summed price; members lose their parentheses, the item keeps its own', () => {
    // The coupon is put first in the input and expected last in the result: menu items are
    // collected before coupons, whatever their place in the answer.
    const items = orderItems(cart({ details: [couponLine, setLine, sideLine] }));
    expect(items).toEqual([
      {
        name: 'タヴバーガーセット',
        price: '¥2,700',
        quantity: 2,
        sideSetName: 'サイドセット',
        sideSetQuantity: 2,
        sideSetMembers: [{ menuName: 'ポテトS', quantity: 2, customize: ['塩なし'] }],
        customizeNames: ['ピクルス(抜き)'],
        members: [
          { menuName: 'タヴバーガー', quantity: 2, customize: ['オニオン多め', '辛'] },
          { menuName: 'コーラM', quantity: 2, customize: [] },
        ],
      },
      { name: '100円引き', price: '-¥100', quantity: 1, sideSetName: '', customizeNames: [] },
    ]);
  });

  // Each row gives the answer's lines and the items expected from them. In the first, the link to
  // 9 finds no line, so the price stays 500 and nothing is added. In the fourth, neither line has
  // an id; a missing id must not count as a match, or one of the two would vanish from the list.
  it.each<[string, unknown[], Record<string, unknown>[]]>([
    [
      'a side-set link that names no line: the item alone',
      [{ order_sub_id: 1, meal_set_order_sub_id: 9, menu: { menu_name: 'A', quantity: 1, price: 500 } }],
      [{ name: 'A', price: '¥500', sideSetName: '', sideSetQuantity: undefined, members: undefined }],
    ],
    [
      'no price on either line counts 0',
      [
        { order_sub_id: 1, meal_set_order_sub_id: 2, menu: { menu_name: 'A', quantity: 1 } },
        { order_sub_id: 2, menu: { menu_name: 'S', quantity: 1 } },
      ],
      [{ name: 'A', price: '¥0', sideSetName: 'S', sideSetQuantity: 1 }],
    ],
    [
      'no customizations listed and no children: nothing for them',
      [{ order_sub_id: 1, menu: { menu_name: 'A', quantity: 1, price: 1234 } }],
      [{ name: 'A', price: '¥1,234', customizeNames: [], members: undefined }],
    ],
    [
      'lines without ids are never side sets',
      [
        { meal_set_order_sub_id: 5, menu: { menu_name: 'A', quantity: 1, price: 100 } },
        { menu: { menu_name: 'B', quantity: 1, price: 100 } },
      ],
      [{ name: 'A' }, { name: 'B' }],
    ],
    [
      'a coupon without a price',
      [{ coupon: { coupon_name: 'C', quantity: 1 } }],
      [{ name: 'C', price: '¥0' }],
    ],
  ])('%s', (_case, details, expected) => {
    const items = orderItems(cart({ details }));
    // The length is checked first, since the loop looks only at the expected positions and would
    // miss an extra item.
    expect(items).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });

  it('an answer without lines, or none yet, lists nothing', () => {
    expect(orderItems(cart({}))).toEqual([]);
    expect(orderItems(undefined)).toEqual([]);
  });
});

describe('sums', () => {
  // A fee of 0 and a missing fee are kept apart: the first gives "0", the second an empty text.
  // Missing points and a missing settle price both read as "0".
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'points used, no delivery fee',
      { use_tavcard_point: 1200, use_dpoint: 30, settle_price: 8570 },
      { tavcardPoint: '1,200', dpoint: '30', deliveryFee: '', total: '8,570' },
    ],
    [
      'nothing used, a delivery fee of 0, no settle price',
      { delivery_fee: 0 },
      { tavcardPoint: '0', dpoint: '0', deliveryFee: '0', total: '0' },
    ],
  ])('%s', (_case, over, expected) => {
    expect(priceOrder(cart({ details: [], ...over }))).toMatchObject(expected);
  });

  it('the subtotal counts unit prices and coupons of the lines still sold', () => {
    // The line no longer sold would raise the result to 10,600 if it were counted. Adding up line
    // prices in place of unit prices would give 2,700 − 100 = 2,600, so either slip shows.
    const details = [
      setLine,
      sideLine,
      couponLine,
      { order_sub_id: 4, not_selling_flag: true, menu: { menu_name: 'X', quantity: 1, unit_price: 9000 } },
    ];
    // 2 × 700 + 2 × 150 − 100
    expect(priceOrder(cart({ details })).subtotal).toBe('1,600');
  });

  // Status and errors each suffice for a refusal. An empty list counts because the rule asks
  // whether `errors` is present, not whether it holds anything; null in the JSON counts as absent.
  it.each<[string, number, unknown, boolean]>([
    ['a plain answer', 200, null, false],
    ['an empty "errors" list', 200, [], true],
    ['a refusal without a body', 500, null, true],
  ])('%s (status %s, errors %j): refused %s', (_case, status, errors, refused) => {
    // The status must come after the spread, or the helper's 200 would win.
    expect(isRefused({ ...cart({ errors }), httpStatus: status })).toBe(refused);
  });
});
