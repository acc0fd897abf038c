import assert from 'node:assert/strict';

import { byTestId, type Flow, waitForHome } from './flow';

const FORCE_UPDATE_PATH = '/account/h0506_force_update';
/** The app's listing at the store, from the build's default settings. */
const LISTING = 'https://market.example.com/store/apps/details?id=jp.co.tav.app';

/**
 * A build older than the published notice: the store dialog comes up over the first page, which
 * stays in sight around it; its button opens the app's store listing and lets the user back in.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset('force-update');
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));
  await page.goto(baseUrl);

  const dialog = byTestId(page, 'alert-dialog');
  await dialog.waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, FORCE_UPDATE_PATH);
  assert.equal(
    await byTestId(page, 'dialog-title').innerText(),
    'アップデートのお知らせ\n新しいバージョンのアプリが公開されました。ストアから最新版にアップデートしてください。',
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('plain:STORAGEKEYS.isForceUpdate')), 'true');
  await screenshot('forceUpdate');

  // The browser's stand-in for the store app is a new tab, answered here in place of the store.
  await page.context().route(LISTING, (r) => r.fulfill({ contentType: 'text/html', body: 'store' }));
  const [store] = await Promise.all([
    page.context().waitForEvent('page'),
    dialog.getByText('ストアを開く', { exact: true }).click(),
  ]);
  await store.waitForURL(LISTING);
  await store.close();

  // Back on the first page, which was under the dialog all along: the notice splash, which has
  // waited out of view and now goes on home.
  await page.waitForURL((u) => u.pathname === '/home/notice_splash' || u.pathname === '/');
  await waitForHome(page);
  assert.equal(await dialog.count(), 0);
  assert.equal(await byTestId(page, 'screen-H0506ForceUpdate').count(), 0);
};

export default flow;
