import { familyOf, TEXT_KEEPS_WEIGHT } from '@/platform/fontFace';
import { FONT_FILES, type FontWeight } from '@/style/fontFiles';

export { installAppFont } from '@/platform/fontFace';
export type { FontWeight } from '@/style/fontFiles';

/**
 * The app has one Japanese sans-serif font, one family per weight (a file embedded on Android, a
 * web font with the system's as fallback on the web). Texts that ask for another family (the few
 * that name a Mac font) get the same one, since the phone has no such font.
 */
export const FONT_FAMILIES = Object.fromEntries(
  Object.entries(FONT_FILES).map(([weight, file]) => [weight, familyOf(file)]),
) as Record<FontWeight, string>;

/** The kept weight that draws `weight` (normal or bold names, or numbers; rounds to the nearest). */
export function fontWeightFor(weight: string | number | undefined): FontWeight {
  const w = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (Number.isNaN(w)) return '400';
  if (w < 350) return '300';
  if (w < 500) return '400';
  if (w < 650) return '600';
  return '700';
}

/** The family that draws `weight`. */
export function fontFamilyFor(weight: string | number | undefined): string {
  return FONT_FAMILIES[fontWeightFor(weight)];
}

/** The font of a text of `weight`: its family, and on the web the weight too, for the fallback font. */
export function fontStyleFor(weight: string | number | undefined): {
  fontFamily: string;
  fontWeight?: FontWeight;
} {
  const kept = fontWeightFor(weight);
  return TEXT_KEEPS_WEIGHT
    ? { fontFamily: FONT_FAMILIES[kept], fontWeight: kept }
    : { fontFamily: FONT_FAMILIES[kept] };
}

/** The Mac family that a few text styles name; mapped to the app font by `TavText`. */
export const HIRAGINO = 'ヒラギノ角ゴシック';

/** Text keeps its own size whatever the system font size is set to (no app-wide switch exists). */
export const FIXED_TEXT_SCALE = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;
