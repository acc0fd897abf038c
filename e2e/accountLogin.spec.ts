import assert from 'node:assert/strict';

import { autocompleteOf, byTestId, openApp, openInApp, type Flow, waitForHome } from './flow';

const path = (url: string) => new URL(url).pathname;

/**
 * The stand-in's member logs in on the account login page: the button waits for both fields, the
 * ordering token is fetched for an ordering member, the welcome shows, and the app lands home.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await openApp(page, baseUrl);
  await openInApp(page, '/account/h0106_login');
  await byTestId(page, 'screen-H0106Login').waitFor();
  const submit = byTestId(page, 'login-submit');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  assert.deepEqual(await autocompleteOf(page, ['login-mail', 'login-password']), [
    'email',
    'current-password',
  ]);

  await byTestId(page, 'login-mail').fill('taro@example.jp');
  await byTestId(page, 'login-mail').blur();
  await byTestId(page, 'login-password').fill('Tavtaro123');
  await byTestId(page, 'login-password').blur();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="login-submit"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await screenshot('accountLogin');

  const login = page.waitForResponse((r) => path(r.url()) === '/api/open/login');
  const token = page.waitForResponse((r) => path(r.url()) === '/api/orv/api/v1/token');
  await submit.click();
  assert.equal((await login).status(), 200);
  assert.equal((await token).status(), 200);
  await byTestId(page, 'success-modal').waitFor();
  await screenshot('accountLogin-welcome');
  await byTestId(page, 'screen-H0106Login').waitFor({ state: 'detached' });
  await waitForHome(page);
  assert.equal(path(page.url()), '/');
};

export default flow;
