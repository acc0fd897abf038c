import assert from 'node:assert/strict';

import { byTestId, mailedPasscode, openApp, openInApp, signIn, waitForHome, type Flow } from './flow';

/**
 * Matching on the path alone leaves host, port and query out of the comparison: a request for
 * /api/open/login?x=1 gives /api/open/login.
 */
const path = (url: string) => new URL(url).pathname;

/**
 * An ordering member's own pages: the member-information hub, the profile edit with a zip search
 * (saved, then shown again), the mail change's first step, the d POINT card unlinked and asked
 * for again, and a withdrawal through the mailed passcode that leaves the app logged out.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await openApp(page, baseUrl);
  await signIn(page, 'taro@example.jp', 'Tavtaro123');

  await openInApp(page, '/account/h0201_account_info');
  await byTestId(page, 'account-info-profile').waitFor();
  await screenshot('accountPages-hub');

  await byTestId(page, 'account-info-mail').click();
  await byTestId(page, 'screen-H0203EmailSend').waitFor();
  // The field can be on the page before its value is. An absent element or an empty value is falsy
  // and keeps the poll going, whereas inputValue would read whatever is there at once.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="email-send-current"]') as HTMLInputElement | null)?.value,
  );
  assert.equal(await byTestId(page, 'email-send-current').inputValue(), 'taro@example.jp');
  await screenshot('accountPages-mail');
  await page.goBack();

  await byTestId(page, 'account-info-profile').click();
  await byTestId(page, 'screen-H0210ChangeAccountInfo').waitFor();
  await byTestId(page, 'familyName').waitFor();
  // Editing starts only once the stored nickname shows, so the zip is typed into a form that
  // already holds the member's data.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="nickname"]') as HTMLInputElement | null)?.value,
  );
  await screenshot('accountPages-profile');
  const zip = byTestId(page, 'zip');
  await zip.fill('1000006');
  await zip.blur();
  // A 401 on this path does not settle the wait, so the status asserted below belongs to the first
  // answer that is not a refusal of the token.
  const searched = page.waitForResponse(
    (r) => path(r.url()) === '/api/orv/api/v1/addresses' && r.status() !== 401,
  );
  await byTestId(page, 'zip-search').click();
  assert.equal((await searched).status(), 200);
  await byTestId(page, 'address-picker').waitFor();
  await screenshot('accountPages-profile-zip');
  await page.getByText('東京都千代田区有楽町一丁目', { exact: true }).click();
  await byTestId(page, 'block').fill('7');
  await byTestId(page, 'block').blur();
  const saved = page.waitForResponse((r) => path(r.url()) === '/api/orv/api/v1/user/update');
  await byTestId(page, 'change-account-info-submit').click();
  assert.equal((await saved).status(), 200);
  await page.getByText('会員情報の変更を受け付けました。').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await byTestId(page, 'screen-H0201AccountInfo').waitFor();
  await byTestId(page, 'account-info-profile').click();
  // Compares with the saved '7' instead of accepting any value, so the poll lasts until the
  // reopened form shows the edit.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="block"]') as HTMLInputElement | null)?.value === '7',
  );
  assert.equal(await byTestId(page, 'picked-address').inputValue(), '東京都千代田区有楽町一丁目');

  await openInApp(page, '/account/h0217_setting_d_point');
  await byTestId(page, 'dpoint-card-number').waitFor();
  assert.equal(await byTestId(page, 'dpoint-points').textContent(), '1,234');
  await screenshot('accountPages-dpoint');
  await byTestId(page, 'dpoint-unlink').click();
  const unlinked = page.waitForResponse((r) => path(r.url()) === '/api/orv/api/v1/daccount/delete');
  // Takes the last exact match in document order, since a click on a locator that matches several
  // elements is an error.
  await page.getByText('削除', { exact: true }).last().click();
  assert.equal((await unlinked).status(), 204);
  await page.getByText('はい', { exact: true }).click();
  await openInApp(page, '/account/h0217_setting_d_point');
  await byTestId(page, 'dpoint-login-note').waitFor();
  await screenshot('accountPages-dpoint-login');
  // The d ACCOUNT site's success hook links a card again, and the page reads it.
  await byTestId(page, 'dpoint-check-card').click();
  // Page locators do not reach into an iframe, hence the frame locator.
  await page.frameLocator('[data-testid="web-view-iframe"]').getByText('ログインして連携する').click();
  await byTestId(page, 'dpoint-card-number').waitFor({ timeout: 15_000 });
  // 500 differs from the 1,234 shown before the unlinking, so a stale balance would fail here.
  assert.equal(await byTestId(page, 'dpoint-points').textContent(), '500');

  await openInApp(page, '/account/h0212_leave');
  await page.getByText('現在、タヴ太郎さんで', { exact: false }).waitFor();
  await screenshot('accountPages-leave');
  await byTestId(page, 'leave-proceed').click();
  await page.getByText('手続きを進める', { exact: true }).click();
  await byTestId(page, 'screen-H0213LeaveSendEmail').waitFor();
  await byTestId(page, 'leave-mail').fill('taro@example.jp');
  await byTestId(page, 'leave-mail').blur();
  await screenshot('accountPages-leave-mail');
  await byTestId(page, 'leave-mail-submit').click();
  await byTestId(page, 'passcode').waitFor();
  // Read only after the passcode field shows, which follows the mail submit.
  const issued = await mailedPasscode(control, 'taro@example.jp');
  await byTestId(page, 'passcode').fill(issued.passcode);
  const deleted = page.waitForResponse((r) => path(r.url()) === '/api/open/delete_account');
  await byTestId(page, 'passcode-submit').click();
  assert.equal((await deleted).status(), 200);
  await page.getByText('退会が完了しました。', { exact: false }).waitFor();
  await page.getByText('OK', { exact: true }).click();
  await waitForHome(page);
  await openInApp(page, '/account');
  await byTestId(page, 'account-row-ログイン').waitFor();
  // The address is refused now: the login answers "NG" and the menu stays the guest's.
  const login = page.waitForResponse((r) => path(r.url()) === '/api/open/login');
  // A failed sign-in is expected, so its rejection is swallowed. If no login request went out at
  // all, the awaited response below would still time out and fail the flow.
  await signIn(page, 'taro@example.jp', 'Tavtaro123').catch(() => undefined);
  assert.equal(((await (await login).json()) as { response: { result: string } }).response.result, 'NG');
  await openInApp(page, '/');
  await openInApp(page, '/account');
  await byTestId(page, 'account-row-ログイン').waitFor();
};

export default flow;
