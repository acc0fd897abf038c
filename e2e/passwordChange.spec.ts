/*
 * Changes a signed-in member's password by way of a mailed passcode, then judges the old and the
 * new password by the login service's answers. The passcode is fetched through the control channel
 * after the mail form is sent, and the logout has to come before the login attempts.
 */
import assert from 'node:assert/strict';

import { byTestId, logOut, mailedPasscode, openApp, openInApp, signIn, type Flow } from './flow';

const path = (url: string) => new URL(url).pathname;
const MAIL = 'hanako@example.jp';
const OLD = 'Tavhanako123';
const NEW = 'Tavhanako456';

/** A password change from the member-information hub; after a logout only the new one logs in. */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await openApp(page, baseUrl);
  await signIn(page, MAIL, OLD);
  await openInApp(page, '/account/h0201_account_info');
  await byTestId(page, 'account-info-password').click();
  await byTestId(page, 'screen-H0107ChangePassword').waitFor();
  await byTestId(page, 'change-password-mail').fill(MAIL);
  await byTestId(page, 'change-password-mail').blur();
  await byTestId(page, 'change-password-submit').click();
  await byTestId(page, 'screen-C0511InputPasscode').waitFor();
  const issued = await mailedPasscode(control, MAIL);
  assert.equal(issued.action, 'CHANGEPW');
  await byTestId(page, 'passcode').fill(issued.passcode);
  await byTestId(page, 'passcode-submit').click();
  await byTestId(page, 'screen-H0109RegisterPassword').waitFor();
  await byTestId(page, 'register-password').fill(NEW);
  await byTestId(page, 'register-password').blur();
  // Waits until the button is no longer marked disabled, so the click isn't made before the form
  // accepts the password.
  await page.locator('[data-testid="register-password-submit"]:not([aria-disabled="true"])').waitFor();
  await byTestId(page, 'register-password-submit').click();
  await page.getByText('パスワードの変更が完了しました。').waitFor();
  await screenshot('passwordChange-done');
  await page.getByText('OK', { exact: true }).click();

  await logOut(page);
  // Listens before signing in so that the response can't be missed. An error from signIn is
  // swallowed because a refused password may keep it from finishing; the verdict is read from the
  // response body instead.
  const result = async (password: string) => {
    const login = page.waitForResponse((r) => path(r.url()) === '/api/open/login');
    await signIn(page, MAIL, password).catch(() => undefined);
    return ((await (await login).json()) as { response: { result: string } }).response.result;
  };
  // The refused password goes first: a successful login would leave the member signed in, with no
  // logout before the next attempt.
  assert.equal(await result(OLD), 'NG');
  assert.equal(await result(NEW), 'OK');
};

export default flow;
