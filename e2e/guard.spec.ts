import assert from 'node:assert/strict';

import { byTestId, type Flow, waitForHome } from './flow';

async function open(page: Parameters<Flow>[0]['page'], location: string) {
  await page.evaluate((l) => {
    history.pushState({}, '', l);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, location);
}

/** The redirect guard in the browser: first run, notice splash, and both kinds of maintenance. */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  // A fresh installation starts with the tutorial; then the splash, then home.
  await control.reset();
  await page.goto(baseUrl);
  await byTestId(page, 'screen-A0103Tutorial').waitFor();
  await byTestId(page, 'tutorial-skip').click();
  await byTestId(page, 'screen-A0102NoticeSplash').waitFor();
  await waitForHome(page);

  // Net-order maintenance: the net-order pages are closed, the others stay open.
  await control.reset('maintenance-netorder');
  await open(page, '/information');
  await page.waitForFunction(
    () => localStorage.getItem('plain:STORAGEKEYS.maintenanceStatus') === '"netorder"',
  );
  await open(page, '/net_order/c0501_purchase');
  await byTestId(page, 'screen-C0701MaintenanceOrder').waitFor();
  await open(page, '/coupon');
  const coupons = byTestId(page, 'screen-D0101Top');
  await coupons.locator('[data-testid="store-coupon-0"]').waitFor();
  // Only the store coupons, without tabs.
  assert.equal(await coupons.locator('[data-testid="coupon-tab-1"]').count(), 0);
  assert.equal(await coupons.locator('[data-testid="app-bar-title"]').textContent(), '店舗クーポン');

  // App maintenance: every page leads to the maintenance screen.
  await control.reset('maintenance-app');
  await open(page, '/information');
  await page.waitForFunction(() => localStorage.getItem('plain:STORAGEKEYS.maintenanceStatus') === '"app"');
  await open(page, '/coupon');
  const maintenance = byTestId(page, 'screen-A0301AppMaintenance');
  await maintenance.waitFor();
  assert.equal(new URL(page.url()).pathname, '/app_maintenance');
  // The stored notice, and nothing to leave by.
  await maintenance.getByText('アプリメンテナンスのお知らせ', { exact: true }).waitFor();
  await maintenance
    .getByText('ただいまアプリのメンテナンスを実施しております。終了までしばらくお待ちください。')
    .waitFor();
  assert.equal(
    await maintenance
      .locator('[data-testid="maintenance-period"]')
      .textContent()
      .then((t) => /〜/.test(t ?? '')),
    true,
  );
  assert.equal(await maintenance.locator('[role="button"]').count(), 0);
  await screenshot('guard-appMaintenance');
};

export default flow;
