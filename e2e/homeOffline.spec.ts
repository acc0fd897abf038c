import assert from 'node:assert/strict';

import { byTestId, HOME, openApp, type Flow } from './flow';

const OFFLINE = '現在オフラインのため、ネットワーク環境の良いところでご利用ください。';

/**
 * Home built while the connection is lost: its one dialog over empty blocks, the home tab asking
 * again (the dialog comes back while still offline), and every block filled once the connection
 * returns, without a tap.
 */
const flow: Flow = async ({ page, baseUrl, screenshot }) => {
  await openApp(page, baseUrl);
  const home = byTestId(page, HOME);
  const news = byTestId(page, 'home-important-news');
  await news.getByText('年末年始の営業時間について').waitFor();

  // A new home while offline: the coupon tab, then the home tab.
  await byTestId(page, 'bottom-nav-3').last().click();
  await byTestId(page, 'screen-D0101Top').waitFor();
  await page.context().setOffline(true);
  await byTestId(page, 'bottom-nav-0').last().click();
  const dialog = page.getByText(OFFLINE);
  await dialog.waitFor();
  assert.equal(await dialog.count(), 1, 'one dialog however many loads fail');
  await screenshot('homeOffline-dialog');
  await page.getByText('はい', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'home-main-banner').count(), 0);

  // The home tab on the failed home loads again: still offline, so the dialog again.
  await byTestId(page, 'bottom-nav-0').last().click();
  await dialog.waitFor();
  await page.getByText('はい', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await screenshot('homeOffline-empty');

  await page.context().setOffline(false);
  await news.getByText('年末年始の営業時間について').waitFor();
  await byTestId(page, 'home-main-banner').waitFor();
  await byTestId(page, 'home-net-order-banner').waitFor();
  await byTestId(page, 'home-small-banners').waitFor();
  assert.equal(await home.locator('[data-testid^="home-recommend-"][role="button"]').count(), 4);
  assert.equal(await dialog.count(), 0, 'no dialog once the loads are in');
  await page.waitForTimeout(400);
  await screenshot('homeOffline-back');
};

export default flow;
