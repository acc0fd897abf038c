import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { openFirstVisit } from './firstVisit';
import { startStandin } from './standinProcess';
import { startWebServer } from './webServer';

/**
 * First visit of the web build (dist/web) against two static pages of the stand-in, all at the
 * phone viewport with 4× CPU slowdown and the cache off: time to the first painted text, bytes
 * fetched before it, time to home content past the notice splash; then the JavaScript of the
 * export. The plain page (one line, no script, no web font) is the floor; the corporate page loads
 * its web font before its text. `--compare <folder>` serves a second export (an earlier build)
 * and measures it in the same run, interleaved. `--json <path>` also writes the figures there.
 */
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const PLAIN_PAGE = '/corp/plain/';
const CORP_PAGE = '/corp/';
// A returning user's stored state: the tutorial is done. The splash has no announcement to show, so
// it leaves for home as soon as its answer is in (its two seconds on a picture would only add a wait).
const TUTORIAL_DONE = `localStorage.setItem('plain:tutorial', 'true');`;
const NO_ANNOUNCEMENT = {
  method: 'GET',
  path: '/api/open/splash_info',
  json: { header: { status: '200', error_message: null }, response: [] },
  times: 1000,
};
// The first text of home that comes from the content service.
const HOME_CONTENT_ID = 'home-important-news';
const HOME_CONTENT = `[data-testid="${HOME_CONTENT_ID}"]`;
// A compared build from before the real home: its splash waits for its close button, and its home's
// first text is the maintenance count.
const EARLIER_SPLASH_CLOSE = '[data-testid="splash-close"]';
const EARLIER_HOME_CONTENT = '[data-testid="home-maintenance-count"]';

interface Series {
  median: number;
  runs: number[];
}

interface JsFile {
  file: string;
  bytes: number;
  gzip: number;
}

const root = join(__dirname, '..');
const dist = join(root, 'dist/web');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const series = (runs: number[]): Series => ({ median: median(runs), runs });

function jsFile(folder: string, path: string): JsFile {
  const content = readFileSync(path);
  return { file: relative(folder, path), bytes: content.length, gzip: gzipSync(content).length };
}

