/* eslint-disable @typescript-eslint/no-require-imports -- the font files exist only once a web build made them, see below */
import { FONT_FILES, FONT_WEIGHTS, type FontWeight } from '@/style/fontFiles';

/**
 * Until a weight's file arrives (and for characters it does not carry) the browser draws the
 * system's Japanese sans-serif: the file never holds text back.
 */
const SYSTEM_JAPANESE =
  '"Hiragino Sans", "Hiragino Kaku Gothic ProN", "Noto Sans CJK JP", "Yu Gothic", Meiryo, sans-serif';

/** The CSS family of a font file: the file first, then the system's. */
export function familyOf(file: string): string {
  return `${file}, ${SYSTEM_JAPANESE}`;
}

/**
 * One face per file. `swap` draws text at once in the next family and redraws it when the file
 * comes; the weight range keeps the browser from thickening a file that already is the weight.
 */
function fontFaceCss(urls: Record<FontWeight, string>): string {
  return FONT_WEIGHTS.map(
    (w) =>
      `@font-face{font-family:"${FONT_FILES[w]}";src:url(${JSON.stringify(urls[w])}) format("woff2");` +
      'font-weight:100 900;font-style:normal;font-display:swap}',
  ).join('\n');
}

// Cut from the font package's files by scripts/webFonts.ts, which every web build runs first.
const URLS: Record<FontWeight, string> = {
  '300': require('../../../assets/fonts/NotoSansJP_300Light.woff2'),
  '400': require('../../../assets/fonts/NotoSansJP_400Regular.woff2'),
  '600': require('../../../assets/fonts/NotoSansJP_600SemiBold.woff2'),
  '700': require('../../../assets/fonts/NotoSansJP_700Bold.woff2'),
};

/**
 * The weight stays on the text, so the system font draws it at its weight until the file comes (each
 * face covers every weight, so the file itself is never thickened).
 */
export const TEXT_KEEPS_WEIGHT = true;

/** Declares the faces; the browser fetches a file only when a text of its weight is drawn. */
export function installAppFont(doc: Document = document): void {
  const style = doc.createElement('style');
  style.textContent = fontFaceCss(URLS);
  doc.head.appendChild(style);
}
