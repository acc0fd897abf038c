import assert from 'node:assert/strict';

import { byTestId, logOut, mailedPasscode, openApp, openInApp, signIn, type Flow } from './flow';

const path = (url: string) => new URL(url).pathname;
const NEW = 'jiro.new@example.jp';

/** A mail change from the hub through the mailed passcode; after a logout the new address logs in. */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await openApp(page, baseUrl);
  await signIn(page, 'jiro@example.jp', 'Tavjiro1234');
  await openInApp(page, '/account/h0201_account_info');
  await byTestId(page, 'account-info-mail').click();
  await byTestId(page, 'email-send-new').fill(NEW);
  await byTestId(page, 'email-send-new').blur();
  await byTestId(page, 'email-send-submit').click();
  await byTestId(page, 'passcode').waitFor();
  const issued = await mailedPasscode(control, NEW);
  assert.equal(issued.action, 'CHANGEMAILADD');
  await byTestId(page, 'passcode').fill(issued.passcode);
  const changed = page.waitForResponse((r) => path(r.url()) === '/api/open/change_email');
  await byTestId(page, 'passcode-submit').click();
  assert.equal((await changed).status(), 200);
  // The passcode page answers the mail step, which closes itself: the hub is back.
  await page.getByText('メールアドレスの変更が完了しました。').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await byTestId(page, 'screen-H0201AccountInfo').waitFor();
  await screenshot('mailChange-hub');

  await logOut(page);
  const login = page.waitForResponse((r) => path(r.url()) === '/api/open/login');
  await signIn(page, NEW, 'Tavjiro1234');
  assert.equal(((await (await login).json()) as { response: { result: string } }).response.result, 'OK');
};

export default flow;
