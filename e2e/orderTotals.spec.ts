import assert from 'node:assert/strict';

import { addTeriyakiSet, byTestId, openInApp, standinCart, type Flow } from './flow';
import { watchSubmissions } from './orderRoad';
import { asTwoCardMember, checkout, nextCartRead, purchaseLoaded, purchaseScreen } from './purchaseSteps';

/**
 * Takes the first yen amount in a text, so "¥1,980(税込)" gives "¥1,980". Null, or text without an
 * amount, gives undefined, which can't equal the charged string in the last assertion.
 */
const yen = (text: string | null) => /¥[\d,]+/.exec(text ?? '')?.[0];

/**
 * A member's delivery with a coupon and card points: the confirmation, the history list and its
 * detail show one amount, the one the card was charged (the stand-in's settled price).
 */
const flow: Flow = async (ctx) => {
  const { page, control, screenshot } = ctx;
  const sent = watchSubmissions(page);
  await asTwoCardMember(ctx);
  await openInApp(page, '/net_order');
  await byTestId(page, 'tile-delivery').click();
  await byTestId(page, 'address-0').click();
  await byTestId(page, 'menu-page-recommend').waitFor();
  // Three sets stay above the store's delivery minimum with the coupon taken off.
  await addTeriyakiSet(page, '1');
  await addTeriyakiSet(page, '2');
  await addTeriyakiSet(page, '3');
  await checkout(page);

  await byTestId(page, 'coupon-entry').click();
  const coupons = byTestId(page, 'screen-C0504AvailableCoupon');
  await coupons.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
  await byTestId(page, 'coupon-code').fill('TAVNET150');
  await byTestId(page, 'coupon-code').blur();
  await byTestId(page, 'coupon-code-add').click();
  await byTestId(page, 'explanation-done').click();
  // The wait is set up before going back, since the cart read set off by the return could finish
  // before a later listener was attached.
  const read = nextCartRead(page);
  await coupons.locator('[data-testid="app-bar-back"]').click();
  await purchaseLoaded(page, read);

  const screen = purchaseScreen(page);
  await byTestId(page, 'payment-TAVCARD').click();
  await byTestId(page, 'tavcard-balance').waitFor();
  await byTestId(page, 'tavcard-use-points').fill('100');
  await byTestId(page, 'tavcard-use-points').blur();
  await screen.locator('[data-testid="purchase-confirm"]').click();
  // The sheet reads the cart itself: its amounts stand once its own load is over.
  const sheet = byTestId(page, 'screen-C0501PurchaseConfirmModalContent');
  await sheet.waitFor();
  await sheet.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
  const confirmed = yen(await byTestId(page, 'confirm-amount-total').textContent());
  await screenshot('orderTotals-confirmation');
  await byTestId(page, 'confirm-submit').click();
  await byTestId(page, 'screen-C0601CompleteOrder').waitFor();

  const cartId = sent.carts[0]!;
  // The cast goes through unknown, so the compiler vouches for none of these fields; a missing one
  // shows up only in the lines below.
  const placed = (await standinCart(control, cartId)) as unknown as {
    settle_price: number;
    delivery_fee: number;
    use_tavcard_point: number;
  };
  // These two checks keep the final comparison meaningful: with no points used or no delivery fee,
  // the screens could agree while leaving that part out.
  assert.equal(placed.use_tavcard_point, 100);
  assert.ok(placed.delivery_fee > 0, 'a delivery fee was charged');
  // The en-US grouping matches the commas on the screens: 1980 becomes "¥1,980".
  const charged = `¥${placed.settle_price.toLocaleString('en-US')}`;

  await openInApp(page, '/account/h0215_order_history');
  await byTestId(page, 'order-history-0-total').waitFor();
  const listed = yen(await byTestId(page, 'order-history-0-total').textContent());
  await byTestId(page, 'order-history-0').click();
  await byTestId(page, 'price-total').waitFor();
  const detailed = yen(await byTestId(page, 'price-total').textContent());
  await screenshot('orderTotals-detail');
  // Compared as one object, so a failure shows all three amounts side by side.
  assert.deepEqual(
    { confirmed, listed, detailed },
    { confirmed: charged, listed: charged, detailed: charged },
  );
};

export default flow;
