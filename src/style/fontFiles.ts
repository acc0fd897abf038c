/**
 * The app font's files: one per weight the kit draws, named as the font package names them. The
 * Android build embeds these files (expo-font in app.json), where a family is a file's name; the web
 * build serves cut-down WOFF2 copies of them (scripts/webFonts.ts).
 */
export const FONT_FILES = {
  '300': 'NotoSansJP_300Light',
  '400': 'NotoSansJP_400Regular',
  '600': 'NotoSansJP_600SemiBold',
  '700': 'NotoSansJP_700Bold',
} as const;

export type FontWeight = keyof typeof FONT_FILES;

export const FONT_WEIGHTS = Object.keys(FONT_FILES) as FontWeight[];

/** The file's own module path in the font package ("NotoSansJP_300Light" lives in "300Light/"). */
export function fontPackagePath(file: string): string {
  return `@expo-google-fonts/noto-sans-jp/${file.slice(file.indexOf('_') + 1)}/${file}.ttf`;
}
