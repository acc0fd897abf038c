import assert from 'node:assert/strict';

import { byTestId, type Flow, waitForHome } from './flow';

async function open(page: Parameters<Flow>[0]['page'], location: string) {
  await page.evaluate((l) => {
    history.pushState({}, '', l);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, location);
}

/** The redirect guard in the browser: first run, notice splash, and both kinds of maintenance. */
const flow: Flow = async ({ page, baseUrl, control }) => {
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
  await byTestId(page, 'screen-D0101Top').waitFor();

  // App maintenance: every page leads to the maintenance screen.
  await control.reset('maintenance-app');
  await open(page, '/information');
  await page.waitForFunction(() => localStorage.getItem('plain:STORAGEKEYS.maintenanceStatus') === '"app"');
  await open(page, '/coupon');
  await byTestId(page, 'screen-A0301AppMaintenance').waitFor();
  assert.equal(new URL(page.url()).pathname, '/app_maintenance');
};

export default flow;
