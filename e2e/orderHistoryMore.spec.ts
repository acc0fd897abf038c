import assert from 'node:assert/strict';

import { byTestId, openApp, openInApp, signIn, type Flow } from './flow';

const yen = (text: string | null) => /¥[\d,]+/.exec(text ?? '')?.[0];
const rows = (page: Parameters<Flow>[0]['page']) =>
  page.locator('[data-testid^="order-history-"][data-testid$="-total"]');

/**
 * A member with more than ten past orders: ten at first, "もっと見る" shows the rest; the delivery
 * order's detail shows its address and the amount of its row.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await openApp(page, baseUrl);
  await signIn(page, 'taro@example.jp', 'Tavtaro123');
  await openInApp(page, '/account/h0215_order_history');
  await byTestId(page, 'order-history-0-total').waitFor();
  assert.equal(await rows(page).count(), 10);
  await byTestId(page, 'order-history-more').scrollIntoViewIfNeeded();
  await screenshot('orderHistoryMore-ten');
  await byTestId(page, 'order-history-more').click();
  await byTestId(page, 'order-history-10-total').waitFor();
  assert.ok((await rows(page).count()) > 10);

  // The second newest is the delivery to the member's second address.
  const listed = yen(await byTestId(page, 'order-history-1-total').textContent());
  await byTestId(page, 'order-history-1').scrollIntoViewIfNeeded();
  await byTestId(page, 'order-history-1').click();
  await byTestId(page, 'detail-order-address').waitFor();
  assert.ok(((await byTestId(page, 'detail-order-address').textContent()) ?? '').length > 0);
  await byTestId(page, 'price-delivery-fee').waitFor();
  assert.equal(yen(await byTestId(page, 'price-total').textContent()), listed);
  await screenshot('orderHistoryMore-delivery');
};

export default flow;
