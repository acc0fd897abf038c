/*
 * Compares the encoder with complete symbols written as text, then checks how such a text becomes
 * bars. The first digit is not drawn itself but picks L or G codes for the next six, so the
 * full-symbol rows vary it.
 */
import { darkRuns, ean13Modules } from './ean13';

describe('ean13Modules', () => {
  // Written out by hand from the symbology's L, G and R tables, one number per first-digit parity.
  it.each([
    [
      'first digit 4 (LGLLGG)',
      '4006381333931',
      '10100011010100111010111101111010001001011001101010100001010000101000010111010010000101100110101',
    ],
    [
      'first digit 0 (all L)',
      '0123456789012',
      '10100110010010011011110101000110110001010111101010100010010010001110100111001011001101101100101',
    ],
    [
      'first digit 9 (LGGLGL)',
      '9780201379624',
      '10101110110001001010011100100110100111001100101010100001010001001110100101000011011001011100101',
    ],
    [
      'first digit 5 (LGGLLG)',
      '5901234123457',
      '10100010110100111011001100100110111101001110101010110011011011001000010101110010011101000100101',
    ],
  ])('%s', (_name, text, modules) => {
    expect(ean13Modules(text)).toBe(modules);
  });

  it.each([
    ['12 digits', '400638133393'],
    ['14 digits', '40063813339310'],
    ['a letter', '400638133393A'],
    ['blanks around', ' 4006381333931'],
    ['nothing', ''],
  ])('gives nothing for %s', (_name, text) => {
    // Refusal is the empty text, not an exception, and surrounding blanks are not trimmed first.
    expect(ean13Modules(text)).toBe('');
  });
});

describe('darkRuns', () => {
  it('turns modules into bars: first module and width', () => {
    // Modules 5 to 7 are dark and adjoining, so they form one bar [5, 3]; the light ones at the
    // end add nothing.
    expect(darkRuns('1010011100')).toEqual([
      [0, 1],
      [2, 1],
      [5, 3],
    ]);
  });
});
