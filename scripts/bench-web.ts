import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser';
import { openFirstVisit } from './firstVisit';
import { startStandin } from './standinProcess';
import { startWebServer } from './webServer';

/**
 * First visit of the web build (dist/web) against a static page of the stand-in, both at the phone
 * viewport with 4× CPU slowdown and the cache off: time to the first painted text, bytes fetched
 * before it, time to home content past the notice splash; then the JavaScript of the export.
 * `--json <path>` also writes the figures there.
 */
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const STATIC_PAGE = '/corp/';
// A returning user's stored state: the tutorial is done. The splash is closed as soon as it shows.
const TUTORIAL_DONE = `localStorage.setItem('plain:tutorial', 'true');`;
const SPLASH_CLOSE = '[data-testid="splash-close"]';
const HOME_CONTENT = '[data-testid="home-maintenance-count"]';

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

function jsFile(path: string): JsFile {
  const content = readFileSync(path);
  return { file: relative(dist, path), bytes: content.length, gzip: gzipSync(content).length };
}

function allJs(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return allJs(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The scripts index.html loads or preloads: the first screen's JavaScript. */
function firstScreenJs(): JsFile[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  const sources = tags.flatMap((tag) => {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    const isScript = tag.startsWith('<script') || /\brel="modulepreload"|\bas="script"/.test(tag);
    return src && isScript ? [src.split('?')[0] ?? src] : [];
  });
  return [...new Set(sources)].map((src) => jsFile(join(dist, src)));
}

function jsonPath(argv: string[]): string | undefined {
  const at = argv.indexOf('--json');
  if (at >= 0) return argv[at + 1];
  return argv.find((a) => a.startsWith('--json='))?.slice('--json='.length);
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

async function main() {
  const out = jsonPath(process.argv.slice(2));
  if (!existsSync(join(dist, 'index.html'))) throw new Error('no dist/web: run `npm run build:web` first');
  const firstScreen = firstScreenJs();
  const everyJs = allJs(dist).map(jsFile);

  const standin = await startStandin({ quiet: true });
  const web = await startWebServer({ root: dist, standinUrl: standin.url });
  const browser = await launchBrowser();
  const app = {
    firstText: [] as number[],
    bytes: [] as number[],
    responses: [] as number[],
    home: [] as number[],
  };
  const page = { firstText: [] as number[], bytes: [] as number[], responses: [] as number[] };
  try {
    // Run 0 warms the servers (fixtures and files read on first use) and is not counted.
    for (let run = 0; run <= RUNS; run++) {
      const counted = run > 0;
      const appVisit = await openFirstVisit(browser, web.url, {
        cpuSlowdown: CPU_SLOWDOWN,
        initScripts: [TUTORIAL_DONE],
      });
      try {
        const firstText = await appVisit.textPaint();
        const splash = appVisit.page.locator(SPLASH_CLOSE);
        await splash.waitFor({ timeout: 30_000 });
        await splash.click();
        const home = await appVisit.textPaint(HOME_CONTENT);
        const fetched = await appVisit.fetchedBy(firstText);
        if (counted) {
          app.firstText.push(firstText);
          app.home.push(home);
          app.bytes.push(fetched.bytes);
          app.responses.push(fetched.responses);
        }
      } finally {
        await appVisit.close();
      }

      // Interleaved with the app's runs, so that both see the same state of the machine.
      const staticVisit = await openFirstVisit(browser, web.url + STATIC_PAGE, { cpuSlowdown: CPU_SLOWDOWN });
      try {
        const firstText = await staticVisit.textPaint();
        const fetched = await staticVisit.fetchedBy(firstText);
        if (counted) {
          page.firstText.push(firstText);
          page.bytes.push(fetched.bytes);
          page.responses.push(fetched.responses);
        }
      } finally {
        await staticVisit.close();
      }
    }
  } finally {
    await browser.close();
    web.server.close();
    await standin.stop();
  }

  const figures = {
    conditions: { viewport: '412x915', cpuSlowdown: CPU_SLOWDOWN, cache: 'disabled', runs: RUNS },
    app: {
      firstTextMs: series(app.firstText),
      bytesBeforeFirstText: series(app.bytes),
      responsesBeforeFirstText: series(app.responses),
      homeContentMs: series(app.home),
    },
    staticPage: {
      path: STATIC_PAGE,
      firstTextMs: series(page.firstText),
      bytesBeforeFirstText: series(page.bytes),
      responsesBeforeFirstText: series(page.responses),
    },
    firstScreenJs: { gzip: sum(firstScreen, 'gzip'), bytes: sum(firstScreen, 'bytes'), files: firstScreen },
    allJs: { gzip: sum(everyJs, 'gzip'), bytes: sum(everyJs, 'bytes'), files: everyJs.length },
  };

  const a = figures.app;
  const s = figures.staticPage;
  const rows: [string, string, string][] = [
    ['', 'app (/)', `static page (${STATIC_PAGE})`],
    ['time to first text', spread(a.firstTextMs, 'ms'), spread(s.firstTextMs, 'ms')],
    [
      'bytes before first text',
      `${spread(a.bytesBeforeFirstText, 'bytes')}, ${a.responsesBeforeFirstText.median} responses`,
      `${spread(s.bytesBeforeFirstText, 'bytes')}, ${s.responsesBeforeFirstText.median} responses`,
    ],
    ['time to home content', spread(a.homeContentMs, 'ms'), ''],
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
  console.log(`first text, app ÷ static page: ${(a.firstTextMs.median / s.firstTextMs.median).toFixed(1)}×`);
  console.log(
    `first-screen JavaScript: ${kib(figures.firstScreenJs.gzip)} gzip (${kib(figures.firstScreenJs.bytes)}) in ` +
      firstScreen.map((f) => `${shortName(f.file)} ${kib(f.gzip)}`).join(', '),
  );
  console.log(
    `all JavaScript in the export: ${kib(figures.allJs.gzip)} gzip (${kib(figures.allJs.bytes)}), ${figures.allJs.files} file(s)`,
  );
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
