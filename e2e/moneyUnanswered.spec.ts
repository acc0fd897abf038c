import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { OUTCOME_NOTICES, TRANSFER_BALANCES_NOW, TRANSFER_OUTCOME_TITLE } from '../src/constant/messages';
import { byTestId, mailedPasscode, openApp, openInApp, signIn, textIs, type Flow } from './flow';

const MAIN_CARD = '8506000000000011';
const OTHER_CARD = '8506000000000029';
/** Past the e2e build's 10-second time-out, and still within the flow's time. */
const HELD_MS = 14_000;
const TRANSFER = '/api/v2/transfer_balance';
const DELETE_ACCOUNT = '/api/open/delete_account';

/** Every request the page sends to a path, counted as it leaves. */
function countSent(page: Page, path: string) {
  let count = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) count += 1;
  });
  return () => count;
}

const shownBalance = (page: Page, role: string) => byTestId(page, `transfer-${role}-summary-balance`);

/**
 * Money and the account are never left in doubt. The stand-in carries out a transfer and then a
 * withdrawal but answers neither before the app stops waiting: the transfer page shows both cards'
 * balances as the service now holds them, with a notice that the transfer may have gone through,
 * and nothing is sent again; the withdrawal, found done, forgets the member and ends as completed.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  const transfers = countSent(page, TRANSFER);
  const deletions = countSent(page, DELETE_ACCOUNT);
  await openApp(page, baseUrl);
  await signIn(page, 'taro@example.jp', 'Tavtaro123');

  await openInApp(page, '/tavcard/e0222_card_transfer');
  await byTestId(page, 'transfer-origin').click();
  await byTestId(page, `transfer-choice-${MAIN_CARD}`).click();
  await byTestId(page, 'transfer-destination').click();
  await byTestId(page, `transfer-choice-${OTHER_CARD}`).click();
  await textIs(shownBalance(page, 'origin'), '￥2,500');
  await textIs(shownBalance(page, 'destination'), '￥800');
  await byTestId(page, 'transfer-yen').fill('100');
  await byTestId(page, 'transfer-yen').blur();
  await byTestId(page, 'transfer-point').fill('0');
  await byTestId(page, 'transfer-point').blur();
  await control.post('/__control/next', { method: 'POST', path: TRANSFER, carryOut: true, delayMs: HELD_MS });
  await byTestId(page, 'transfer-send').click();
  await page.getByText(TRANSFER_OUTCOME_TITLE).waitFor({ timeout: 25_000 });
  await page.getByText(TRANSFER_BALANCES_NOW).waitFor();
  await textIs(shownBalance(page, 'origin'), '￥2,400');
  await textIs(shownBalance(page, 'destination'), '￥900');
  await screenshot('moneyUnanswered-transfer');
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(TRANSFER_OUTCOME_TITLE).waitFor({ state: 'detached' });
  await screenshot('moneyUnanswered-transfer-balances');
  assert.equal(await byTestId(page, 'transfer-yen').inputValue(), '100', 'the amounts stay for the member');
  assert.equal(transfers(), 1, 'the transfer was sent once');

  await openInApp(page, '/account/h0212_leave');
  await byTestId(page, 'leave-proceed').click();
  await page.getByText('手続きを進める', { exact: true }).click();
  await byTestId(page, 'leave-mail').fill('taro@example.jp');
  await byTestId(page, 'leave-mail').blur();
  await byTestId(page, 'leave-mail-submit').click();
  await byTestId(page, 'passcode').waitFor();
  await byTestId(page, 'passcode').fill((await mailedPasscode(control, 'taro@example.jp')).passcode);
  await control.post('/__control/next', {
    method: 'POST',
    path: DELETE_ACCOUNT,
    carryOut: true,
    delayMs: HELD_MS,
  });
  await byTestId(page, 'passcode-submit').click();
  await page.getByText('退会が完了しました。', { exact: false }).waitFor({ timeout: 25_000 });
  await screenshot('moneyUnanswered-left');
  for (const notice of ['認証期限切れのためログアウトしました。', OUTCOME_NOTICES.leave.unconfirmedTitle])
    assert.equal(await page.getByText(notice).count(), 0, `no "${notice}"`);
  await page.getByText('OK', { exact: true }).click();
  await byTestId(page, 'screen-A0201Home').waitFor();
  await openInApp(page, '/account');
  await byTestId(page, 'account-row-ログイン').waitFor();
  assert.equal(deletions(), 1, 'the withdrawal was sent once');
};

export default flow;
