import assert from 'node:assert/strict';

import { byTestId, type Flow, openTakeoutMenu, type WireCart } from './flow';
import {
  addApplePie,
  checkout,
  nextCartRead,
  asTwoCardMember,
  purchaseLoaded,
  purchaseScreen,
  shootAt,
} from './purchaseSteps';

const COUPON = 'コード入力特典 150円引き';

/**
 * A coupon added by its code on the coupons page: its explanation sheet, then the purchase page
 * naming it on the coupon row; on a 150-yen apple pie it brings the total to zero, so the page asks
 * for no payment method.
 */
const flow: Flow = async (ctx) => {
  const { page, screenshot } = ctx;
  await asTwoCardMember(ctx);
  await openTakeoutMenu(page, '00101');
  await addApplePie(page, '1');
  const before = await checkout(page);
  assert.equal(before.total_price, 150);
  const screen = purchaseScreen(page);
  assert.equal(await screen.locator('[data-testid="coupon-entry-title"]').textContent(), 'クーポンを適用');

  await byTestId(page, 'coupon-entry').click();
  const coupons = byTestId(page, 'screen-C0504AvailableCoupon');
  await coupons.waitFor();
  await coupons.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
  const code = byTestId(page, 'coupon-code');
  await code.fill('TAVNET150');
  await code.blur();
  await byTestId(page, 'coupon-code-add').click();

  const sheet = byTestId(page, 'screen-C0506CouponExplanation');
  await sheet.waitFor();
  await sheet.getByText(COUPON, { exact: true }).waitFor();
  assert.equal(
    await sheet.locator('[data-testid="explanation-description"]').textContent(),
    'クーポンコードでもらえる150円引き。',
  );
  assert.equal(
    await sheet.locator('[data-testid="explanation-life-end"]').textContent(),
    '利用可能期限：2099年12月31日 (木) ',
  );
  await screenshot('coupon-explanation');
  await byTestId(page, 'explanation-done').click();
  await sheet.waitFor({ state: 'detached' });
  await coupons.getByText(COUPON, { exact: true }).waitFor();
  await screenshot('coupon-list-added');

  // Back with a change: the purchase page loads again with the coupon in the cart.
  const read = nextCartRead(page);
  await coupons.locator('[data-testid="app-bar-back"]').click();
  const cart: WireCart = await purchaseLoaded(page, read);
  assert.equal(cart.total_price, 0);
  assert.deepEqual(
    cart.details.filter((l) => l.detail_type === 'COUPON').map((l) => l.coupon?.coupon_name),
    [COUPON],
  );
  await screen.getByText('クーポンが適用されてます', { exact: true }).waitFor();
  assert.equal(await screen.locator('[data-testid="coupon-entry-sub"]').textContent(), COUPON);
  await screen.getByText('※合計金額が0円のため、決済方法の指定は不要です。', { exact: true }).waitFor();
  assert.equal(await screen.locator('[data-testid="tav-payment"]').count(), 0);
  assert.equal(await screen.locator('[data-testid="dpoint-pay-all"]').count(), 0);
  await shootAt(page, screenshot, 'purchase-zero-total', 'coupon-entry');
};

export default flow;
