import assert from 'node:assert/strict';

import { byTestId, openApp, openInApp, textIs, type Flow } from './flow';

/**
 * The news tab lists the stand-in's news inside their window, opens an in-app item in the web
 * dialog, whose page may open an app screen above it, and the close icon ends the dialog.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await openApp(page, baseUrl);
  await openInApp(page, '/information');
  await byTestId(page, 'screen-G0101Top').waitFor();
  await byTestId(page, 'information-0').waitFor();

  const titles = await page.locator('[data-testid$="-title"][data-testid^="information-"]').allTextContents();
  assert.deepEqual(titles, [
    '年末年始の営業時間について',
    'てりやきバーガーが新しくなりました',
    '公式サイトをリニューアルしました',
  ]);
  await textIs(byTestId(page, 'information-0-date'), '2026/12/18 10:00');
  // Only the outside page carries the link mark.
  assert.equal(await byTestId(page, 'information-2-link').count(), 1);
  assert.equal(await byTestId(page, 'information-0-link').count(), 0);
  await screenshot('news-list');

  await byTestId(page, 'information-0').click();
  await byTestId(page, 'web-view-modal').waitFor();
  const iframe = page.locator('[data-testid="web-view-modal"] [data-testid="web-view-iframe"]');
  assert.match((await iframe.getAttribute('src')) ?? '', /\/web\/news\/n-003\/$/);
  const web = page.frameLocator('[data-testid="web-view-modal"] [data-testid="web-view-iframe"]');
  await web.getByRole('heading', { name: '年末年始の営業時間について' }).waitFor();
  await screenshot('news-dialog');

  // The page's link to the news list opens it above the dialog; back there, the dialog is as it was.
  await web.getByText('お知らせ一覧へ').click();
  await byTestId(page, 'web-view-modal').waitFor({ state: 'hidden' });
  assert.equal(await byTestId(page, 'screen-G0101Top').count(), 2);
  await page.goBack();
  await byTestId(page, 'web-view-modal').waitFor();
  assert.match((await iframe.getAttribute('src')) ?? '', /\/web\/news\/n-003\/$/);

  await byTestId(page, 'web-view-modal-close').click();
  await byTestId(page, 'web-view-modal').waitFor({ state: 'detached' });
  await byTestId(page, 'information-0').waitFor();
};

export default flow;
