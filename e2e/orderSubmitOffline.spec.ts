import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';
import { memberAtSheet, ordersOf } from './orderRoad';

/**
 * The connection drops as the order goes out: while the status cannot be read the sheet says the
 * order is being confirmed and not to order again; back online, the polls find it placed and the
 * completion page follows, with one order at the service.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  const { sent } = await memberAtSheet(page, baseUrl, 'TAVCARD');
  const context = page.context();
  // The submit reaches the service; its answer is the last thing through before the line drops.
  await page.route('**/api/orv_order_proxy', async (route) => {
    const answer = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response: answer });
  });
  try {
    await byTestId(page, 'confirm-submit').click();
    const word = byTestId(page, 'loading-overlay-message');
    await word.waitFor();
    assert.match((await word.textContent()) ?? '', /ご注文を確認しています。.*再度のご注文はお控えください。/s);
    await screenshot('orderSubmitOffline-confirming');
  } finally {
    await context.setOffline(false);
  }
  await byTestId(page, 'screen-C0601CompleteOrder').waitFor();
  assert.deepEqual(await ordersOf(control, sent.carts[0]), { orders: 1, pending: 0, submissions: 1 });
};

export default flow;
