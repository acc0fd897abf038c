import assert from 'node:assert/strict';

import { byTestId, type Flow, openApp, openInApp } from './flow';

const MAINTENANCE_PATH = '/net_order/c0701_maintenance_order';

/**
 * Net order under maintenance: the net-order tab leads to the maintenance page with the published
 * notice, whose only way out is the tab bar; the rest of the app stays open.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset('maintenance-netorder');
  await openApp(page, baseUrl);
  await page.waitForFunction(
    () => localStorage.getItem('plain:STORAGEKEYS.maintenanceStatus') === '"netorder"',
  );
  const tab = (label: string) => byTestId(page, 'bottom-nav').getByRole('tab').filter({ hasText: label });
  // Home has no tab bar yet: the net order is opened as a link from a page would.
  await openInApp(page, '/net_order');

  const screen = byTestId(page, 'screen-C0701MaintenanceOrder');
  await screen.waitFor();
  assert.equal(new URL(page.url()).pathname, MAINTENANCE_PATH);
  await screen.getByText('タヴのネット注文', { exact: true }).waitFor();
  assert.equal(await screen.locator('[data-testid="app-bar-back"]').count(), 0, 'no way back but the tabs');
  const text = (id: string) => screen.locator(`[data-testid="${id}"]`).textContent();
  assert.equal(await text('maintenance-title'), 'ネット注文メンテナンスのお知らせ');
  assert.equal(
    await text('maintenance-content'),
    'ただいまネット注文のメンテナンスを実施しております。店頭でのご注文は通常どおり承ります。',
  );
  assert.match((await text('maintenance-period')) ?? '', /^\d\d\/\d\d \d\d:\d\d〜\d\d\/\d\d \d\d:\d\d$/);
  await screenshot('order-maintenance');
  // Each visit shows the notice stored now, from the tab bar as well.
  await tab('メニュー').click();
  await page.waitForURL((u) => u.pathname !== MAINTENANCE_PATH);
  await tab('ネット注文').click();
  await page.waitForURL((u) => u.pathname === MAINTENANCE_PATH);
  await page
    .locator('[data-testid="maintenance-title"]:visible')
    .getByText('ネット注文メンテナンスのお知らせ', { exact: true })
    .waitFor();

  await tab('クーポン').click();
  await byTestId(page, 'screen-D0101Top').waitFor();
};

export default flow;
