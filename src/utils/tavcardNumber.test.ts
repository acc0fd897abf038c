/*
 * Checks the conversion between card numbers and EAN-13 barcodes, and the display formats for card
 * dates and amounts.
 */
import {
  getBarcodeNumber,
  getTavcardNumber,
  tavCardDateFormat,
  tavCardNumberCommaFormat,
} from './tavcardNumber';

/** An independent EAN-13 check: weighted sum of all 13 digits is a multiple of 10. */
const ean13Valid = (code: string) =>
  [...code].reduce((sum, c, i) => sum + Number(c) * (i % 2 === 0 ? 1 : 3), 0) % 10 === 0;

describe('card-number helpers', () => {
  // For 123456789012 the odd positions sum to 26 and the even ones to 22, so 26 + 3 × 22 = 92 and
  // the check digit is 8. The all-zero payload shows that a remainder of 0 gives 0, not 10.
  it.each([
    ['8506123456789012', '1234567890128'],
    ['8506000000000000', '0000000000000'],
    ['8506400638133393', '4006381333931'],
  ])('getBarcodeNumber(%s) = %s', (card, barcode) => {
    expect(getBarcodeNumber(card)).toBe(barcode);
    expect(ean13Valid(barcode)).toBe(true);
  });

  it.each(['850612345678901', '85061234567890123', ''])('getBarcodeNumber of %j is empty', (card) => {
    expect(getBarcodeNumber(card)).toBe('');
  });

  // A 13-digit scan loses its check digit, a 12-digit one is used whole, and 11 digits are too
  // few.
  it.each([
    ['4006381333931', '8506400638133393'],
    ['123456789012', '8506123456789012'],
    ['12345678901', ''],
  ])('getTavcardNumber(%s) = %j', (scan, card) => {
    expect(getTavcardNumber(scan)).toBe(card);
  });

  it('round-trips a scan with a valid check digit', () => {
    expect(getBarcodeNumber(getTavcardNumber('4006381333931'))).toBe('4006381333931');
  });

  // The day stays as written: ten past midnight UTC would fall on 30 December in zones behind UTC
  // if it were converted.
  it.each([
    ['-', '-'],
    ['', ''],
    ['2024-05-01T23:30:00+09:00', '2024/05/01'],
    ['2024-12-31T00:10:00Z', '2024/12/31'],
    ['2024年12月31日', '2024年12月31日'],
  ])('tavCardDateFormat(%j) = %j', (text, out) => {
    expect(tavCardDateFormat(text)).toBe(out);
  });

  // '1,234' is no plain whole number, so an amount that already has separators is not formatted
  // again.
  it.each([
    ['12345', '12,345'],
    ['0', '0'],
    ['-', '-'],
    ['', ''],
    ['-1500', '-1,500'],
    ['1,234', '1,234'],
  ])('tavCardNumberCommaFormat(%j) = %j', (text, out) => {
    expect(tavCardNumberCommaFormat(text)).toBe(out);
  });
});
