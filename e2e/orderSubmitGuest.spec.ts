/*
 * Walks one order through the browser without signing in, then checks it on the completion page,
 * at the service and in what the page logged. Two watchers gather data as the steps run: one the
 * submitted cart id and status answers, the other console lines and tokens. The closing checks
 * read what they gathered, so both must be listening before the app is opened.
 */
import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';
import {
  handOverOf,
  openCheckout,
  orderSideSet,
  ordersOf,
  startApp,
  watchSecrets,
  watchSubmissions,
} from './orderRoad';

const CARD = '8506000000000045';
/**
 * Six characters is the shortest secret the leak check searches for; a shorter PIN would be
 * dropped from it silently.
 */
const PIN = '112233';

/**
 * A guest's order: the customer-kind page, the guest page, then the card looked up by its number
 * and PIN pays. Neither the number nor the PIN shows up in the console or the telemetry.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  const secrets = watchSecrets(page, [CARD, PIN]);
  const sent = watchSubmissions(page);
  await startApp(page, baseUrl);
  await orderSideSet(page);
  await openCheckout(page);

  await byTestId(page, 'screen-C0507InputCustomerInfo').waitFor();
  await page.getByText('ログインしないで注文する').click();
  await byTestId(page, 'screen-C0501Purchase').waitFor();
  await byTestId(page, 'customer-unset').click();
  await byTestId(page, 'screen-C050703GuestInfo').waitFor();
  await byTestId(page, 'guest-family').fill('チュウモン');
  await byTestId(page, 'guest-given').fill('タロウ');
  await byTestId(page, 'guest-phone-0').fill('090');
  await byTestId(page, 'guest-phone-1').fill('1234');
  await byTestId(page, 'guest-phone-2').fill('5678');
  await byTestId(page, 'guest-mail').fill('guest@example.jp');
  await byTestId(page, 'guest-mail').blur();
  await byTestId(page, 'guest-agree').click();
  await screenshot('orderSubmitGuest-guest-info');
  await byTestId(page, 'guest-submit').click();
  await byTestId(page, 'customer-guest').waitFor();

  // confirmWith does not fit here: it expects a balance right after the payment tap, while a guest
  // must first register a card.
  await byTestId(page, 'payment-TAVCARD').click();
  await byTestId(page, 'tavcard-register').click();
  await byTestId(page, 'screen-C0512SettingTavcard').waitFor();
  await byTestId(page, 'tavcard-number').fill(CARD);
  await byTestId(page, 'tavcard-number').blur();
  await byTestId(page, 'tavcard-pin').fill(PIN);
  await byTestId(page, 'tavcard-pin').blur();
  await byTestId(page, 'tavcard-consent').click();
  await screenshot('orderSubmitGuest-card-entry');
  await byTestId(page, 'tavcard-submit').click();
  await page.getByText('タヴカードを登録しました。').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await byTestId(page, 'screen-C0501Purchase').waitFor();
  await byTestId(page, 'tavcard-balance').waitFor();
  await byTestId(page, 'purchase-confirm').click();
  await byTestId(page, 'confirm-amount-total').waitFor();
  // The sheet joins family and given name with a full-width space, so an ordinary space would not
  // match.
  await byTestId(page, 'confirm-customer-name').getByText('チュウモン\u3000タロウ').waitFor();
  await screenshot('orderSubmitGuest-confirm');

  await byTestId(page, 'confirm-submit').click();
  await byTestId(page, 'screen-C0601CompleteOrder').waitFor();
  await byTestId(page, 'box-info-number').getByText(handOverOf(sent.statuses)).waitFor();
  await screenshot('orderSubmitGuest-complete');
  // The cart id comes from the first submit request; ordersOf throws if none was sent.
  assert.deepEqual(await ordersOf(control, sent.carts[0]), {
    orders: 1,
    pending: 0,
    submissions: 1,
  });
  // Runs last to cover the whole flow, and throws if no token was seen, so an empty list cannot
  // come from a watcher that saw no token.
  assert.deepEqual(await secrets.leaks(), []);
};

export default flow;
