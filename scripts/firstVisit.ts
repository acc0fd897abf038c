import type { Browser, CDPSession, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/browser';

/**
 * Runs in the page before its own scripts. The first contentful paint is no measure of text here:
 * it fires for the app's spinner (an SVG) before any text, and for text that a font's block period
 * still hides. Element Timing reports the paint of text glyphs actually drawn, but only for
 * elements that carry `elementtiming` when they are painted, so every inserted element gets it at
 * once (mutation callbacks run before the next frame). Plain script text: the bundler's helpers of
 * a compiled function do not exist in the page.
 */
export const TEXT_PAINT_PROBE = `(function () {
  var painted = [];
  var waiting = [];
  function tag(node) {
    if (!(node instanceof Element)) return;
    node.setAttribute('elementtiming', '');
    var inner = node.getElementsByTagName('*');
    for (var i = 0; i < inner.length; i++) inner[i].setAttribute('elementtiming', '');
  }
  new MutationObserver(function (records) {
    records.forEach(function (r) { r.addedNodes.forEach(tag); });
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) {
      if (e.name === 'text-paint') painted.push({ element: e.element, time: e.renderTime || e.startTime });
    });
    waiting = waiting.filter(function (check) { return !check(); });
  }).observe({ type: 'element', buffered: true });
  window.__benchTextPaint = function (selector) {
    return new Promise(function (resolve) {
      function check() {
        var target = selector ? document.querySelector(selector) : null;
        var times = painted
          .filter(function (p) { return !selector || (target && p.element && target.contains(p.element)); })
          .map(function (p) { return p.time; });
        if (!times.length) return false;
        resolve(Math.min.apply(null, times));
        return true;
      }
      if (!check()) waiting.push(check);
    });
  };
})();`;

export interface VisitOptions {
  cpuSlowdown: number;
  /** Scripts to run in the page before its own (stored state of a returning user, say). */
  initScripts?: string[];
  timeoutMs?: number;
}

export interface Visit {
  page: Page;
  /** Milliseconds from navigation start to the first painted text inside `selector`, or anywhere. */
  textPaint(selector?: string): Promise<number>;
  /** Transfer size (headers included) of the responses that finished by `ms` after navigation start. */
  fetchedBy(ms: number): Promise<{ bytes: number; responses: number }>;
  close(): Promise<void>;
}

interface Finished {
  at: number;
  bytes: number;
}

/** Opens `url` in a fresh context (no cookies, no storage, cache disabled) at the phone viewport. */
export async function openFirstVisit(browser: Browser, url: string, options: VisitOptions): Promise<Visit> {
  const timeout = options.timeoutMs ?? 30_000;
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(TEXT_PAINT_PROBE);
    for (const script of options.initScripts ?? []) await page.addInitScript(script);
    const cdp = await context.newCDPSession(page);
    const finished: Finished[] = [];
    let documentTiming: { requestTime: number; sendStart: number } | undefined;
    cdp.on('Network.responseReceived', (e) => {
      if (e.type === 'Document' && !documentTiming && e.response.timing) documentTiming = e.response.timing;
    });
    cdp.on('Network.loadingFinished', (e) => finished.push({ at: e.timestamp, bytes: e.encodedDataLength }));
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.goto(url, { timeout });

    return {
      page,
      textPaint: (selector) =>
        withTimeout(paintOf(page, selector), timeout, `text painted in ${selector ?? url}`),
      fetchedBy: async (ms) => {
        if (!documentTiming) throw new Error(`no document response for ${url}`);
        const origin = await navigationOriginTicks(page, cdp, documentTiming);
        const before = finished.filter((f) => f.at * 1000 - origin <= ms);
        return { bytes: before.reduce((sum, f) => sum + f.bytes, 0), responses: before.length };
      },
      close: () => context.close(),
    };
  } catch (e) {
    await context.close();
    throw e;
  }
}

function paintOf(page: Page, selector: string | undefined): Promise<number> {
  return page.evaluate(
    (s) => (window as unknown as { __benchTextPaint(s?: string): Promise<number> }).__benchTextPaint(s),
    selector,
  );
}

/**
 * The page's time origin on the protocol's monotonic clock. Network events carry that clock, paint
 * entries count from the time origin; the document's request start is known on both.
 */
async function navigationOriginTicks(
  page: Page,
  cdp: CDPSession,
  timing: { requestTime: number; sendStart: number },
): Promise<number> {
  // A round trip to the renderer, so that every event it sent before now has arrived.
  await cdp.send('Runtime.evaluate', { expression: '0' });
  const requestStart = await page.evaluate(
    () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).requestStart,
  );
  return timing.requestTime * 1000 + timing.sendStart - requestStart;
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${what} within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
