/** Left-hand digits with odd parity ("L"); "R" is their complement, "G" the mirror of "R". */
const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R_CODES = L_CODES.map((code) => code.replace(/[01]/g, (bit) => (bit === '0' ? '1' : '0')));
const G_CODES = R_CODES.map((code) => [...code].reverse().join(''));

/** The first digit is not drawn as bars: it picks the parity of the six left digits. */
const PARITIES = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

export const EAN13_MODULES = 95;
const START = '101';
const CENTRE = '01010';
const END = '101';

/**
 * The 95 modules of an EAN-13 symbol ("1" a dark module): start guard, six left digits, centre
 * guard, six right digits, end guard. Anything but exactly 13 digits gives the empty text.
 */
export function ean13Modules(text: string): string {
  if (!/^\d{13}$/.test(text)) return '';
  const digits = [...text].map(Number);
  const parity = PARITIES[digits[0]!]!;
  const left = digits
    .slice(1, 7)
    .map((d, i) => (parity[i] === 'L' ? L_CODES : G_CODES)[d]!)
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R_CODES[d]!)
    .join('');
  return START + left + CENTRE + right + END;
}

/** The dark runs of a module text as [first module, width], which the drawing turns into bars. */
export function darkRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  for (const m of modules.matchAll(/1+/g)) runs.push([m.index, m[0].length]);
  return runs;
}
