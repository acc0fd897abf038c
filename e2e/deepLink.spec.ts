import assert from 'node:assert/strict';

import { byTestId, type Flow, waitForHome } from './flow';

/**
 * A link opens the app on its page: the address is the app link, the splash is skipped for it, a
 * page outside the link whitelist ends at home, and a "webview_url" opens our pages inside the app
 * and foreign ones outside it.
 */
const flow: Flow = async ({ page, baseUrl, control }) => {
  await control.reset();
  // A returning user: the tutorial is done (the plain store keeps entries in localStorage).
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));
  // A run opened by a link shows no notice splash at all: its announcement is never even asked for.
  const splashAsked: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/open/splash_info') splashAsked.push(r.url());
  });

  await page.goto(`${baseUrl}/net_coupon`);
  // The forwarding page sends the coupon link to the coupon screen.
  await byTestId(page, 'screen-D0101Top').waitFor();
  assert.equal(new URL(page.url()).pathname, '/coupon');
  assert.deepEqual(splashAsked, []);

  await page.goto(`${baseUrl}/account/h0212_leave`);
  await waitForHome(page);
  assert.equal(new URL(page.url()).pathname, '/');

  // A page of the chain's web-content host opens in the app-link web view.
  const campaign = `${baseUrl}/web/campaign/`;
  await page.goto(`${baseUrl}/?webview_url=${encodeURIComponent(campaign)}`);
  await page.waitForFunction(() => window.location.pathname === '/home/adjust_deeplink_webview');

  // A foreign page opens outside the app, which stays where it was (on this fresh run, home: the
  // link took the splash's place).
  await page.context().route('https://elsewhere.invalid/**', (route) => route.fulfill({ body: 'elsewhere' }));
  const popup = page.context().waitForEvent('page');
  await page.goto(`${baseUrl}/coupon?webview_url=${encodeURIComponent('https://elsewhere.invalid/page')}`);
  assert.equal((await popup).url(), 'https://elsewhere.invalid/page');
  await waitForHome(page);
  assert.deepEqual(splashAsked, []);
};

export default flow;
