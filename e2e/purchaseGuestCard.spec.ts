import assert from 'node:assert/strict';

import { byTestId, type Flow, openApp, openTakeoutMenu, addTeriyakiSet } from './flow';
import { checkout, leavePurchase, purchaseScreen, shootAt } from './purchaseSteps';

/**
 * A guest pays with a card of their own: registered on the card page it is looked up, not kept by
 * the service, so the app keeps it for the cart; leaving the purchase page and coming back shows it
 * again.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset('default');
  await openApp(page, baseUrl);
  await openTakeoutMenu(page, '00101');
  await addTeriyakiSet(page, '1');
  await checkout(page, true);
  const screen = purchaseScreen(page);
  assert.equal(await screen.locator('[data-testid="coupon-entry"]').count(), 0, 'no coupons for a guest');

  await byTestId(page, 'payment-TAVCARD').click();
  const register = screen.locator('[data-testid="tavcard-register"]');
  assert.equal(await register.textContent(), 'タヴカードを登録');
  assert.equal(await screen.locator('[data-testid="tavcard-balance"]').count(), 0);
  await register.click();

  const form = byTestId(page, 'screen-C0512SettingTavcard');
  await form.waitFor();
  const lookup = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/orv/api/v1/guest/tavcard');
  await form.locator('[data-testid="tavcard-number"]').fill('8506000000000045');
  await form.locator('[data-testid="tavcard-pin"]').fill('112233');
  await form.locator('[data-testid="tavcard-pin"]').blur();
  await form.locator('[data-testid="tavcard-consent"]').click();
  await screenshot('guest-card-form');
  await form.locator('[data-testid="tavcard-submit"]').click();
  assert.equal((await lookup).status(), 200);
  await byTestId(page, 'dialog-title').getByText('タヴカードを登録しました。').waitFor();
  await byTestId(page, 'alert-dialog').getByText('OK', { exact: true }).click();
  await form.waitFor({ state: 'detached' });

  const shown = async () => {
    assert.equal(await screen.locator('[data-testid="tavcard-number"]').textContent(), '****-****-****-0045');
    assert.equal(await screen.locator('[data-testid="tavcard-balance"]').textContent(), '￥1,650');
    assert.equal(await register.textContent(), '別のタヴカードを利用');
  };
  await shown();
  await shootAt(page, screenshot, 'purchase-guest-card', 'tavcard-register');

  // Out to the cart and in again: the page is new, the card is read back for this cart.
  await leavePurchase(page);
  await checkout(page);
  await byTestId(page, 'payment-TAVCARD').click();
  await screen.locator('[data-testid="tavcard-number"]').waitFor();
  await shown();
  const customer = screen.locator('[data-testid="customer-info"]');
  if ((await customer.count()) > 0) await customer.scrollIntoViewIfNeeded();
  await shootAt(page, screenshot, 'purchase-guest-bottom', 'receipt');
};

export default flow;
