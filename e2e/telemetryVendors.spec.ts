import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page, Request } from 'playwright-core';

import { startWebServer } from '../scripts/webServer';
import { PHONE_TIME_ZONE, PHONE_VIEWPORT } from './browser';
import { byTestId, closePromotion, logOut, openInApp, waitForHome, type Flow } from './flow';

// The dummy settings of `npm run build:web:vendors`.
const PRODUCT_ANALYTICS_KEY = '0123456789abcdef0123456789abcdef';
const CRASH_HOST = 'crash.invalid';
// Marks, on the page's timeline, when the first page of the app is in the document.
const FIRST_PAGE_PROBE = `(function () {
  new MutationObserver(function (records, observer) {
    if (document.querySelector('[data-testid^="screen-"]')) {
      window.__firstPageAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;
const SECRETS = ['6000123456789012', 'taro@example.jp', '4321'];
// The product analytics' session record in the page's local storage.
const SESSION_ENTRY = `AMP_${PRODUCT_ANALYTICS_KEY.slice(0, 10)}`;

interface Visit {
  page: Page;
  /** Every request for a host other than the web build's and the stand-in's, answered here. */
  outside: Request[];
  /** The scripts the page loaded, and whether each holds a vendor's SDK. */
  scripts: { url: string; vendor: boolean }[];
  close(): Promise<void>;
}

async function openVisit(browser: Browser, url: string, own: string[], fakeClock: boolean): Promise<Visit> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    timezoneId: PHONE_TIME_ZONE,
    locale: 'ja-JP',
  });
  const outside: Request[] = [];
  await context.route('**/*', (route) => {
    const request = route.request();
    if (own.includes(new URL(request.url()).host)) return route.continue();
    outside.push(request);
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  const page = await context.newPage();
  const scripts: Visit['scripts'] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.text().catch(() => '');
    scripts.push({ url: response.url(), vendor: /sentry\.javascript|api2\.amplitude/.test(body) });
  });
  await page.addInitScript(FIRST_PAGE_PROBE);
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));
  if (fakeClock) await page.clock.install();
  await page.goto(url);
  return { page, outside, scripts, close: () => context.close() };
}

/**
 * A browser build with product-analytics and crash-report settings: the vendors' scripts come
 * only after the first page is shown (the splash, a picture, draws no text), the calls start-up made before are replayed into them,
 * and every request they make is caught here, so nothing leaves the machine. A crash report
 * arrives scrubbed. The product analytics keeps the member id in no cookie, and after a logout in
 * nothing it stored.
 */
const flow: Flow = async ({ page: runnerPage, standinUrl, control }) => {
  const root = join(__dirname, '..', 'dist', 'web-vendors');
  assert.ok(existsSync(join(root, 'index.html')), 'dist/web-vendors missing: run npm run build:web:vendors');
  await control.reset();
  const web = await startWebServer({ root, standinUrl });
  const browser = runnerPage.context().browser();
  assert.ok(browser);
  const own = [new URL(web.url).host, new URL(standinUrl).host];
  try {
    // On the page's real clock: when the vendors' script is asked for, and a scrubbed crash report.
    const first = await openVisit(browser, web.url, own, false);
    try {
      await first.page.waitForFunction(() => (window as unknown as { __firstPageAt?: number }).__firstPageAt);
      const firstPage = await first.page.evaluate(
        () => (window as unknown as { __firstPageAt: number }).__firstPageAt,
      );
      await waitUntil(() => first.scripts.some((s) => s.vendor), 'the vendors\u2019 script');
      const asked = await first.page.evaluate(
        (urls) =>
          urls.map(
            (u) => (performance.getEntriesByName(u)[0] as PerformanceResourceTiming | undefined)?.startTime,
          ),
        first.scripts.map((s) => s.url),
      );
      const html = await (await fetch(web.url)).text();
      for (const s of first.scripts.filter((x) => x.vendor)) {
        assert.ok(!html.includes(new URL(s.url).pathname), 'vendor code in a script the first page loads');
      }
      first.scripts.forEach((s, i) => {
        const at = asked[i];
        assert.ok(at !== undefined, `no timing of ${s.url}`);
        // The later pages, and the vendors with them, are asked for once the first page is drawn.
        if (s.vendor) {
          assert.ok(
            at > firstPage,
            `vendor script asked for at ${at} ms, the first page shown at ${firstPage} ms`,
          );
        }
      });

      await first.page.evaluate(() => {
        setTimeout(() => {
          throw new Error('card 6000123456789012 pin 4321 of taro@example.jp');
        }, 0);
      });
      const toReporter = () => first.outside.filter((r) => new URL(r.url()).host === CRASH_HOST);
      await waitUntil(
        () => toReporter().some((r) => (r.postData() ?? '').includes('[Filtered]')),
        'a crash report',
      );
      for (const r of toReporter()) {
        for (const secret of SECRETS)
          assert.ok(!(r.postData() ?? '').includes(secret), `${secret} reached the reporter`);
      }
    } finally {
      await first.close();
    }

    // On a clock moved past the product analytics' 30-second flush: the client that start-up asked
    // for before its script came was started with the build's key, and its events go out.
    const second = await openVisit(browser, web.url, own, true);
    try {
      await waitUntil(() => second.scripts.some((s) => s.vendor), 'the vendors\u2019 script');
      await second.page.clock.runFor(1_000);
      await second.page.clock.fastForward(31_000);
      await waitUntil(
        () => second.outside.some((r) => (r.postData() ?? '').includes(PRODUCT_ANALYTICS_KEY)),
        'product events',
      );
      const hosts = new Set([...second.outside].map((r) => new URL(r.url()).host));
      assert.ok(
        [...hosts].every((h) => h === CRASH_HOST || h.endsWith('amplitude.com')),
        `asked of other hosts: ${[...hosts].join(', ')}`,
      );
    } finally {
      await second.close();
    }

    const third = await openVisit(browser, web.url, own, false);
    try {
      await memberStorageForgotten(third.page);
    } finally {
      await third.close();
    }
  } finally {
    await new Promise((done) => web.server.close(done));
  }
};

/** Logs the stand-in's member in and out on the pages, reading the product analytics' storage. */
async function memberStorageForgotten(page: Page): Promise<void> {
  await waitForHome(page);
  await closePromotion(page);
  await openInApp(page, '/account/h0106_login');
  await byTestId(page, 'login-mail').fill('taro@example.jp');
  await byTestId(page, 'login-password').fill('Tavtaro123');
  await byTestId(page, 'login-password').blur();
  await byTestId(page, 'login-submit').and(page.locator(':not([aria-disabled="true"])')).click();
  await byTestId(page, 'success-modal').waitFor();
  await waitForHome(page);
  assert.ok(!(await page.evaluate(() => document.cookie)).includes('AMP_'), 'a product analytics cookie');
  const memberId = await page
    .waitForFunction(
      (entry) => (JSON.parse(localStorage.getItem(entry) ?? '{}') as { userId?: string }).userId,
      SESSION_ENTRY,
    )
    .then((h) => h.jsonValue() as Promise<string>);

  await logOut(page);
  // What was queued for the member goes out at the logout; the record itself no longer names them.
  await page.waitForFunction(
    (id) => !document.cookie.includes(id) && Object.values(localStorage).every((v) => !v.includes(id)),
    memberId,
    { timeout: 10_000 },
  );
}

async function waitUntil(condition: () => boolean, what: string, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`no ${what} within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export default flow;
