import assert from 'node:assert/strict';

import { byTestId, openApp, openInApp, signIn, type Flow, waitForHome } from './flow';

const path = (url: string) => new URL(url).pathname;
const row = (title: string) => `account-row-${title}`;

/**
 * The account menu signed out, then signed in as an ordering member, and the logout: the services
 * are told, the confirmation shows, and the app lands home with the guest's menu behind it. The
 * licence page opened from the menu lists the bundle's packages.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await openApp(page, baseUrl);

  await openInApp(page, '/account');
  await byTestId(page, row('ログイン')).waitFor();
  await page.getByText('アプリバージョン ', { exact: false }).waitFor();
  assert.equal(await byTestId(page, row('ログアウト')).count(), 0);
  await screenshot('accountMenu-guest');

  // The licence page lists what the bundle holds, not only the direct dependencies.
  await byTestId(page, row('ライセンス情報')).scrollIntoViewIfNeeded();
  await byTestId(page, row('ライセンス情報')).click();
  await byTestId(page, 'screen-License').waitFor();
  for (const name of ['react-native-web', 'zustand', 'react-dom', 'scheduler']) {
    await page
      .getByText(new RegExp(`^${name} \\d+\\.\\d+`))
      .first()
      .waitFor();
  }
  await screenshot('accountMenu-licence');

  await openInApp(page, '/');
  await waitForHome(page);
  await signIn(page, 'taro@example.jp', 'Tavtaro123');
  await openInApp(page, '/account');
  await byTestId(page, row('ご注文履歴')).waitFor();
  await byTestId(page, row('会員情報設定')).waitFor();
  assert.equal(await byTestId(page, row('ログイン')).count(), 0);
  await screenshot('accountMenu-member');

  const invalidated = page.waitForResponse((r) => path(r.url()) === '/api/orv/api/v1/token/invalidate');
  const loggedOut = page.waitForResponse((r) => path(r.url()) === '/api/v2/logout');
  await byTestId(page, row('ログアウト')).scrollIntoViewIfNeeded();
  await byTestId(page, row('ログアウト')).click();
  assert.equal((await invalidated).status(), 204);
  assert.equal((await loggedOut).status(), 200);
  await page.getByText('ログアウトしました').waitFor();
  await screenshot('accountMenu-loggedOut');
  await page.getByText('OK', { exact: true }).click();
  await waitForHome(page);
  assert.equal(path(page.url()), '/');

  await openInApp(page, '/account');
  await byTestId(page, row('ログイン')).waitFor();
};

export default flow;
