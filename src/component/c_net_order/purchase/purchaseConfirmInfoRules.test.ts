/*
 * Checks the rule functions behind the order summary as plain input and output, without rendering
 * anything. Tables of partial carts cover the time line, the payment label and the customer's
 * name, and a last test covers when the wallet's contact replaces the customer's details.
 */
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';

import {
  customerName,
  paymentLabel,
  switchSelectedTimeText,
  usesWalletContact,
} from './purchaseConfirmInfoRules';

/**
 * Fills in the one field these cases do not care about, so each case states only what matters to
 * it.
 */
const cart = (over: Partial<CartDetailsGetResponse>): CartDetailsGetResponse => ({
  httpStatus: 200,
  ...over,
});

describe('the summary lines', () => {
  // The wait time is looked at before the order type, so a reserved order without wait minutes
  // gives an empty line even though it has a reserve time of 12:30.
  it.each<[string, CartDetailsGetResponse | undefined, string]>([
    ['no cart', undefined, ''],
    [
      'shortest hand-over',
      cart({ orderType: 'IMMEDIATE', waitTime: { waitTimeMinute: 15 } }),
      '最短でのお渡し（15分後〜）',
    ],
    [
      'reserved',
      cart({ orderType: 'RESERVE', reserveTime: '12:30', waitTime: { waitTimeMinute: 15 } }),
      '12:30',
    ],
    ['reserved without a wait time', cart({ orderType: 'RESERVE', reserveTime: '12:30' }), ''],
    ['wait time without minutes', cart({ orderType: 'IMMEDIATE', waitTime: { waitTimeDiv: '1' } }), ''],
  ])('time line, %s', (_case, c, text) => {
    expect(switchSelectedTimeText(c)).toBe(text);
  });

  // A code outside the label table, such as APPLEPAY, gives an empty label just as a missing code
  // does.
  it.each<[string | undefined, string, string | undefined]>([
    ['PAYMENT_ON_RECIEVE', '商品受取時に決済', 'payment_on_recieve'],
    ['TAVCARD', 'タヴカード', 'tav_card'],
    ['PAYPAY', 'PayPay', 'paypay'],
    ['DOCOMO_PAY', 'd払い', 'd_pay'],
    ['CREDIT', 'クレジットカード', 'credit_card'],
    ['ALL_DPOINT', '全額dポイント払い', undefined],
    ['ZERO', '0円決済', undefined],
    ['APPLEPAY', '', undefined],
    [undefined, '', undefined],
  ])('payment %s', (method, label, icon) => {
    expect(paymentLabel(cart({ paymentMethod: method }))).toEqual(icon ? { label, icon } : { label });
  });

  // A lone family name does not count: the rule falls back to the katakana pair, finds neither,
  // and gives an empty string rather than half a name.
  it.each<[string, Partial<CartDetailsGetResponse>, string]>([
    ['both names', { familyName: '山田', givenName: '太郎' }, '山田\u3000太郎'],
    ['one name only', { familyName: '山田' }, ''],
    [
      'a guest, named in katakana only',
      { familyNameKana: 'チュウモン', givenNameKana: 'タロウ' },
      'チュウモン\u3000タロウ',
    ],
    [
      'a member, whose names come before the readings',
      { familyName: '山田', givenName: '太郎', familyNameKana: 'ヤマダ', givenNameKana: 'タロウ' },
      '山田\u3000太郎',
    ],
  ])('names the customer: %s', (_, over, expected) => {
    expect(customerName(cart(over))).toBe(expected);
  });

  it('lets the wallet contact stand in for a guest ordering takeout without details', () => {
    const wallet = cart({
      paymentMethod: 'APPLEPAY',
      pickupCondition: 'TAKEOUT',
      familyNameKana: 'ヤマダ',
      givenNameKana: 'タロウ',
    });
    // Both katakana names are there, so it is the missing mail address alone that lets the wallet
    // stand in. Adding one in the last check completes the details and turns the answer to false.
    expect(usesWalletContact(wallet, false)).toBe(true);
    expect(usesWalletContact(wallet, true)).toBe(false);
    expect(usesWalletContact({ ...wallet, mailAddress: 'a@example.jp' }, false)).toBe(false);
  });
});
