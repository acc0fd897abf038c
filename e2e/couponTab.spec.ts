import assert from 'node:assert/strict';

import { byTestId, cartPutId, type Flow, openInApp, openTakeoutMenu, standinCart } from './flow';
import { addApplePie, asTwoCardMember } from './purchaseSteps';

const STORE_COUPON = 'てりやきバーガーセット';
const NET_COUPON = 'ポテトM 50円引き';

/**
 * The coupon tab: a store coupon shown at the counter (its use recorded for the
 * member once the sheet is put away), then a net-order coupon applied to the member's cart, which
 * the ordering service then holds.
 */
const flow: Flow = async (ctx) => {
  const { page, control, screenshot } = ctx;
  await asTwoCardMember(ctx);
  await openTakeoutMenu(page, '00101');
  // Starts listening before the add and is awaited only after it; begun later, the wait could miss
  // the response and hang until its timeout.
  const put = cartPutId(page);
  await addApplePie(page, '1');
  const cartId = await put;

  await openInApp(page, '/coupon');
  const tab = byTestId(page, 'screen-D0101Top');
  await tab.waitFor();
  await tab.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
  const set = tab.locator('[data-testid="store-coupon-1"]');
  await set.getByText(STORE_COUPON, { exact: true }).waitFor();
  assert.equal(await set.locator('[data-testid="coupon-price"]').textContent(), '¥650');
  await screenshot('couponTab-store');

  await set.getByText('お店でクーポンを使う', { exact: true }).click();
  const counter = byTestId(page, 'coupon-apply-modal');
  await counter.waitFor();
  assert.equal(await counter.locator('[data-testid="coupon-number"]').textContent(), '512');
  await page.waitForTimeout(400);
  await screenshot('couponTab-counter');
  // Still empty while the number is on show: opening the sheet must not count as a use, only
  // closing it.
  assert.deepEqual(await control.get('/__control/member/coupon_uses'), []);
  await counter.locator('[data-testid="coupon-apply-close"]').click();
  await counter.waitFor({ state: 'detached' });
  let uses: { couponId: string }[] = [];
  for (let i = 0; i < 50 && uses.length === 0; i++) {
    uses = (await control.get('/__control/member/coupon_uses')) as { couponId: string }[];
    if (uses.length === 0) await page.waitForTimeout(100);
  }
  assert.deepEqual(
    uses.map((u) => u.couponId),
    ['sc-002'],
  );

  await byTestId(page, 'coupon-tab-1').click();
  // The locator is resolved anew at each use, so the same card is found again after its button
  // changes from apply to remove.
  const card = tab.locator('[data-testid^="net-coupon-"]').filter({ hasText: NET_COUPON }).first();
  await card.locator('[data-testid="coupon-apply"]').click();
  await page.getByText('適用する', { exact: true }).click();
  await card.locator('[data-testid="coupon-remove"]').waitFor();
  await tab.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
  await screenshot('couponTab-net');

  const cart = await standinCart(control, cartId);
  // The pie's own line is in the cart too, so only coupon lines are compared; a duplicate coupon
  // would also fail.
  assert.deepEqual(
    cart.details.filter((l) => l.detail_type === 'COUPON').map((l) => l.coupon?.coupon_name),
    [NET_COUPON],
  );
  assert.equal(cart.total_price, 100);

  // Removing it turns the card back.
  await card.locator('[data-testid="coupon-remove"]').click();
  await page.getByText('解除する', { exact: true }).click();
  await card.locator('[data-testid="coupon-apply"]').waitFor();
  const after = await standinCart(control, cartId);
  assert.deepEqual(
    after.details.filter((l) => l.detail_type === 'COUPON'),
    [],
  );
};

export default flow;
