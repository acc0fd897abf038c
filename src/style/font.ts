import {
  NotoSansJP_300Light,
  NotoSansJP_400Regular,
  NotoSansJP_600SemiBold,
  NotoSansJP_700Bold,
} from '@expo-google-fonts/noto-sans-jp';
import { useFonts } from 'expo-font';

/**
 * The app has one Japanese sans-serif font. Android needs one family per weight for a loaded font,
 * so a weight picks its family; texts that ask for another family (the few that name a Mac font)
 * get the same one, since the phone has no such font.
 */
export const FONT_FAMILIES = {
  '300': 'NotoSansJP_300Light',
  '400': 'NotoSansJP_400Regular',
  '600': 'NotoSansJP_600SemiBold',
  '700': 'NotoSansJP_700Bold',
} as const;

export type FontWeight = '300' | '400' | '600' | '700';

/** The family that draws `weight` (normal or bold names, or numbers; rounds to the loaded weights). */
export function fontFamilyFor(weight: string | number | undefined): string {
  const w = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (Number.isNaN(w)) return FONT_FAMILIES['400'];
  if (w < 350) return FONT_FAMILIES['300'];
  if (w < 500) return FONT_FAMILIES['400'];
  if (w < 650) return FONT_FAMILIES['600'];
  return FONT_FAMILIES['700'];
}

/** Loads the app font; the app root waits for `true` before drawing text. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [FONT_FAMILIES['300']]: NotoSansJP_300Light,
    [FONT_FAMILIES['400']]: NotoSansJP_400Regular,
    [FONT_FAMILIES['600']]: NotoSansJP_600SemiBold,
    [FONT_FAMILIES['700']]: NotoSansJP_700Bold,
  });
  // A font that fails to load must not keep the app blank: the system font takes over.
  return loaded || error !== null;
}

/** The Mac family that a few text styles name; mapped to the app font by `TavText`. */
export const HIRAGINO = 'ヒラギノ角ゴシック';

/** Text keeps its own size whatever the system font size is set to (no app-wide switch exists). */
export const FIXED_TEXT_SCALE = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;
