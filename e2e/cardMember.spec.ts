import assert from 'node:assert/strict';

import { readBarcode } from './barcode';
import { byTestId, openApp, openInApp, type Flow } from './flow';

/** The EAN-13 text the counter reads for a card: digits 5 to 16 and a check digit, worked out here. */
function counterDigits(card: string): string {
  const payload = card.slice(4);
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(payload[i]) * (i % 2 === 0 ? 1 : 3);
  return payload + String((10 - (sum % 10)) % 10);
}

const MAIN_CARD = '8506000000000011';

/**
 * The member's road to the card: the card tab opens the card login (its explanation once), the
 * member with two cards logs in, and the card screen shows the main card, whose barcode a reader
 * of our own decodes from a screenshot.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await openApp(page, baseUrl);
  // From a tab page, as a customer comes to the card tab.
  await openInApp(page, '/coupon');
  await byTestId(page, 'bottom-nav-4').click();
  await byTestId(page, 'screen-E0101CardLogin').waitFor();
  await byTestId(page, 'show-tavcard-login').waitFor();
  await screenshot('cardMember-explanation');
  await byTestId(page, 'show-tavcard-login-close').click();
  await byTestId(page, 'show-tavcard-login').waitFor({ state: 'detached' });
  await screenshot('cardMember-login');

  await byTestId(page, 'login-mail').fill('taro@example.jp');
  await byTestId(page, 'login-mail').blur();
  await byTestId(page, 'login-password').fill('Tavtaro123');
  await byTestId(page, 'login-password').blur();
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'screen-E0201Card').waitFor({ timeout: 15_000 });
  await byTestId(page, 'card-as-of').waitFor();
  await screenshot('cardMember-card');
  assert.equal(await readBarcode(byTestId(page, 'barcode')), counterDigits(MAIN_CARD));
};

export default flow;
