/*
 * Checks the d POINT rules as plain functions, with no rendering, store or network. Most cases are
 * table rows that pair the arguments of one call with its expected result.
 */
import type { PaymentMethodCode } from '@/enum/paymentMethod';
import type { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';

import {
  amountFieldText,
  amountOnLeave,
  DPOINT_SHORT,
  dpointBody,
  dpointCardNumberText,
  dpointNotice,
  isDpointDimmed,
} from './dpointRules';

describe('d POINT body', () => {
  // The failed flag matters only for status 404; a card that answers 200 counts as linked even
  // after a failed attempt. Any other status, or no information, shows nothing.
  it.each([
    [{ httpStatus: 404 }, false, 'register'],
    [{ httpStatus: 404 }, true, 'linkFailed'],
    [{ httpStatus: 200, dpoint: 10 }, false, 'linked'],
    [{ httpStatus: 200 }, true, 'linked'],
    [{ httpStatus: 500 }, true, 'none'],
    [null, false, 'none'],
  ])('%j, failed %j → %s', (info, failed, expected) => {
    expect(dpointBody(info as DpointGetResponse | null, failed)).toBe(expected);
  });
});

describe('notice under the body', () => {
  const info = { httpStatus: 200, dpoint: 500 } as DpointGetResponse;
  // Holding exactly the total is enough: 500 points against 500 give no notice. Missing
  // information counts as zero points, so even a total of 1 is short.
  it.each<[boolean, DpointGetResponse | null, number, PaymentMethodCode | '', string | null]>([
    [true, info, 1200, 'ALL_DPOINT', DPOINT_SHORT],
    [true, info, 500, 'ALL_DPOINT', null],
    [true, null, 1, 'ALL_DPOINT', DPOINT_SHORT],
    [false, info, 1200, 'PAYPAY', '⚠PayPayによる支払いではdポイントがご利用いただけません'],
    [
      false,
      info,
      1200,
      'PAYMENT_ON_RECIEVE',
      '「⚠商品受け取り時に決済」ではdポイントをご利用いただけません。',
    ],
    [false, info, 1200, 'TAVCARD', null],
    [false, info, 1200, '', null],
  ])('pay all %j, total %j, %j', (payAll, i, total, method, expected) => {
    const notice = dpointNotice({ payAll, info: i, totalPrice: total, method });
    // A shortage notice carries no text of its own, so it is mapped to the constant to let one
    // expected string cover both kinds.
    const text = notice === null ? null : notice.kind === 'short' ? DPOINT_SHORT : notice.text;
    expect(text).toBe(expected);
  });

  // Paying all with points and having no method chosen both leave the body usable.
  it.each<[PaymentMethodCode | '', boolean]>([
    ['PAYPAY', true],
    ['DOCOMO_PAY', true],
    ['PAYMENT_ON_RECIEVE', true],
    ['TAVCARD', false],
    ['CREDIT', false],
    ['ALL_DPOINT', false],
    ['', false],
  ])('%j dims the body: %j', (method, dimmed) => {
    expect(isDpointDimmed(method)).toBe(dimmed);
  });
});

describe('leaving the amount field', () => {
  // '0' is stored as the amount 0, which is distinct from the null of an empty field.
  it.each([
    ['300', { dpointAmount: 300, dpointText: '' }],
    ['0', { dpointAmount: 0, dpointText: '' }],
    ['', { dpointAmount: null, dpointText: '' }],
    ['３００', { dpointAmount: null, dpointText: '３００' }],
    ['-300', { dpointAmount: null, dpointText: '-300' }],
    ['abc', { dpointAmount: null, dpointText: 'abc' }],
  ])('%j → %j', (text, expected) => {
    expect(amountOnLeave(text)).toEqual(expected);
  });

  it('reopens on what was refused, else on the amount', () => {
    expect([amountFieldText(300, ''), amountFieldText(null, ''), amountFieldText(null, 'abc')]).toEqual([
      '300',
      '',
      'abc',
    ]);
  });
});

// Groups are counted from the left, so a fifteen-character number ends in a group of three. A
// number that already contains a dash passes unchanged, and a missing one becomes an empty text.
it.each([
  ['***********1234', '****-****-***1-234'],
  ['**************1', '****-****-****-**1'],
  ['****-****-****-0001', '****-****-****-0001'],
  [undefined, ''],
])('card number %j is shown as %j', (masked, shown) => {
  expect(dpointCardNumberText(masked)).toBe(shown);
});
