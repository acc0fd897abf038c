import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';

/**
 * A link opens the app on its page: the address is the app link, the splash is skipped for it, and
 * a page outside the link whitelist ends at home.
 */
const flow: Flow = async ({ page, baseUrl, control }) => {
  await control.reset();
  // A returning user: the tutorial is done (the plain store keeps entries in localStorage).
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));

  await page.goto(`${baseUrl}/net_coupon`);
  // The forwarding page sends the coupon link to the coupon screen.
  await byTestId(page, 'screen-D0101Top').waitFor();
  assert.equal(new URL(page.url()).pathname, '/coupon');

  await page.goto(`${baseUrl}/account/h0212_leave`);
  await byTestId(page, 'home-maintenance-count').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
};

export default flow;
