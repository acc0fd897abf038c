import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';
import { memberAtSheet, ordersOf } from './orderRoad';

/**
 * A credit-card order goes through the web payment page. Cancelling there brings the confirmation
 * sheet back with no dialog and no order; paying on the second try ends on the completion page.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  const { secrets, sent } = await memberAtSheet(page, baseUrl, 'CREDIT');

  const payment = page.frameLocator(
    '[data-testid="screen-TavPaymentWebViewScreen"] [data-testid="web-view-iframe"]',
  );
  await byTestId(page, 'confirm-submit').click();
  await payment.getByText('クレジットカードでのお支払い').waitFor();
  await screenshot('orderSubmitWebPayment-page');
  await payment.getByText('キャンセル', { exact: true }).click();
  await byTestId(page, 'screen-TavPaymentWebViewScreen').waitFor({ state: 'detached' });
  await byTestId(page, 'confirm-submit').waitFor();
  assert.equal(await page.getByText('OK', { exact: true }).count(), 0, 'no dialog over the sheet');
  const cartId = sent.carts[0];
  assert.deepEqual(await ordersOf(control, cartId), { orders: 0, pending: 0, submissions: 1 });
  await screenshot('orderSubmitWebPayment-cancelled');

  await byTestId(page, 'confirm-submit').click();
  await payment.getByText('支払う', { exact: true }).click();
  await byTestId(page, 'screen-C0601CompleteOrder').waitFor();
  await byTestId(page, 'box-info-number').waitFor();
  assert.deepEqual(await ordersOf(control, cartId), {
    orders: 1,
    pending: 0,
    submissions: 2,
  });
  assert.deepEqual(await secrets.leaks(), []);
};

export default flow;
