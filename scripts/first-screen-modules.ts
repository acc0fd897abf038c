/*
 * Charges each stretch of minified code to the package it came from and prints the packages by
 * size. The script names in index.html lead to the files and their .map files; each script fills a
 * table of its own, which is then added to the totals. Gzip is split script by script, because
 * each file is compressed by itself.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

/**
 * The first screen's JavaScript by package: the scripts index.html loads, each split over its
 * sources through its source map (export with `--source-maps`). Gzip is shared out in proportion
 * to the minified bytes, since packages compress alike only roughly.
 * Usage: tsx scripts/first-screen-modules.ts <export folder> [--files] (the app's own by file)
 */
const folder = resolve(process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'dist/web');
const byFile = process.argv.includes('--files');

function firstScreenScripts(): string[] {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  // The query is cut off so that the rest can be joined to the export folder, and a script named
  // twice counts once.
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]!.split('?')[0]!);
  return [...new Set(sources)];
}

/** "react-native-web", "@react-navigation/stack", or the app's own folder ("src/component"). */
function packageOf(source: string): string {
  // The last node_modules wins, so a nested dependency counts for itself:
  // node_modules/a/node_modules/b/x.js is charged to b.
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const src = /(?:^|\/)src\/([^/]+)/.exec(source);
  if (src && byFile) return `app: ${source.slice(source.indexOf('src/'))}`;
  if (src) return `app: src/${src[1]}${src[1]!.includes('.') ? '' : '/'}`;
  return `other: ${source.split('/').slice(-2).join('/')}`;
}

const totals = new Map<string, { bytes: number; gzip: number }>();
let allBytes = 0;
let allGzip = 0;
for (const script of firstScreenScripts()) {
  const path = join(folder, script);
  const code = readFileSync(path, 'utf8');
  const gzip = gzipSync(code).length;
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${path}.map`, 'utf8')) as RawSourceMap);
  const byPackage = new Map<string, number>();
  let previous: { line: number; column: number; pkg: string } | undefined;
  // A mapping tells only where a stretch starts, so its length is known once the next one starts:
  // columns 10 and then 25 on one line make 15. If the next one lies on a later line, the stretch
  // ends with its own line.
  const close = (line: number, column: number) => {
    if (!previous) return;
    const length =
      previous.line === line
        ? column - previous.column
        : (lines[previous.line - 1]?.length ?? 0) - previous.column;
    byPackage.set(previous.pkg, (byPackage.get(previous.pkg) ?? 0) + Math.max(0, length));
  };
  consumer.eachMapping((m) => {
    close(m.generatedLine, m.generatedColumn);
    previous = {
      line: m.generatedLine,
      column: m.generatedColumn,
      pkg: m.source ? packageOf(m.source) : 'unmapped',
    };
  });
  // The last stretch has no successor; a position past the last line makes it run to the end of
  // its own.
  close(lines.length + 1, 0);
  const mapped = [...byPackage.values()].reduce((a, b) => a + b, 0);
  for (const [pkg, bytes] of byPackage) {
    const t = totals.get(pkg) ?? { bytes: 0, gzip: 0 };
    t.bytes += bytes;
    // Dividing by the mapped length makes the shares of a script add up to its whole gzip size:
    // 300 of 1000 mapped, at 400 gzip, gives 120.
    t.gzip += (gzip * bytes) / mapped;
    totals.set(pkg, t);
  }
  allBytes += code.length;
  allGzip += gzip;
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `first screen: ${kib(allGzip)} gzip, ${kib(allBytes)} minified, by package (gzip shared by size):`,
);
for (const [pkg, t] of [...totals].sort((a, b) => b[1].bytes - a[1].bytes)) {
  // Small packages are left out of the list only; the sums printed above it include them.
  if (t.bytes < 512) continue;
  console.log(`  ${kib(t.gzip).padStart(10)}  ${kib(t.bytes).padStart(10)}  ${pkg}`);
}
