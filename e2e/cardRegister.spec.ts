/*
 * Drives the page through two card registrations in a row, the second starting from the card
 * screen that the first one leaves. Each step waits for the next screen or modal before touching
 * it, so the order is fixed. Apart from the assertion on the autocomplete attributes, a wrong turn
 * shows up as a wait or tap that times out.
 */
import assert from 'node:assert/strict';

import { autocompleteOf, byTestId, openApp, openInApp, type Flow } from './flow';

/**
 * A member without cards: the card tab leads to the registration page, where a new digital card is
 * issued; the card screen then shows it. One more owned card is added through the add-card page.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await openApp(page, baseUrl);
  await openInApp(page, '/coupon');
  await byTestId(page, 'bottom-nav-4').click();
  await byTestId(page, 'screen-E0101CardLogin').waitFor();
  await byTestId(page, 'show-tavcard-login-close').click();
  await byTestId(page, 'login-mail').fill('jiro@example.jp');
  await byTestId(page, 'login-mail').blur();
  await byTestId(page, 'login-password').fill('Tavjiro1234');
  await byTestId(page, 'login-password').blur();
  await byTestId(page, 'login-submit').click();

  await byTestId(page, 'screen-E0102CardRegister').waitFor({ timeout: 15_000 });
  await screenshot('cardRegister-first');
  await byTestId(page, 'new-card-header').click();
  await byTestId(page, 'new-card-name').fill('じろうのカード');
  await byTestId(page, 'new-card-name').blur();
  await byTestId(page, 'new-card-favorite').click();
  await byTestId(page, 'new-card-favorite-item-1').click();
  await byTestId(page, 'new-card-consent').click();
  await screenshot('cardRegister-new-card');
  await byTestId(page, 'card-register-submit').click();
  await byTestId(page, 'success-modal').waitFor();
  await byTestId(page, 'screen-E0201Card').waitFor({ timeout: 15_000 });
  await byTestId(page, 'barcode').waitFor();
  // Either element satisfies this wait, so the flow accepts a card screen with the date line as
  // well as one with the tallying link. Both at once would fail it, because a Playwright locator
  // must match a single element here.
  await byTestId(page, 'card-as-of').or(byTestId(page, 'card-tallying-link')).waitFor();

  await byTestId(page, 'app-bar-add-card').click();
  await byTestId(page, 'screen-E0209HasCardRegister').waitFor();
  // Neither the browser nor a password manager offers or keeps a card number or a PIN.
  assert.deepEqual(await autocompleteOf(page, ['tavcard-number', 'tavcard-pin', 'tavcard-name']), [
    'off',
    'off',
    'on',
  ]);
  await byTestId(page, 'tavcard-number').fill('8506000000000045');
  await byTestId(page, 'tavcard-number').blur();
  await byTestId(page, 'tavcard-pin').fill('112233');
  await byTestId(page, 'tavcard-pin').blur();
  await byTestId(page, 'tavcard-name').fill('もう一枚');
  await byTestId(page, 'tavcard-name').blur();
  await byTestId(page, 'tavcard-favorite').click();
  await byTestId(page, 'tavcard-favorite-item-1').click();
  await byTestId(page, 'tavcard-consent').click();
  await screenshot('cardRegister-owned');
  await byTestId(page, 'card-register-submit').click();
  await byTestId(page, 'success-modal').waitFor();
  // The card screen of the first registration may still be in the document beneath the newer one.
  // A plain locator would then match two elements and throw, so this wait and the next take the
  // last in document order.
  await byTestId(page, 'screen-E0201Card').last().waitFor({ timeout: 15_000 });
  await byTestId(page, 'app-bar-add-card').last().waitFor();
};

export default flow;
