import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, PHONE_VIEWPORT } from '../e2e/browser';
import { startStandin } from './standinProcess';
import { startWebServer } from './webServer';

/**
 * Prints the gzip size of the JavaScript the first screen loads and the time from navigation to the
 * home screen's first content under a 4× CPU slowdown (median of 5 loads). Needs dist/web.
 */
async function main() {
  const root = join(__dirname, '..');
  const dist = join(root, 'dist/web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1] ?? '');
  const gzip = scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src))).length, 0);

  const standin = await startStandin({ quiet: true });
  const web = await startWebServer({ root: dist, standinUrl: standin.url });
  const browser = await launchBrowser();
  const firstContent: number[] = [];
  const times: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      // A returning user: the tutorial is done; the notice splash is closed as soon as it shows.
      await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const start = Date.now();
      await page.goto(web.url);
      const splash = page.locator('[data-testid="splash-close"]');
      await splash.waitFor({ timeout: 60_000 });
      firstContent.push(Date.now() - start);
      await splash.click();
      await page.locator('[data-testid="home-maintenance-count"]').waitFor({ timeout: 60_000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    web.server.close();
    await standin.stop();
  }
  firstContent.sort((a, b) => a - b);
  times.sort((a, b) => a - b);
  console.log(`first-screen JavaScript: ${(gzip / 1024).toFixed(1)} KiB gzip (${scripts.length} file(s))`);
  console.log(`navigation → first screen (notice splash), 4× CPU slowdown: median ${firstContent[2]} ms`);
  console.log(
    `navigation → home content past the splash, 4× CPU slowdown: median ${times[2]} ms (runs: ${times.join(', ')})`,
  );
}

void main();
