/*
 * Pins down how card figures and expiry dates are shown, including that text which can't be read
 * comes back unchanged.
 */
import { faceAmount, faceDate } from './cardTexts';

describe('card face figures', () => {
  it.each([
    ['12345', '12,345'],
    ['0', '0'],
    ['-', '-'],
    ['', '-'],
    [undefined, '-'],
    ['12.5', '12.5'],
    ['abc', 'abc'],
  ])('amount %s shows %s', (given, shown) => {
    expect(faceAmount(given)).toBe(shown);
  });

  // Unlike an amount, an empty date stays empty instead of becoming '-'.
  it.each([
    ['2027-03-31T00:00:00+09:00', '2027/03/31'],
    ['-', '-'],
    ['', ''],
    ['someday', 'someday'],
  ])('date %s shows %s', (given, shown) => {
    expect(faceDate(given)).toBe(shown);
  });
});
