/*
 * Pins down how the purchase screen's state becomes a cart set-up request, when the confirm button
 * may act, and how the set-up answer is read. Cases start from one submittable guest takeout state
 * and override only the fields under test, so a changed result can be traced to the override.
 * Request cases go through the same JSON conversion and null removal as a real send, which makes
 * the expected objects wire bodies with snake_case keys. The button and answer cases call their
 * rule directly and compare its plain result.
 */
import { CartSetupPostRequest } from '@/model/cart/cartSetupPostRequest';
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import { removeNullParams } from '@/utils/removeNullParams';

import { buildSetupRequest, isSubmittable, setupOutcome } from './purchaseConfirmRules';
import { initialPurchaseState, type PurchaseState } from './purchaseState';

/**
 * Months count from zero here, so 4 is May and the reservation date comes out as 2025-05-06. The
 * date is built in local time at noon.
 */
const DATE = new Date(2025, 4, 6, 12, 0);

/**
 * Both prices are 1000, so the zero-total exemption stays off unless a row asks for it. There is
 * no telephone number because the rules take the phone from the state's contactPhone.
 */
const takeoutCart: CartDetailsGetResponse = {
  httpStatus: 200,
  pickupCondition: 'TAKEOUT',
  familyNameKana: 'ヤマダ',
  givenNameKana: 'タロウ',
  mailAddress: 'taro@example.jp',
  paymentMethod: 'CREDIT',
  totalPrice: 1000,
  settlePrice: 1000,
};

/**
 * Balance and points together hold 700; the card-payment rows below rely on that sum.
 */
const card = { tavcardSequence: 2, tavcardNumber: '6291000000000001', tavcardValue: 500, tavcardPoint: 200 };

function state(over: Partial<PurchaseState> = {}): PurchaseState {
  // The overrides come last and replace whole fields. An override of the cart must therefore
  // spread takeoutCart itself, or the names, mail address and prices are lost.
  return {
    ...initialPurchaseState,
    cart: takeoutCart,
    timeValid: true,
    selectedTime: 'IMMEDIATE',
    contactPhone: '0312345678',
    paymentMethod: 'CREDIT',
    ...over,
  };
}

/** The body the controller sends: top-level nulls dropped, nested records whole. */
const body = (s: PurchaseState) => removeNullParams(CartSetupPostRequest.toJson(buildSetupRequest(s, DATE)));

/**
 * The nulls matter: toEqual overlooks an undefined key but not a null one, so these rows also
 * prove that unused payment fields are sent as explicit nulls.
 */
const payment = (over: Record<string, unknown> = {}) => ({
  payment_method: 'CREDIT',
  tavcard_number: null,
  tavcard_sequence: null,
  use_tavcard_point: 0,
  use_dpoint: null,
  issue_receipt: false,
  ...over,
});

