import assert from 'node:assert/strict';

import { autocompleteOf, byTestId, mailedPasscode, openApp, openInApp, type Flow } from './flow';

const MAIL = 'new.member@example.jp';
const path = (url: string) => new URL(url).pathname;

/** A new customer signs up: the address and terms, the mailed passcode, then the account details. */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await openApp(page, baseUrl);
  await openInApp(page, '/account/h0101_register_account_confirm');
  await byTestId(page, 'screen-H0101RegisterAccountConfirm').waitFor({ timeout: 30_000 });

  assert.deepEqual(await autocompleteOf(page, ['signup-mail']), ['email']);
  await byTestId(page, 'signup-mail').fill(MAIL);
  await byTestId(page, 'signup-mail').blur();
  await byTestId(page, 'signup-agree').click();
  await screenshot('signUp-start');
  await byTestId(page, 'signup-submit').click();

  await byTestId(page, 'screen-C0511InputPasscode').waitFor();
  // Looked up by the address typed above, and only once the passcode page shows that the
  // submission went through.
  const issued = await mailedPasscode(control, MAIL);
  assert.equal(issued.action, 'SIGNUP');
  await byTestId(page, 'passcode').fill(issued.passcode);
  await byTestId(page, 'passcode-submit').click();

  const info = byTestId(page, 'screen-H0103InputAccountInfo');
  await info.waitFor({ timeout: 10_000 });
  assert.equal(path(page.url()), '/account/h0103_input_account_info');
  // The address was typed on the first page only, so finding it here proves that it was carried
  // through the passcode step.
  assert.equal(await byTestId(page, 'account-mail').inputValue(), MAIL);

  await byTestId(page, 'prefecture').click();
  await byTestId(page, 'prefecture-item-13').click();
  assert.deepEqual(await autocompleteOf(page, ['password']), ['new-password']);
  await byTestId(page, 'password').fill('abc12345');
  await byTestId(page, 'password').blur();
  await byTestId(page, 'nickname').fill('はなこ');
  await byTestId(page, 'nickname').blur();
  await screenshot('signUp-info');
  await byTestId(page, 'account-next').click();

  // The stand-in leaves no previous app's card on the device: the plain card step follows.
  await page.waitForURL((u) => u.pathname === '/account/h0104_input_account_info_tavcard');
  // The address can change before the page is drawn, so the page itself is awaited too.
  await byTestId(page, 'screen-H0104InputAccountInfoTavcard').waitFor();
};

export default flow;
