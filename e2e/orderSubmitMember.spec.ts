import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';
import {
  confirmWith,
  handOverOf,
  openCheckout,
  orderSideSet,
  signIn,
  startApp,
  watchSecrets,
  watchSubmissions,
} from './orderRoad';

/**
 * An ordering member's order paid by card: the status answers RUNNING three times before the
 * order stands, and the completion page shows the hand-over number the service gave. The service
 * received one submission and holds one order.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.post('/__control/ordering/running_polls', { count: 3 });
  const secrets = watchSecrets(page);
  const sent = watchSubmissions(page);
  await startApp(page, baseUrl);
  await signIn(page, 'taro@example.jp', 'Tavtaro123');
  await orderSideSet(page);
  await openCheckout(page);
  await confirmWith(page, 'TAVCARD');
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
  assert.deepEqual(await control.get(`/__control/ordering/orders?cart_id=${sent.carts[0]}`), {
    cart_id: sent.carts[0],
    orders: 1,
    pending: 0,
    submissions: 1,
  });
  assert.deepEqual(await secrets.leaks(), []);
};

export default flow;