describe('the cart set-up body', () => {
  it('carries the time, the customer and the payment, nested keys as the records write them', () => {
    expect(body(state({ receipt: true }))).toEqual({
      setup_types: ['ORDER', 'PRIVACY', 'PAYMENT'],
      order_condition: {
        pickup_condition: 'TAKEOUT',
        order_type: 'IMMEDIATE',
        reserve_date: null,
        reserve_time: null,
      },
      privacy_condition: {
        family_name_kana: 'ヤマダ',
        given_name_kana: 'タロウ',
        telephone_number: '0312345678',
        mail_address: 'taro@example.jp',
      },
      payment_condition: payment({ issue_receipt: true }),
    });
  });

  it('reserves a slot on the business date', () => {
    // Any selected time other than the immediate choice becomes a reservation. Its date comes from
    // the business date argument and its time from the state, so the noon in DATE does not show up
    // here.
    expect(body(state({ selectedTime: '12:30' })).order_condition).toEqual({
      pickup_condition: 'TAKEOUT',
      order_type: 'RESERVE',
      reserve_date: '2025-05-06',
      reserve_time: '12:30',
    });
  });

  // A guest's selected card number is copied without a lookup, while a member's is searched for in
  // the cards to find the sequence; a number that isn't found leaves the sequence null. Zero mode
  // replaces only the method that is sent: whether a d POINT amount goes along is still decided by
  // the chosen method.
  it.each<[string, Partial<PurchaseState>, Record<string, unknown>]>([
    ['empty points send 0', { pointsText: '' }, payment()],
    ['typed points', { pointsText: '150' }, payment({ use_tavcard_point: 150 })],
    [
      'zero mode sends ZERO whatever is chosen',
      { zeroPayment: true, paymentMethod: 'PAYPAY' },
      payment({ payment_method: 'ZERO' }),
    ],
    [
      'a guest by card sends the number, no sequence',
      { paymentMethod: 'TAVCARD', selectedCardNumber: card.tavcardNumber, cards: [card] },
      payment({ payment_method: 'TAVCARD', tavcard_number: card.tavcardNumber }),
    ],
    [
      'a member by card sends the sequence, no number',
      {
        orderingMember: true,
        paymentMethod: 'TAVCARD',
        selectedCardNumber: card.tavcardNumber,
        cards: [card],
      },
      payment({ payment_method: 'TAVCARD', tavcard_sequence: 2 }),
    ],
    [
      'a member whose chosen card is not in the list sends no sequence',
      {
        orderingMember: true,
        paymentMethod: 'TAVCARD',
        selectedCardNumber: '6291999999999999',
        cards: [card],
      },
      payment({ payment_method: 'TAVCARD' }),
    ],
    ['d POINT with CREDIT', { dpointAmount: 100 }, payment({ use_dpoint: 100 })],
    [
      'd POINT with TAVCARD',
      { paymentMethod: 'TAVCARD', dpointAmount: 100 },
      payment({ payment_method: 'TAVCARD', use_dpoint: 100, tavcard_number: '' }),
    ],
    [
      'no d POINT with PAYPAY',
      { paymentMethod: 'PAYPAY', dpointAmount: 100 },
      payment({ payment_method: 'PAYPAY' }),
    ],
    [
      'no d POINT with DOCOMO_PAY',
      { paymentMethod: 'DOCOMO_PAY', dpointAmount: 100 },
      payment({ payment_method: 'DOCOMO_PAY' }),
    ],
    [
      'no d POINT on receipt',
      { paymentMethod: 'PAYMENT_ON_RECIEVE', dpointAmount: 100 },
      payment({ payment_method: 'PAYMENT_ON_RECIEVE' }),
    ],
    [
      'no d POINT amount when paying all by it',
      { paymentMethod: 'ALL_DPOINT', dpointAmount: 100 },
      payment({ payment_method: 'ALL_DPOINT' }),
    ],
  ])('%s', (_case, over, expected) => {
    expect(body(state(over)).payment_condition).toEqual(expected);
  });

  it('a guest by wallet leaves PRIVACY out of the types but still sends the customer', () => {
    // The cast is needed because the state's payment method type doesn't include the wallet.
    const wallet = body(state({ paymentMethod: 'APPLEPAY' as PurchaseState['paymentMethod'] }));
    // Being a guest and paying by wallet is enough to drop PRIVACY; neither the pickup condition
    // nor guestWalletBox is consulted for the types.
    expect(wallet.setup_types).toEqual(['ORDER', 'PAYMENT']);
    expect(wallet.privacy_condition).toMatchObject({ family_name_kana: 'ヤマダ' });
  });

  it('refuses a points text that is not a whole number', () => {
    // parseInt alone would read "1e3" as 1 and send the wrong amount, so the digits-only check has
    // to throw first. The arrow function lets toThrow catch an error raised while the request is
    // being built.
    expect(() => body(state({ pointsText: '1e3' }))).toThrow(RangeError);
  });
});

