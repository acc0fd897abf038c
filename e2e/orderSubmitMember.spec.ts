import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';
import { handOverOf, memberAtSheet, ordersOf } from './orderRoad';

const CART_PATH = '/api/orv/api/v1/cart/';

/** What the flow reads of the ordered cart's lines. */
interface CartLine {
  order_sub_id?: number;
  meal_set_order_sub_id?: number;
  menu?: { menu_name: string };
}

/**
 * An ordering member's order paid by card: the status answers RUNNING three times before the
 * order stands, and the completion page shows the hand-over number the service gave. The service
 * received one submission and holds one order. From the completion page the order's detail
 * opens with the items and the total the confirmation sheet showed.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.post('/__control/ordering/running_polls', { count: 3 });
  const { secrets, sent } = await memberAtSheet(page, baseUrl, 'TAVCARD');
  await screenshot('orderSubmitMember-confirm');
  const total = (await byTestId(page, 'confirm-amount-total').textContent()) ?? '';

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
  const cartRead = page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === `${CART_PATH}${sent.carts[0]}`,
  );
  await byTestId(page, 'history-link').click();
  await byTestId(page, 'screen-H0216OrderHistoryDetail').waitFor();
  const { details } = (await (await cartRead).json()) as { details: CartLine[] };
  await byTestId(page, 'price-total').waitFor();
  // The side set rides inside its burger: one item, its box naming the side set.
  const side = details.find((l) => details.some((m) => m.meal_set_order_sub_id === l.order_sub_id));
  const main = details.find((l) => l.meal_set_order_sub_id === side?.order_sub_id);
  assert.ok(main?.menu && side?.menu, JSON.stringify(details));
  await byTestId(page, 'detail-item-0').getByText(main.menu.menu_name, { exact: true }).waitFor();
  await byTestId(page, 'detail-item-side-set').getByText(side.menu.menu_name, { exact: true }).waitFor();
  assert.equal(await byTestId(page, 'detail-item-1').count(), 0);
  assert.equal(await byTestId(page, 'price-total').textContent(), `合計金額${total}(税込)`);
  await screenshot('orderHistory-detail');

  // The events the leak check reads are there: the tap and the purchase it led to.
  const events = (await secrets.telemetry()).filter((c) => c.method === 'logEvent').map((c) => c.args[0]);
  assert.ok(events.includes('tap_order_complete') && events.includes('purchase'), events.join());
  assert.deepEqual(await secrets.leaks(), []);
};

export default flow;