function allJs(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return allJs(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The scripts index.html loads or preloads: the first screen's JavaScript. */
function firstScreenJs(folder: string): JsFile[] {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  const sources = tags.flatMap((tag) => {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    const isScript = tag.startsWith('<script') || /\brel="modulepreload"|\bas="script"/.test(tag);
    return src && isScript ? [src.split('?')[0] ?? src] : [];
  });
  return [...new Set(sources)].map((src) => jsFile(folder, join(folder, src)));
}

function option(argv: string[], name: string): string | undefined {
  const at = argv.indexOf(`--${name}`);
  if (at >= 0) return argv[at + 1];
  return argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
}

const kib = (bytes: number) =>
  bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(2)} MiB` : `${(bytes / 1024).toFixed(1)} KiB`;
const sum = (files: JsFile[], key: 'bytes' | 'gzip') => files.reduce((s, f) => s + f[key], 0);

/** The file name without its folder and content hash. */
const shortName = (file: string) => (file.split('/').pop() ?? file).replace(/-[0-9a-f]{32}(?=\.js$)/, '');

/** "median unit (min–max)", all three in the median's unit. */
function spread(s: Series, kind: 'ms' | 'bytes'): string {
  const mib = kind === 'bytes' && s.median >= 1024 * 1024;
  const [scale, digits, unit] =
    kind === 'ms' ? [1, 0, 'ms'] : mib ? [1024 * 1024, 2, 'MiB'] : ([1024, 1, 'KiB'] as const);
  const f = (n: number) => (n / scale).toFixed(digits);
  return `${f(s.median)} ${unit} (${f(Math.min(...s.runs))}–${f(Math.max(...s.runs))})`;
}

interface Sample {
  firstText: number[];
  bytes: number[];
  responses: number[];
  home: number[];
}

const sample = (): Sample => ({ firstText: [], bytes: [], responses: [], home: [] });

/** One first visit of the app: its first text, the bytes before it, and home content past the splash. */
async function visitApp(
  browser: Browser,
  url: string,
  into: Sample | undefined,
  earlierHome = false,
): Promise<void> {
  const visit = await openFirstVisit(browser, url, {
    cpuSlowdown: CPU_SLOWDOWN,
    initScripts: [TUTORIAL_DONE],
  });
  try {
    const firstText = await visit.textPaint();
    if (earlierHome) await visit.page.locator(EARLIER_SPLASH_CLOSE).click({ timeout: 30_000 });
    const home = await visit.textPaint(earlierHome ? EARLIER_HOME_CONTENT : HOME_CONTENT);
    const fetched = await visit.fetchedBy(firstText);
    into?.firstText.push(firstText);
    into?.home.push(home);
    into?.bytes.push(fetched.bytes);
    into?.responses.push(fetched.responses);
  } finally {
    await visit.close();
  }
}

async function visitPage(browser: Browser, url: string, into: Sample | undefined): Promise<void> {
  const visit = await openFirstVisit(browser, url, { cpuSlowdown: CPU_SLOWDOWN });
  try {
    const firstText = await visit.textPaint();
    const fetched = await visit.fetchedBy(firstText);
    into?.firstText.push(firstText);
    into?.bytes.push(fetched.bytes);
    into?.responses.push(fetched.responses);
  } finally {
    await visit.close();
  }
}

const figuresOf = (s: Sample) => ({
  firstTextMs: series(s.firstText),
  bytesBeforeFirstText: series(s.bytes),
  responsesBeforeFirstText: series(s.responses),
  ...(s.home.length ? { homeContentMs: series(s.home) } : {}),
});

const jsOf = (folder: string) => {
  const first = firstScreenJs(folder);
  const every = allJs(folder).map((f) => jsFile(folder, f));
  return {
    firstScreenJs: { gzip: sum(first, 'gzip'), bytes: sum(first, 'bytes'), files: first },
    allJs: { gzip: sum(every, 'gzip'), bytes: sum(every, 'bytes'), files: every.length },
  };
};

async function main() {
  const argv = process.argv.slice(2);
  const out = option(argv, 'json');
  const compareArg = option(argv, 'compare');
  const compare = compareArg === undefined ? undefined : resolve(compareArg);
  // An export from before the real home has none of its test ids in its script.
  const earlierHome =
    compare !== undefined && !allJs(compare).some((f) => readFileSync(f, 'utf8').includes(HOME_CONTENT_ID));
  for (const folder of [dist, compare]) {
    if (folder && !existsSync(join(folder, 'index.html')))
      throw new Error(`no ${folder}/index.html: run \`npm run build:web\` first`);
  }

  const standin = await startStandin({ quiet: true });
  const scripted = await fetch(`${standin.url}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(NO_ANNOUNCEMENT),
  });
  if (!scripted.ok) throw new Error(`the stand-in refused the splash answer: ${scripted.status}`);
  const web = await startWebServer({ root: dist, standinUrl: standin.url });
  const earlier = compare ? await startWebServer({ root: compare, standinUrl: standin.url }) : undefined;
  const browser = await launchBrowser();
  const app = sample();
  const before = sample();
  const plain = sample();
  const corp = sample();
  try {
    // Run 0 warms the servers (fixtures and files read on first use) and is not counted. The
    // visits are interleaved, so that all of them see the same state of the machine.
    for (let run = 0; run <= RUNS; run++) {
      const counted = run > 0;
      await visitApp(browser, web.url, counted ? app : undefined);
      if (earlier) await visitApp(browser, earlier.url, counted ? before : undefined, earlierHome);
      await visitPage(browser, web.url + PLAIN_PAGE, counted ? plain : undefined);
      await visitPage(browser, web.url + CORP_PAGE, counted ? corp : undefined);
    }
  } finally {
    await browser.close();
    web.server.close();
    earlier?.server.close();
    await standin.stop();
  }

  const figures = {
    conditions: { viewport: '412x915', cpuSlowdown: CPU_SLOWDOWN, cache: 'disabled', runs: RUNS },
    app: figuresOf(app),
    ...(compare ? { compared: { folder: compare, ...figuresOf(before) } } : {}),
    plainPage: { path: PLAIN_PAGE, ...figuresOf(plain) },
    staticPage: { path: CORP_PAGE, ...figuresOf(corp) },
    ...jsOf(dist),
    ...(compare ? { comparedJs: jsOf(compare) } : {}),
  };

  const columns: [string, ReturnType<typeof figuresOf>][] = [
    ['app (/)', figures.app],
    ...(compare ? [['compared build (/)', figuresOf(before)] as [string, ReturnType<typeof figuresOf>]] : []),
    [`plain page (${PLAIN_PAGE})`, figures.plainPage],
    [`corporate page (${CORP_PAGE})`, figures.staticPage],
  ];
  const rows: string[][] = [
    ['', ...columns.map(([name]) => name)],
    ['time to first text', ...columns.map(([, f]) => spread(f.firstTextMs, 'ms'))],
    [
      'bytes before first text',
      ...columns.map(
        ([, f]) =>
          `${spread(f.bytesBeforeFirstText, 'bytes')}, ${f.responsesBeforeFirstText.median} responses`,
      ),
    ],
    [
      'time to home content',
      ...columns.map(([, f]) => (f.homeContentMs ? spread(f.homeContentMs, 'ms') : '')),
    ],
  ];
  const width = rows
    .map((r) => r.map((c) => c.length))
    .reduce((w, r) => w.map((n, i) => Math.max(n, r[i] ?? 0)));
  console.log(
    `First visit, ${figures.conditions.viewport}, ${CPU_SLOWDOWN}× CPU slowdown, cache off: median (min–max) of ${RUNS} runs`,
  );
  for (const r of rows)
    console.log(
      r
        .map((c, i) => c.padEnd(width[i] ?? 0))
        .join('  ')
        .trimEnd(),
    );
  const ratio = (a: Series, b: Series) => `${(a.median / b.median).toFixed(2)}×`;
  const text = figures.app.firstTextMs;
  console.log(
    `first text, app ÷ plain page: ${ratio(text, figures.plainPage.firstTextMs)}; ÷ corporate page: ${ratio(text, figures.staticPage.firstTextMs)}` +
      (compare ? `; ÷ compared build: ${ratio(text, figuresOf(before).firstTextMs)}` : ''),
  );
  const jsLine = (label: string, js: ReturnType<typeof jsOf>) => {
    console.log(
      `${label} first-screen JavaScript: ${kib(js.firstScreenJs.gzip)} gzip (${kib(js.firstScreenJs.bytes)}) in ` +
        js.firstScreenJs.files.map((f) => `${shortName(f.file)} ${kib(f.gzip)}`).join(', '),
    );
    console.log(
      `${label} all JavaScript in the export: ${kib(js.allJs.gzip)} gzip (${kib(js.allJs.bytes)}), ${js.allJs.files} file(s)`,
    );
  };
  jsLine('app', jsOf(dist));
  if (compare) jsLine('compared build', jsOf(compare));
  if (out) {
    const path = resolve(out);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, JSON.stringify(figures, null, 2) + '\n');
    console.log(`figures written to ${path}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