describe('the confirm button', () => {
  const wallet = 'APPLEPAY' as PurchaseState['paymentMethod'];
  // The card's 700 plus the given d POINT must reach the settle price: with 300, a price of 1000
  // passes and 1001 fails. Only settlePrice changes; totalPrice stays 1000.
  const byCard = (settlePrice: number, dpoint: number): Partial<PurchaseState> => ({
    paymentMethod: 'TAVCARD',
    selectedCardNumber: card.tavcardNumber,
    cards: [card],
    dpointInfo: { httpStatus: 200, dpoint },
    cart: { ...takeoutCart, settlePrice },
  });
  // The first row shows that the base state passes, which gives the refusals their meaning. With
  // an unlisted card, 0 + 0 + 300 still covers a price of 300. An unticked guest wallet for
  // takeout skips the name, mail and phone checks together. For delivery, 1580 - 100 = 1480 misses
  // the 1500 minimum, while 1600 - 100 = 1500 just meets it. In rows that spread a helper's
  // result, later keys win.
  it.each<[string, Partial<PurchaseState>, boolean]>([
    ['everything chosen', {}, true],
    ['no valid time', { timeValid: false }, false],
    ['time not yet validated', { timeValid: null }, false],
    ['no cart', { cart: null }, false],
    ['no kana name', { cart: { ...takeoutCart, givenNameKana: undefined } }, false],
    ['no mail address', { cart: { ...takeoutCart, mailAddress: undefined } }, false],
    ['no contact phone', { contactPhone: '' }, false],
    ['delivery without an address', { cart: { ...takeoutCart, pickupCondition: 'DELIVERY' } }, false],
    [
      'delivery with an address',
      { cart: { ...takeoutCart, pickupCondition: 'DELIVERY', deliveryAddress: { addressCode: '13101' } } },
      true,
    ],
    ['no method', { paymentMethod: '' }, false],
    [
      'no method, cart paid with ZERO',
      { paymentMethod: '', cart: { ...takeoutCart, paymentMethod: 'ZERO' } },
      true,
    ],
    ['no method, total 0', { paymentMethod: '', cart: { ...takeoutCart, totalPrice: 0 } }, true],
    ['card balance, points and d POINT reach the price', byCard(1000, 300), true],
    ['one yen short', byCard(1001, 300), false],
    ['card not in the list counts 0', { ...byCard(300, 300), selectedCardNumber: 'x' }, true],
    [
      'a guest wallet for takeout, box unticked, needs no customer data',
      { paymentMethod: wallet, contactPhone: '', cart: { ...takeoutCart, mailAddress: undefined } },
      true,
    ],
    [
      'the same with the box ticked needs it',
      {
        paymentMethod: wallet,
        guestWalletBox: true,
        contactPhone: '',
        cart: { ...takeoutCart, mailAddress: undefined },
      },
      false,
    ],
    ['card points typed in full-width digits', { ...byCard(300, 300), pointsText: '１０' }, false],
    ["card points over the card's points", { ...byCard(300, 300), pointsText: '999999' }, false],
    ['a d POINT text that is not a number', { dpointText: '1a', dpointAmount: null }, false],
    ['d POINT over the points held', { ...byCard(300, 300), dpointAmount: 301 }, false],
    ['d POINT not sent with PayPay', { paymentMethod: 'PAYPAY', dpointText: '1a' }, true],
    ['a member by wallet needs it', { orderingMember: true, paymentMethod: wallet, contactPhone: '' }, false],
    // ¥1,580 of food less a ¥100 coupon against a ¥1,500 minimum: the cart sheet's price decides.
    ['delivery under the minimum once the coupon is off', deliveryOf(1580, 100, 1500), false],
    ['delivery at the minimum with the coupon off', deliveryOf(1600, 100, 1500), true],
    ['the same cart for takeout has no minimum', { ...deliveryOf(1580, 100, 1500), cart: takeoutCart }, true],
    ['a store without a minimum', deliveryOf(1580, 100, undefined), true],
  ])('%s', (_case, over, expected) => {
    expect(isSubmittable(state(over))).toBe(expected);
  });
});

/** A delivery cart of one item and one coupon line, at a store with the given minimum. */
function deliveryOf(food: number, coupon: number, minimum: number | undefined): Partial<PurchaseState> {
  // The coupon is passed as a positive amount and stored as a negative line price. The cart keeps
  // takeoutCart's total of 1000, yet the 1600 case passes a minimum of 1500, so the verdict must
  // come from the detail lines. Being a function declaration, this helper can be called by the
  // table above it.
  return {
    cart: {
      ...takeoutCart,
      pickupCondition: 'DELIVERY',
      deliveryAddress: { addressCode: '13101' },
      details: [
        { orderSubId: 1, detailType: 'MENU', menu: { menuCode: 'A', quantity: 1, unitPrice: food } },
        { orderSubId: 2, detailType: 'COUPON', coupon: { couponId: 7, quantity: 1, price: -coupon } },
      ],
    },
    store: { httpStatus: 200, deliveryMinimum: minimum },
  };
}

describe('the set-up answer', () => {
  // Status 410 alone doesn't mean the order was placed: the error code must match too, otherwise
  // the answer is an ordinary refusal. The code is written out rather than imported, so a change
  // to the constant fails here. The last two rows reach the default message by different ways, one
  // with no errors at all and one with an error that has no message.
  it.each([
    [{ httpStatus: 200 }, { kind: 'accepted' }],
    [{ httpStatus: 410, errors: [{ errorCode: 'VAZUZ-000903E' }] }, { kind: 'ordered' }],
    [
      { httpStatus: 410, errors: [{ errorCode: 'VAZUZ-000999E', errorMessage: '別の理由' }] },
      { kind: 'refused', message: '別の理由' },
    ],
    [
      { httpStatus: 400, errors: [{ errorCode: 'X', errorMessage: '時間帯が選べません' }] },
      { kind: 'refused', message: '時間帯が選べません' },
    ],
    [
      { httpStatus: 500 },
      { kind: 'refused', message: '予期せぬエラーが発生しました。時間をおいて再度お試しください。' },
    ],
    [
      { httpStatus: 400, errors: [{ errorCode: 'X' }] },
      { kind: 'refused', message: '予期せぬエラーが発生しました。時間をおいて再度お試しください。' },
    ],
  ])('%j → %j', (answer, outcome) => {
    expect(setupOutcome(answer)).toEqual(outcome);
  });
});
