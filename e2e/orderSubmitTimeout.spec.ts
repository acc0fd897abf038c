import assert from 'node:assert/strict';

import { byTestId, openInApp, type Flow } from './flow';
import { memberAtSheet, ordersOf } from './orderRoad';

/**
 * The order is committed but its status answers come later than the app waits (the e2e build
 * waits 3 seconds): the unknown-outcome dialog sends the member to the order history, never
 * submitting again. The service holds the one order; opening the cart then finds it ordered and
 * shows the completion page.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  const { secrets, sent } = await memberAtSheet(page, baseUrl, 'TAVCARD');

  await control.post('/__control/next', {
    method: 'POST',
    path: '/api/orv_order_proxy/status',
    delayMs: 4_000,
    times: 1,
  });
  await byTestId(page, 'confirm-submit').click();
  await page.getByText('ご注文の結果を確認できませんでした。').waitFor();
  await screenshot('orderSubmitTimeout-unknown');
  await page.getByText('注文履歴を確認する', { exact: true }).click();
  await page.waitForURL((u) => new URL(u).pathname === '/account/h0215_order_history');
  await byTestId(page, 'screen-C0501Purchase').waitFor({ state: 'detached' });
  await screenshot('orderSubmitTimeout-history');

  assert.equal(sent.carts.length, 1);
  const cartId = sent.carts[0];
  assert.deepEqual(await ordersOf(control, cartId), {
    orders: 1,
    pending: 0,
    submissions: 1,
  });

  await openInApp(page, '/shop/detail/00101');
  await page.frameLocator('[data-testid="web-view-iframe"]').getByText('この店舗でネット注文').click();
  await byTestId(page, 'cart-button').click();
  await byTestId(page, 'screen-C0601CompleteOrder').waitFor();
  await byTestId(page, 'box-info-number').waitFor();
  assert.equal(sent.carts.length, 1, 'nothing was submitted again');
  assert.deepEqual(await secrets.leaks(), []);
};

export default flow;
