import assert from 'node:assert/strict';

import { byTestId, HOME, waitForHome, type Flow } from './flow';

const path = (url: string) => decodeURIComponent(new URL(url).pathname);
const NEWS = '/api/open/news_list/';

/**
 * A first start: the tutorial, "スキップ", the announcement for its two seconds, then home with
 * what the content service publishes now; the promotion pop-up once in the run; the banners and
 * news opening their pages; an answer with one broken date still showing the rest.
 */
const flow: Flow = async ({ page, control, baseUrl, screenshot }) => {
  // The coupon tab pushed over home, then the home tab: a new home.
  const toCouponsAndBack = async () => {
    // Pushed pages stay in the document beneath: the bar in view is the last one.
    await byTestId(page, 'bottom-nav-3').last().click();
    const coupons = byTestId(page, 'screen-D0101Top');
    await coupons.waitFor();
    await byTestId(page, 'bottom-nav-0').last().click();
    await coupons.waitFor({ state: 'detached' });
  };
  await control.reset();
  await page.goto(baseUrl);

  await byTestId(page, 'screen-A0103Tutorial').waitFor({ timeout: 30_000 });
  await page.getByText('簡単・便利にお買い物！！').waitFor();
  await screenshot('home-tutorial-1');
  await byTestId(page, 'tutorial-dot-2').click();
  await page.getByText('※タヴカードをお持ちでない方もログインして新規発行できます').waitFor();
  await page.waitForTimeout(600);
  await screenshot('home-tutorial-3');
  await byTestId(page, 'tutorial-skip').click();

  await byTestId(page, 'splash-image').waitFor();
  const splashAt = Date.now();
  await page.waitForTimeout(300);
  await screenshot('home-splash');
  await waitForHome(page);
  const splashMs = Date.now() - splashAt;
  assert.ok(splashMs >= 1500 && splashMs < 6000, `the splash stayed ${splashMs} ms`);

  // The promotion pop-up, once: closed here, and not again when home is built anew.
  const promotion = byTestId(page, 'image-modal');
  await byTestId(page, 'image-modal-close').waitFor();
  await screenshot('home-promotion');
  await byTestId(page, 'image-modal-close').click();
  await promotion.waitFor({ state: 'detached' });

  const home = byTestId(page, HOME);
  const news = byTestId(page, 'home-important-news');
  await news.getByText('年末年始の営業時間について').waitFor();
  assert.equal(await news.getByText('未来のお知らせ').count(), 0, 'unpublished news stays out');
  const mainImage = byTestId(page, 'home-main-banner').locator('img');
  assert.match((await mainImage.getAttribute('src')) ?? '', /main_teriyaki\.png$/);
  await byTestId(page, 'home-net-order-banner').waitFor();
  assert.equal(
    await byTestId(page, 'home-small-banners').locator('[data-testid^="home-small-banner-"]').count(),
    2,
  );
  assert.equal(await home.locator('[data-testid^="home-recommend-"][role="button"]').count(), 4);
  await byTestId(page, 'home-nearest-store')
    .getByText('位置情報を有効にすると近くの店舗が表示されます')
    .waitFor();
  await page.waitForTimeout(400);
  await screenshot('home-top');
  await byTestId(page, 'home-small-banners').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot('home-bottom');

  await toCouponsAndBack();
  await waitForHome(page);
  await news.getByText('年末年始の営業時間について').waitFor();
  await page.waitForTimeout(800);
  assert.equal(await promotion.count(), 0, 'the pop-up opens once a run');

  // A "wbv" banner: the web view titled by the banner.
  await byTestId(page, 'home-main-banner').click();
  await byTestId(page, 'screen-TavWebViewScreen').waitFor();
  assert.equal(await byTestId(page, 'app-bar-title').textContent(), 'てりやきバーガー新登場');
  assert.equal(path(page.url()), '/home/webview_banner/てりやきバーガー新登場');
  await byTestId(page, 'app-bar-back').click();
  await waitForHome(page);

  // An "app" important news line: inside the app.
  await news.getByText('年末年始の営業時間について').click();
  await page.waitForURL((u) => u.pathname === '/home/important_news');
  await byTestId(page, 'screen-TavWebViewScreen').waitFor();
  await byTestId(page, 'app-bar-back').click();
  await waitForHome(page);

  // The net-order banner's scheme link in capitals: the net-order top.
  await byTestId(page, 'home-net-order-banner').click();
  await byTestId(page, 'tile-takeout').waitFor();
  await page.goBack();
  await waitForHome(page);

  // One broken date among the news: the others still show.
  await control.post('/__control/next', {
    method: 'GET',
    path: NEWS,
    json: {
      header: { status: '200' },
      response: [
        {
          id: 'b',
          title: '日付の壊れたお知らせ',
          publish_start: '2024/01/01',
          publish_end: '2099-12-31 23:59:59',
          link_url: '/b/',
          window: 'app',
        },
        {
          id: 'g',
          title: '正しいお知らせ',
          publish_start: '2024-01-01 00:00:00',
          publish_end: '2099-12-31 23:59:59',
          link_url: '/g/',
          window: 'app',
        },
      ],
    },
  });
  await toCouponsAndBack();
  await news.getByText('正しいお知らせ').waitFor();
  assert.equal(await news.getByText('日付の壊れたお知らせ').count(), 0);
};

export default flow;
