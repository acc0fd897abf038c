import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';

// The helpers loaded on first use (hashes, version compare) come in small scripts of their own.
const HELPER_SCRIPT = /\/(hashes|semanticVersion)-[0-9a-f]+\.js$/;

/**
 * The pages of the later areas come in their own script: a page opened by address waits for it and
 * renders, a tab tapped on it opens another of its pages, and the script is fetched once.
 */
const flow: Flow = async ({ page, baseUrl, control }) => {
  await control.reset();
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });

  await page.goto(`${baseUrl}/menu`);
  await byTestId(page, 'screen-TavMenuWebViewMenuScreen').waitFor();
  assert.equal(
    await byTestId(page, 'page-loading').count(),
    0,
    'the menu page is still waiting for its code',
  );
  const eager = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((s) => new URL((s as HTMLScriptElement).src).pathname),
  );
  const areaScripts = () => scripts.filter((s) => !eager.includes(s) && !HELPER_SCRIPT.test(s));
  const onDemand = areaScripts();
  assert.equal(onDemand.length, 1, `one on-demand script, fetched once: ${scripts.join(', ')}`);

  await byTestId(page, 'bottom-nav-3').click();
  await byTestId(page, 'screen-D0101Top').waitFor();
  assert.equal(await page.evaluate(() => window.location.pathname), '/coupon');
  assert.equal(areaScripts().length, 1, 'the on-demand script was fetched again');
};

export default flow;
