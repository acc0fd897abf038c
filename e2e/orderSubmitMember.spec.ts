import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';
import { handOverOf, memberAtSheet, ordersOf } from './orderRoad';

/**
 * An ordering member's order paid by card: the status answers RUNNING three times before the
 * order stands, and the completion page shows the hand-over number the service gave. The service
 * received one submission and holds one order.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.post('/__control/ordering/running_polls', { count: 3 });
  const { secrets, sent } = await memberAtSheet(page, baseUrl, 'TAVCARD');
  await screenshot('orderSubmitMember-confirm');

  await byTestId(page, 'confirm-submit').click();
  await byTestId(page, 'screen-C0601CompleteOrder').waitFor();
  await byTestId(page, 'box-info-number').waitFor();
  assert.deepEqual(
    sent.statuses.map((s) => s.status),
    ['RUNNING', 'RUNNING', 'RUNNING', 'SUCCEEDED'],
  );
  assert.equal(sent.statuses.at(-1)?.output?.status_code, 201);
  assert.match(
    (await byTestId(page, 'box-info-number').textContent()) ?? '',
    new RegExp(`${handOverOf(sent.statuses)}$`),
  );
  await page.getByText('ご注文ありがとうございました').waitFor();
  await screenshot('orderSubmitMember-complete');

  assert.equal(sent.carts.length, 1);
  assert.deepEqual(await ordersOf(control, sent.carts[0]), {
    orders: 1,
    pending: 0,
    submissions: 1,
  });
  // The events the leak check reads are there: the tap and the purchase it led to.
  const events = (await secrets.telemetry()).filter((c) => c.method === 'logEvent').map((c) => c.args[0]);
  assert.ok(events.includes('tap_order_complete') && events.includes('purchase'), events.join());
  assert.deepEqual(await secrets.leaks(), []);
};

export default flow;
