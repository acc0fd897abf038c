import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';
import { memberAtSheet, ordersOf } from './orderRoad';

/**
 * The service refuses the order with 406 and a code of the error table: the table's title and
 * hint, and OK leads back to the purchase screen, where the sheet's pickup time is cleared again.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  const { secrets, sent } = await memberAtSheet(page, baseUrl, 'TAVCARD');

  await control.post('/__control/ordering/next_order', { status_code: 406, error_code: 'VAZUZ-040075E' });
  await byTestId(page, 'confirm-submit').click();
  await page.getByText('ご指定の店舗では最短でのお渡しで注文することはできません。').waitFor();
  await page.getByText('大変お手数ではございますが、別の時間帯をご指定ください。').waitFor();
  await screenshot('orderSubmitRefused-dialog');
  const cleared = page.waitForRequest(
    (r) => r.url().endsWith('/setup') && (r.postData() ?? '').includes('"CLEAR_PICKUP_TIME"'),
  );
  await page.getByText('OK', { exact: true }).click();
  await byTestId(page, 'screen-C0501PurchaseConfirmModalContent').waitFor({ state: 'detached' });
  await cleared;
  await byTestId(page, 'purchase-confirm').waitFor();
  assert.equal(new URL(page.url()).pathname, '/net_order/c0501_purchase');
  await screenshot('orderSubmitRefused-purchase');

  const cartId = sent.carts[0];
  assert.deepEqual(await ordersOf(control, cartId), {
    orders: 0,
    pending: 0,
    submissions: 1,
  });
  assert.deepEqual(await secrets.leaks(), []);
};

export default flow;
