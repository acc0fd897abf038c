import assert from 'node:assert/strict';

import { byTestId, mailedPasscode, openApp, openInApp, type Flow } from './flow';

const NEW_PASSWORD = 'reissue2026';

/**
 * Only the part of the scenario read here; primaryMember can be null, which the flow rejects
 * before it opens the app.
 */
interface Scenario {
  primaryMember: { mailAddress: string; password: string } | null;
}

/**
 * A member who forgot the password, from the checkout login's link: the registered address, the
 * mailed passcode, a new password; the login page is on top again and takes the new one.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  const { primaryMember } = (await control.get('/__control/scenario')) as Scenario;
  assert.ok(primaryMember, 'the scenario has a member to log in as');
  const mail = primaryMember.mailAddress;
  // If the two passwords were equal, the login at the end would succeed even without a reissue and
  // prove nothing.
  assert.notEqual(primaryMember.password, NEW_PASSWORD);

  await openApp(page, baseUrl);
  await openInApp(page, '/net_order/c0507_01_login');
  await byTestId(page, 'screen-C050701Login').waitFor();
  await byTestId(page, 'forgot-password').click();

  await byTestId(page, 'screen-H0107ChangePassword').waitFor();
  const mailField = byTestId(page, 'change-password-mail');
  await mailField.fill(mail);
  await mailField.blur();
  await page.locator('[data-testid="change-password-submit"]:not([aria-disabled="true"])').waitFor();
  await screenshot('password-mail');
  await byTestId(page, 'change-password-submit').click();

  await byTestId(page, 'screen-C0511InputPasscode').waitFor();
  const issued = await mailedPasscode(control, mail);
  // The action tells this passcode from the one for a signed-in member's change, which carries
  // CHANGEPW, although both pass through the same screens.
  assert.equal(issued.action, 'REISSUEPW');
  await byTestId(page, 'passcode').fill(issued.passcode);
  await byTestId(page, 'passcode-submit').click();

  // The success modal closes after a second and the new-password page takes the passcode page's place.
  await byTestId(page, 'screen-H0109RegisterPassword').waitFor();
  await byTestId(page, 'screen-C0511InputPasscode').waitFor({ state: 'detached' });
  const passwordField = byTestId(page, 'register-password');
  await passwordField.fill(NEW_PASSWORD);
  await passwordField.blur();
  await page.locator('[data-testid="register-password-submit"]:not([aria-disabled="true"])').waitFor();
  await screenshot('password-new');
  await byTestId(page, 'register-password-submit').click();

  await page.getByText('パスワードの変更が完了しました。').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // Both screens must be detached: a password page left in place would mean that the login page
  // isn't on top again.
  await byTestId(page, 'screen-H0109RegisterPassword').waitFor({ state: 'detached' });
  await byTestId(page, 'screen-H0107ChangePassword').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/net_order/c0507_01_login');

  const loginMail = byTestId(page, 'login-mail');
  await loginMail.fill(mail);
  await loginMail.blur();
  const loginPassword = byTestId(page, 'login-password');
  await loginPassword.fill(NEW_PASSWORD);
  await loginPassword.blur();
  // Set up before the click so that a quick answer isn't missed. The slash in the suffix matters:
  // the page's own path ends in "_login" and doesn't match.
  const login = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/login'));
  await byTestId(page, 'login-submit').click();
  assert.equal((await login).status(), 200);
  // The message is awaited as well as the status, so the flow ends only once the app itself
  // reports the login.
  await page.getByText('ログインしました。').waitFor();
};

export default flow;
