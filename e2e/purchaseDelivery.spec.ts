import assert from 'node:assert/strict';

import { byTestId, type Flow, openInApp, addTeriyakiSet } from './flow';
import { checkout, asTwoCardMember, paymentChoices, purchaseScreen, shootAt } from './purchaseSteps';

/**
 * The purchase page of a member's delivery to a registered address: the address card, the
 * delivering store, the member's phone as the contact, and paying on receipt offered.
 */
const flow: Flow = async (ctx) => {
  const { page, screenshot } = ctx;
  await asTwoCardMember(ctx);
  await openInApp(page, '/net_order');
  await byTestId(page, 'tile-delivery').click();
  await byTestId(page, 'address-0').click();
  await byTestId(page, 'screen-C0301MenuList').waitFor();
  await byTestId(page, 'menu-page-recommend').waitFor();
  // Two sets reach the store's delivery minimum.
  await addTeriyakiSet(page, '1');
  await addTeriyakiSet(page, '2');
  const cart = await checkout(page);
  assert.equal(cart.pickup_condition, 'DELIVERY');

  const screen = purchaseScreen(page);
  const text = (id: string) => screen.locator(`[data-testid="${id}"]`).first().textContent();
  assert.equal(await text('pickup-kind'), 'お届け');
  await screen.getByText('お届け先', { exact: true }).waitFor();
  await screen.getByText('自宅', { exact: true }).waitFor();
  await screen.getByText('お届け店舗', { exact: true }).waitFor();
  assert.equal(await text('shop-card-name'), '新宿東口店');
  await screenshot('purchase-delivery-top');

  assert.ok('payment-PAYMENT_ON_RECIEVE' in (await paymentChoices(page)), 'paying on receipt is offered');
  await shootAt(page, screenshot, 'purchase-delivery-middle', 'payment-PAYMENT_ON_RECIEVE');
  assert.equal(await text('contact-phone-number'), '090-1234-5678');
  await screen.locator('[data-testid="contact-phone-note"]').waitFor();
  await shootAt(page, screenshot, 'purchase-delivery-bottom', 'receipt');
};

export default flow;
