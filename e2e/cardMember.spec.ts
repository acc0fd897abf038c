import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { readBarcode } from './barcode';
import { byTestId, openApp, openInApp, textIs, type Flow } from './flow';
import { watchSecrets } from './orderRoad';
import { labelBesideIcon, pointLabels } from './textLayout';

/** The EAN-13 text the counter reads for a card: digits 5 to 16 and a check digit, worked out here. */
function counterDigits(card: string): string {
  const payload = card.slice(4);
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(payload[i]) * (i % 2 === 0 ? 1 : 3);
  return payload + String((10 - (sum % 10)) % 10);
}

const MAIN_CARD = '8506000000000011';
const OTHER_CARD = '8506000000000029';
const PINS = ['123456', '246802'];

async function cardScreen(page: Page) {
  await byTestId(page, 'screen-E0201Card').last().waitFor({ timeout: 15_000 });
  await byTestId(page, 'card-as-of').or(byTestId(page, 'card-tallying-link')).last().waitFor();
}

const balance = (page: Page) => byTestId(page, 'card-balance').last();

async function openMenu(page: Page) {
  await byTestId(page, 'card-settings').last().click();
  await byTestId(page, 'screen-E0212CardAdmin').waitFor();
  await byTestId(page, 'card-admin-number')
    .and(page.getByText(/\d{4} \d{4}/))
    .waitFor();
}

/**
 * The member's card: the card tab opens the card login (its explanation once), the member with two
 * cards logs in, and the card screen shows the main card, whose barcode a reader of our own decodes
 * from a screenshot. Then the history, a rename, a yen transfer between the two cards, the other
 * card chosen as displayed (the barcode follows), a top-up on the stand-in's page, and an offline
 * visit from the stored copies. The face, the transfer sheet and the card list draw "TAV" over a
 * whole "ポイント", the face its refresh label beside its icon. No number, PIN or token reaches the
 * console or the telemetry.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  const secrets = watchSecrets(page, [MAIN_CARD, OTHER_CARD, ...PINS]);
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
  await cardScreen(page);
  await screenshot('cardMember-card');
  await pointLabels(byTestId(page, 'card-face').last());
  await labelBesideIcon(
    byTestId(page, 'card-refresh').last(),
    byTestId(page, 'card-refresh-label').last(),
    byTestId(page, 'card-refresh-icon').last(),
  );
  assert.equal(await readBarcode(byTestId(page, 'barcode').last()), counterDigits(MAIN_CARD));
  await textIs(balance(page), '2,620');

  // Usage history: a deposit, a payment and a point expiry.
  await openMenu(page);
  await screenshot('cardMember-menu');
  await byTestId(page, 'card-admin-history').click();
  await byTestId(page, 'screen-E0219UsageHistory').waitFor();
  await textIs(byTestId(page, 'history-amount-0'), '￥3,000');
  await textIs(byTestId(page, 'history-amount-1'), '-￥620');
  await page.getByText('ポイント失効').waitFor();
  await textIs(byTestId(page, 'history-amount-3'), '-20 pt');
  await screenshot('cardMember-history');
  await page.goBack();
  await byTestId(page, 'screen-E0212CardAdmin').waitFor();

  // Rename.
  await byTestId(page, 'card-admin-rename').click();
  await byTestId(page, 'screen-E0220CardNameChange').waitFor();
  await byTestId(page, 'card-name').fill('いつものカード');
  await byTestId(page, 'card-name').blur();
  await screenshot('cardMember-rename');
  await byTestId(page, 'card-name-submit').click();
  await page.getByText('タヴカードネームを変更しました').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await cardScreen(page);
  await openMenu(page);
  await page.getByText('いつものカード').waitFor();

  // A yen transfer from the main card to the other.
  await byTestId(page, 'card-admin-transfer').click();
  await byTestId(page, 'screen-E0222CardTransfer').waitFor();
  await byTestId(page, 'transfer-origin').click();
  await byTestId(page, 'transfer-sheet-origin').waitFor();
  await screenshot('cardMember-transfer-sheet');
  await pointLabels(byTestId(page, 'transfer-sheet-origin'));
  await byTestId(page, `transfer-choice-${MAIN_CARD}`).click();
  await byTestId(page, 'transfer-destination').click();
  assert.equal(
    await byTestId(page, `transfer-choice-${MAIN_CARD}`).count(),
    0,
    'the origin is offered as destination',
  );
  await byTestId(page, `transfer-choice-${OTHER_CARD}`).click();
  await byTestId(page, 'transfer-yen').fill('100');
  await byTestId(page, 'transfer-yen').blur();
  await byTestId(page, 'transfer-point').fill('0');
  await byTestId(page, 'transfer-point').blur();
  await screenshot('cardMember-transfer');
  await byTestId(page, 'transfer-send').click();
  await page.getByText('残高・ポイントを移行しました。').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await cardScreen(page);
  await textIs(balance(page), '2,520');

  // The other card as displayed: the barcode follows it, with the transferred yen on its face.
  await openMenu(page);
  await byTestId(page, 'card-admin-displayCard').click();
  await byTestId(page, 'screen-E0223DisplayCardSelect').waitFor();
  await byTestId(page, 'display-card-1-show').waitFor();
  await screenshot('cardMember-display-select');
  await pointLabels(byTestId(page, 'screen-E0223DisplayCardSelect'));
  await byTestId(page, 'display-card-1-show').click();
  await page.getByText('切り替える', { exact: true }).click();
  await cardScreen(page);
  assert.equal(await readBarcode(byTestId(page, 'barcode').last()), counterDigits(OTHER_CARD));
  await textIs(balance(page), '900');

  // A top-up on the stand-in's page raises the balance once the page has closed.
  await byTestId(page, 'card-charge').last().click();
  const site = page.frameLocator('[data-testid="web-view-iframe"]');
  await site.getByText('1,000円').click();
  await site.getByText('公式サイトへ戻る').click();
  await cardScreen(page);
  await textIs(balance(page), '1,900');
  const asOf = await byTestId(page, 'card-as-of').last().textContent();

  // Offline after that visit: the same barcode, balance and time line from the stored copies.
  await page.context().setOffline(true);
  try {
    await byTestId(page, 'card-refresh').last().click();
    await cardScreen(page);
    await textIs(balance(page), '1,900');
    assert.equal(await byTestId(page, 'card-as-of').last().textContent(), asOf);
    assert.equal(await readBarcode(byTestId(page, 'barcode').last()), counterDigits(OTHER_CARD));
    assert.equal(await page.getByText('現在オフライン').count(), 0, 'an offline dialog over the stored card');
    await screenshot('cardMember-offline');
  } finally {
    await page.context().setOffline(false);
  }
  assert.deepEqual(await secrets.leaks(), []);
};

export default flow;
