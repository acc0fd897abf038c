import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startStandin } from '../scripts/standinProcess';
import { startWebServer } from '../scripts/webServer';
import { chromiumPath, launchBrowser, PHONE_TIME_ZONE, PHONE_VIEWPORT } from './browser';
import { assertPhoneWidth, watchPhoneWidth, type Flow, type FlowContext } from './flow';

/**
 * Runs every e2e/*.spec.ts flow in chromium against the web build (dist/web) and a fresh stand-in.
 * Each file default-exports a Flow, and may export `timezoneId` to set the phone's clock to another
 * zone than Japan's. Bounded in time; stops what it started by its own handles.
 */
const FLOW_TIMEOUT_MS = 90_000;
const TOTAL_TIMEOUT_MS = 10 * 60_000;

async function main(): Promise<number> {
  const root = join(__dirname, '..');
  // Arguments are parts of file names, and a file matching one of them is enough: `signUp` runs
  // signUp.spec.ts alone, no argument runs them all.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.spec.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  const artifacts = join(__dirname, 'artifacts');
  mkdirSync(artifacts, { recursive: true });

  const standinStart = Date.now();
  const standin = await startStandin({ quiet: true });
  console.log(`e2e: stand-in started in ${Date.now() - standinStart} ms`);
  const web = await startWebServer({ root: join(root, 'dist/web'), standinUrl: standin.url });
  const executablePath = await chromiumPath();
  const browser = await launchBrowser(executablePath);
  console.log(`e2e: chromium ${browser.version()} at ${executablePath}`);
  const total = setTimeout(() => {
    console.error('e2e: total time limit reached');
    void standin.stop().finally(() => process.exit(1));
  }, TOTAL_TIMEOUT_MS);

  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      // The import sits outside the inner try: a spec that fails to load ends the whole run,
      // through the cleanup, instead of counting as one failed flow.
      const mod = (await import(join(__dirname, file))) as { default: Flow; timezoneId?: string };
      const flow = mod.default;
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        locale: 'ja-JP',
        timezoneId: mod.timezoneId ?? PHONE_TIME_ZONE,
      });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      const tooWide = await watchPhoneWidth(page);
      const errors: string[] = [];
      // Uncaught page errors are only printed beside a failure; they do not fail a flow by
      // themselves.
      page.on('pageerror', (e) => errors.push(String(e)));
      const control: FlowContext['control'] = {
        async reset(scenario = 'default') {
          await control.post('/__control/reset', { scenario });
        },
        async post(path, body) {
          const r = await fetch(`${standin.url}${path}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          });
          return r.json();
        },
        async get(path) {
          return (await fetch(`${standin.url}${path}`)).json();
        },
      };
      const ctx: FlowContext = {
        page,
        baseUrl: web.url,
        standinUrl: standin.url,
        control,
        async screenshot(name) {
          const path = join(artifacts, `${name}.png`);
          await page.screenshot({ path });
          return path;
        },
      };
      const started = Date.now();
      try {
        await control.reset();
        // Losing the race does not stop the flow itself; closing its context in the finally below
        // ends its page work.
        await Promise.race([
          flow(ctx),
          new Promise((_, reject) => setTimeout(() => reject(new Error('flow timed out')), FLOW_TIMEOUT_MS)),
        ]);
        await assertPhoneWidth(page, tooWide);
        passed++;
        console.log(`ok   ${file} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        console.log(`FAIL ${file}: ${e instanceof Error ? e.message : String(e)}`);
        if (errors.length) console.log(`     page errors: ${errors.join(' | ')}`);
        // Taken while the context is still open. A screenshot that fails is ignored, so the loop
        // still reaches the next flow.
        await page.screenshot({ path: join(artifacts, `${file}.failure.png`) }).catch(() => {});
      } finally {
        await context.close();
      }
    }
  } finally {
    // Cleared first, so that the time limit cannot fire during the shutdown. The browser goes
    // before the web server, whose close waits for open connections to end.
    clearTimeout(total);
    await browser.close();
    await new Promise<void>((r) => web.server.close(() => r()));
    await standin.stop();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // A run in which nothing passed, such as one whose arguments match no file, also gives 1.
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
