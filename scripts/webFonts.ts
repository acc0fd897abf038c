/**
 * Cuts the app font down for the web build: one WOFF2 per weight the app draws, holding the
 * characters of fontCoverage (the app's own texts and the common Japanese set), written beside
 * the app as assets/fonts/<file>.woff2 for the bundler to pick up. The files are outputs, not
 * sources: a changed text changes them, so they are made by every web build and never committed.
 * An unchanged input (font files, texts, this script's settings) keeps the files already there.
 * Usage: tsx scripts/webFonts.ts
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import subsetFont from 'subset-font';

import { fontCoverage } from '../src/style/fontCoverage';
import { FONT_FILES, FONT_WEIGHTS, fontPackagePath } from '../src/style/fontFiles';

const root = join(__dirname, '..');
const outDir = join(root, 'assets/fonts');
const stampFile = join(outDir, 'inputs.sha256');

// The features browsers apply to horizontal text; the font's alternates (vertical forms, older
// JIS glyph shapes, ruby, widths) would pull in glyphs the app never shows.
const FEATURES = ['ccmp', 'locl', 'liga', 'calt', 'clig', 'rlig', 'kern', 'mark', 'mkmk'];

function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appSources(path);
    return /\.(tsx?|json)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [readFileSync(path, 'utf8')] : [];
  });
}

async function main(): Promise<void> {
  const resolve = createRequire(join(root, 'package.json')).resolve;
  const text = fontCoverage(appSources(join(root, 'src')));
  const fonts = FONT_WEIGHTS.map((weight) => {
    const file = FONT_FILES[weight];
    return { file, ttf: readFileSync(resolve(fontPackagePath(file))), out: join(outDir, `${file}.woff2`) };
  });

  const { version } = JSON.parse(readFileSync(resolve('subset-font/package.json'), 'utf8')) as { version: string };
  const hash = createHash('sha256').update(JSON.stringify({ text, FEATURES, version }));
  for (const f of fonts) hash.update(f.file).update(f.ttf);
  const stamp = hash.digest('hex');
  if (
    fonts.every((f) => existsSync(f.out)) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp
  ) {
    console.log('web fonts: up to date');
    return;
  }

  mkdirSync(outDir, { recursive: true });
  console.log(`web fonts: cutting ${fonts.length} weights to ${[...text].length} characters…`);
  for (const f of fonts) {
    const woff2 = await subsetFont(f.ttf, text, { targetFormat: 'woff2', keepFeatures: FEATURES });
    writeFileSync(f.out, woff2);
    console.log(`  ${relative(root, f.out)}: ${woff2.length} bytes (TTF ${f.ttf.length})`);
  }
  writeFileSync(stampFile, stamp);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
