/*
 * Checks that the weights written in the source, the weight mapping, the kept font files and what
 * each platform declares all agree. The inputs are collected once at load: weights by scanning the
 * sources with regular expressions, Android's fonts from app.json. The web faces are produced on
 * demand, by running the web module against a minimal fake document and parsing the CSS it
 * appends.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FILES, FONT_WEIGHTS, fontPackagePath, type FontWeight } from '@/style/fontFiles';

import { FONT_FAMILIES, fontFamilyFor, fontWeightFor } from './font';

/**
 * Four levels up from this folder is the project root, where `src` and app.json lie.
 */
const root = join(__dirname, '../../../..');

/**
 * Walks a folder recursively and returns path and content of its .ts and .tsx files. Tests are
 * left out, so the weights and package names written in them do not count as use.
 */
function sources(dir: string): { path: string; text: string }[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)
      ? [{ path, text: readFileSync(path, 'utf8') }]
      : [];
  });
}

/** Every weight a kit part or a screen writes (`fontWeight: '600'`, `hasContent ? '600' : '400'`, `fontWeight="bold"`). */
const writtenWeights = [
  ...new Set(
    ['src/component', 'src/view'].flatMap((dir) =>
      sources(join(root, dir)).flatMap(({ text }) =>
        [...text.matchAll(/fontWeight\s*[:=]\s*([^,}\n]+)/g)].flatMap((m) =>
          [...m[1]!.matchAll(/['"]([a-z0-9]+)['"]/g)].map((v) => v[1]!),
        ),
      ),
    ),
  ),
];

/** The families Android has: the files the expo-font entry of app.json embeds, by file name. */
const embedded: string[] = (() => {
  const plugins = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins as unknown[];
  const entry = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font') as
    [string, { android: { fonts: string[] } }] | undefined;
  // A missing expo-font entry gives an empty list, which then fails the Android test instead of
  // throwing while the file loads.
  return entry?.[1].android.fonts ?? [];
})();

/** The faces the web build declares, read back from the style the web form installs. */
function webFaces() {
  const css: string[] = [];
  let familyOf: (file: string) => string = (f) => f;
  jest.isolateModules(() => {
    // The mocks must be registered before the web module is required, since it takes the addresses
    // of its font files from them. `virtual` lets a mock stand for a path Jest does not resolve to
    // a module.
    for (const file of Object.values(FONT_FILES)) {
      jest.doMock(`../../../../assets/fonts/${file}.woff2`, () => `/assets/${file}.abc.woff2`, { virtual: true });
    }
    const web = jest.requireActual(
      '@/platform/fontFace/index.web',
    ) as typeof import('@/platform/fontFace/index.web');
    familyOf = web.familyOf;
    // Only the two members the installer needs: an element to hold the CSS and a head that records
    // it when it is appended.
    const doc = {
      createElement: () => ({ textContent: '' }),
      head: { appendChild: (el: { textContent: string }) => css.push(el.textContent) },
    };
    web.installAppFont(doc as unknown as Document);
  });
  const faces = [...css.join('\n').matchAll(/@font-face\{([^}]*)\}/g)].map((m) => ({
    family: /font-family:"([^"]+)"/.exec(m[1]!)?.[1],
    src: /src:([^;]+)/.exec(m[1]!)?.[1],
    display: /font-display:(\w+)/.exec(m[1]!)?.[1],
  }));
  return { faces, familyOf };
}

describe('the app font', () => {
  it('draws each weight the kit and the screens write from a kept file of that very weight', () => {
    // Turns the two names into numbers and leaves the rest alone. A written '500' would be drawn
    // by '600' and so fail the comparison, which asks for the exact weight.
    const exact = (w: string) => (w === 'bold' ? '700' : w === 'normal' ? '400' : w);
    // Without this, a scan that found nothing would let the comparison below pass on two empty
    // lists.
    expect(writtenWeights.length).toBeGreaterThan(0);
    expect(writtenWeights.map((w) => [w, fontWeightFor(w)])).toEqual(
      writtenWeights.map((w) => [w, exact(w)]),
    );
    // A kept weight nothing writes is a file of megabytes shipped for no text.
    expect(new Set(writtenWeights.map(fontWeightFor))).toEqual(new Set(FONT_WEIGHTS));
  });

  // Covers both sides of the rounding: '500' goes up to '600' because the limit below it is
  // exclusive, '100' and '900' go to the lightest and heaviest kept weights, and a word that is no
  // number falls back to '400'.
  it.each<[string | number | undefined, FontWeight]>([
    [undefined, '400'],
    ['normal', '400'],
    ['bold', '700'],
    ['100', '300'],
    [300, '300'],
    ['400', '400'],
    ['500', '600'],
    ['600', '600'],
    ['700', '700'],
    ['900', '700'],
    ['heavy', '400'],
  ])('weight %p is drawn by the %s file', (weight, kept) => {
    expect(fontWeightFor(weight)).toBe(kept);
    expect(fontFamilyFor(weight)).toBe(FONT_FAMILIES[kept]);
  });

  it('on Android, embeds exactly the kept files, each by its own module path, and names a family by its file', () => {
    // The order counts as well: app.json has to list the files in the order of `FONT_WEIGHTS`.
    expect(embedded).toEqual(FONT_WEIGHTS.map((w) => fontPackagePath(FONT_FILES[w])));
    for (const path of embedded) expect(() => require.resolve(path)).not.toThrow();
    for (const w of FONT_WEIGHTS)
      expect(embedded.map((p) => p.split('/').pop())).toContain(`${FONT_FAMILIES[w]}.ttf`);
  });

  it('on the web, declares one swapping WOFF2 face per kept file, first in its family', () => {
    const { faces, familyOf } = webFaces();
    expect(faces).toEqual(
      FONT_WEIGHTS.map((w) => ({
        family: FONT_FILES[w],
        src: `url("/assets/${FONT_FILES[w]}.abc.woff2") format("woff2")`,
        display: 'swap',
      })),
    );
    for (const w of writtenWeights) {
      const family = familyOf(FONT_FILES[fontWeightFor(w)]);
      // `familyOf` gives a CSS list on the web; its first name must be a declared face, or the
      // text would be drawn by a fallback.
      expect(faces.map((f) => f.family)).toContain(family.split(',')[0]);
      expect(family).toMatch(/, sans-serif$/);
    }
  });

  it.each(['@expo-google-fonts/', 'expo-font'])(
    'no app module imports %s: nothing is loaded at run time',
    (pkg) => {
      // The name is matched as a prefix right after the opening quote, so imports of a package's
      // subpaths count too.
      const importers = sources(join(root, 'src'))
        .filter(({ text }) => new RegExp(`(from |require\\()'${pkg}`).test(text))
        .map(({ path }) => path);
      expect(importers).toEqual([]);
    },
  );
});
