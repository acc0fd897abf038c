/*
 * Compares two web replacements, a colour reader and a style prefixer, with the real modules by
 * giving both the same input and expecting equal output, so no expected values are written out
 * here. Hex strings and numbers are read without a document. Named and functional colours, and
 * malformed ones, go through a fake canvas that exists only while the nested suite runs.
 */
import realNormalizeColor from '@react-native/normalize-colors';
import realPrefixStyles from 'react-native-web/dist/modules/prefixStyles';

import normalizeColor from '../../metro/normalizeColors.web';
import prefixStyles from '../../metro/prefixStyles.web';

describe('the web colour reader', () => {
  // The numbers cover a valid 32-bit value and three that are not unsigned 32-bit integers:
  // negative, fractional and one past the maximum.
  it.each(['#abc', '#ABCD', '#a1b2c3', '#A1B2C380', '#000', 0x11223344, -1, 1.5, 2 ** 32])(
    'reads %p as the platform reader does',
    (color) => {
      expect(normalizeColor(color)).toBe(realNormalizeColor(color));
    },
  );

  describe('other colours, through the browser', () => {
    // A canvas as browsers have it: an accepted colour is written back in its serialised form, a
    // rejected one leaves the previous value.
    const written: Record<string, string> = {
      '#000000': '#000000',
      '#ffffff': '#ffffff',
      transparent: 'rgba(0, 0, 0, 0)',
      white: '#ffffff',
      black: '#000000',
      'rgba(0,0,0,0.3)': 'rgba(0, 0, 0, 0.3)',
    };
    beforeAll(() => {
      // Shared by the nested cases, so a colour accepted in one is still there when the next
      // starts.
      let fillStyle = '#000000';
      const context = {
        get fillStyle() {
          return fillStyle;
        },
        set fillStyle(value: string) {
          // 'nonsense', '#12' and '#1234567' have no entry, so the old value stays, which is how a
          // canvas shows a rejection.
          fillStyle = written[value] ?? fillStyle;
        },
      };
      (globalThis as { document?: unknown }).document = {
        createElement: () => ({ getContext: () => context }),
      };
    });
    afterAll(() => {
      delete (globalThis as { document?: unknown }).document;
    });

    it.each(['transparent', 'white', 'black', 'rgba(0,0,0,0.3)', 'nonsense', '#12', '#1234567'])(
      'reads %p',
      (color) => {
        expect(normalizeColor(color)).toBe(realNormalizeColor(color));
      },
    );
  });
});

describe('the web style prefixer', () => {
  it.each([
    ['no prefixed property', { color: 'red', marginTop: 4 }],
    ['user selection', { userSelect: 'none', cursor: 'pointer' }],
    ['one prefix', { backdropFilter: 'blur(4px)', textDecorationLine: 'underline' }],
    ['an explicit prefixed value is kept', { appearance: 'none', WebkitAppearance: 'button' }],
  ])('adds what the full prefixer adds to its properties: %s', (_, style) => {
    // Each prefixer gets its own copy, so neither can alter the other's input.
    expect(prefixStyles({ ...style })).toEqual(realPrefixStyles({ ...style }));
  });
});
