/**
 * The characters the web font files carry: what the app writes itself plus the common Japanese set.
 * Anything else (rare kanji, emoji) is drawn by the system font, so the files stay near 1 MB a weight.
 * Build-time only: the web font script reads it; the app never imports it.
 */
// Node's decoder: the app's runtime (and Jest's) knows UTF-8 alone.
import { TextDecoder } from 'node:util';

/** Unicode blocks kept whole: Latin, punctuation, kana, and the full- and half-width forms. */
const BLOCKS: readonly [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 (¥, ×, ©, accented names)
  [0x2000, 0x206f], // general punctuation (‐, …, ※)
  [0x3000, 0x303f], // CJK symbols and punctuation
  [0x3040, 0x309f], // hiragana
  [0x30a0, 0x30ff], // katakana
  [0xff00, 0xffef], // full-width Latin and signs, half-width katakana
];

/**
 * JIS X 0208 rows: 1–8 its symbols, full-width alphanumerics, kana, Greek, Cyrillic and box
 * drawing; 16–47 the level 1 kanji; 48–84 the level 2 kanji.
 */
const JIS_ROWS: readonly [number, number][] = [
  [1, 8],
  [16, 84],
];

function* codePoints([from, to]: readonly [number, number]): Generator<string> {
  for (let c = from; c <= to; c++) yield String.fromCodePoint(c);
}

/** The characters of the JIS X 0208 rows from `first` to `last`, read through the EUC-JP decoder. */
export function jisRows(first: number, last: number): string[] {
  const decoder = new TextDecoder('euc-jp');
  const out: string[] = [];
  for (let row = first; row <= last; row++) {
    for (let cell = 1; cell <= 94; cell++) {
      const ch = decoder.decode(Uint8Array.of(0xa0 + row, 0xa0 + cell));
      if (ch !== '\ufffd') out.push(ch);
    }
  }
  return out;
}

/**
 * The text to cut the font to, in code point order: the blocks, the JIS rows and every character
 * of the app's own sources (control characters aside).
 */
export function fontCoverage(appSources: readonly string[]): string {
  const chars = new Set<string>();
  for (const block of BLOCKS) for (const ch of codePoints(block)) chars.add(ch);
  for (const [first, last] of JIS_ROWS) for (const ch of jisRows(first, last)) chars.add(ch);
  for (const source of appSources) for (const ch of source) if (ch >= ' ') chars.add(ch);
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
