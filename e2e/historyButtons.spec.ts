import assert from 'node:assert/strict';

import { byTestId, sheetSettled, type Flow } from './flow';
import { confirmWith, memberAtSheet, ordersOf } from './orderRoad';

const MENU_LIST = '/net_order/c0301_menu_list';
const PURCHASE = '/net_order/c0501_purchase';
const COMPLETE = '/net_order/c0601_complete_order';
const NET_ORDER = '/net_order';

/**
 * The browser's back and forward buttons through a member's order. Back closes the confirmation
 * sheet and keeps the purchase screen with its payment; back from the purchase screen brings the
 * cart sheet again, and forward brings nothing over it; the order placed, back leaves the
 * completion page for the net-order top and forward brings it again. One order at the stand-in.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  const { sent } = await memberAtSheet(page, baseUrl, 'TAVCARD');
  const at = () => new URL(page.url()).pathname;
  assert.equal(at(), PURCHASE);

  await page.goBack();
  await byTestId(page, 'confirm-amount-total').waitFor({ state: 'detached' });
  await byTestId(page, 'screen-C0501Purchase').waitFor();
  await byTestId(page, 'tavcard-balance').waitFor();
  assert.equal(at(), PURCHASE);
  await screenshot('historyButtons-sheet-closed');

  // The purchase screen goes, the cart sheet it was opened from is back, and stays on forward.
  await page.goBack();
  await byTestId(page, 'screen-C0501Purchase').waitFor({ state: 'detached' });
  await byTestId(page, 'screen-C0401CartModalContent').waitFor();
  await sheetSettled(page);
  assert.equal(at(), MENU_LIST);
  await page.goForward();
  await page.waitForTimeout(300);
  assert.equal(at(), MENU_LIST);
  assert.equal(await byTestId(page, 'screen-C0501Purchase').count(), 0);

  await byTestId(page, 'cart-checkout').click();
  await confirmWith(page, 'TAVCARD');
  await byTestId(page, 'confirm-submit').click();
  await byTestId(page, 'screen-C0601CompleteOrder').waitFor();
  assert.equal(at(), COMPLETE);

  await page.goBack();
  await byTestId(page, 'screen-C0601CompleteOrder').waitFor({ state: 'detached' });
  await byTestId(page, 'screen-C0101Top').waitFor();
  assert.equal(at(), NET_ORDER);
  await page.goForward();
  await byTestId(page, 'screen-C0601CompleteOrder').waitFor();
  await page.getByText('ご注文ありがとうございました').waitFor();
  assert.equal(at(), COMPLETE);
  await screenshot('historyButtons-complete-again');

  assert.equal(sent.carts.length, 1);
  assert.deepEqual(await ordersOf(control, sent.carts[0]), { orders: 1, pending: 0, submissions: 1 });
};

export default flow;
