import assert from 'node:assert/strict';

import { byTestId, closePromotion, openApp, waitForHome, type Flow } from './flow';

const TOKYO_STATION = { latitude: 35.6812, longitude: 139.7671 };

/**
 * The nearest store on home: with the location granted in central Tokyo the card names the
 * stand-in's first store near by and opens its page; with the location refused, the hint to allow it,
 * whose button asks the browser again.
 */
const flow: Flow = async ({ page, baseUrl, screenshot }) => {
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.context().setGeolocation(TOKYO_STATION);
  await openApp(page, baseUrl);

  const card = byTestId(page, 'shop-location-card');
  await card.getByText('有楽町駅前店', { exact: true }).waitFor();
  assert.match((await card.locator('[data-testid="shop-distance"]').textContent()) ?? '', /^\d+\.\dkm$/);
  await card.scrollIntoViewIfNeeded();
  await screenshot('homeLocation-store');
  await card.click();
  await page.waitForURL((u) => u.pathname === '/shop/detail/00101');
  await byTestId(page, 'web-view-iframe').waitFor();

  await page.context().clearPermissions();
  await page.goto(baseUrl);
  await waitForHome(page);
  await closePromotion(page);
  await byTestId(page, 'enable-location').waitFor();
  assert.equal(await byTestId(page, 'shop-location-card').count(), 0);

  // "有効にする" asks the browser again: refused, the dialog says where to allow it; allowed, the store.
  await byTestId(page, 'enable-location').click();
  const blocked = page.getByText('ブラウザのサイト設定で位置情報を許可してください。');
  await blocked.waitFor();
  await screenshot('homeLocation-blocked');
  await page.getByText('OK', { exact: true }).click();
  await blocked.waitFor({ state: 'detached' });
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await byTestId(page, 'enable-location').click();
  await card.getByText('有楽町駅前店', { exact: true }).waitFor();
};

export default flow;
