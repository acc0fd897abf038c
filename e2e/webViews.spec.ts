import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';

/**
 * The menu tab's pages lead into the app: category, detail, then the detail's net-order link opens
 * the app's store search. The back arrow walks the tab's own page stack. In the store-search tab the
 * title follows the page, and a store that takes no orders now sends the user to the store search
 * with the closed-store alert over it.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));

  await page.goto(`${baseUrl}/menu`);
  await byTestId(page, 'screen-TavMenuWebViewMenuScreen').waitFor();
  const iframe = page.locator('[data-testid="web-view-iframe"]');
  const web = page.frameLocator('[data-testid="web-view-iframe"]');

  await web.getByText('バーガー', { exact: true }).click();
  await byTestId(page, 'app-bar-back').waitFor();
  assert.match((await iframe.getAttribute('src')) ?? '', /\/web\/menu\/category\/\?c_id=\d+$/);

  await web.getByText(/^タヴバーガー/).click();
  await web.getByText('ネット注文で注文する').waitFor();
  const detailSrc = (await iframe.getAttribute('src')) ?? '';
  assert.match(detailSrc, /\/web\/menu\/detail\/\?menu_id=\d+&c_id=\d+$/);
  // The cart-in link hands this page's menu code to the app (the app side carries it on to the
  // store search as its route argument, which the browser cannot see).
  const menuId = new URL(detailSrc, baseUrl).searchParams.get('menu_id');
  const cartIn = await web.locator('a', { hasText: 'ネット注文で注文する' }).getAttribute('href');
  assert.equal(cartIn, `durodizu://shop_search_map_to/?cart_in_menu_id=${menuId}`);
  await screenshot('webViews-menu-detail');

  await web.getByText('ネット注文で注文する').click();
  await byTestId(page, 'screen-C0201ShopSearch').waitFor();
  assert.equal(new URL(page.url()).pathname, '/net_order/c0201_shop_search');

  // Back on the menu tab the page stack walks back to the top page, and the arrow goes.
  await page.goBack();
  await byTestId(page, 'screen-TavMenuWebViewMenuScreen').waitFor();
  await byTestId(page, 'app-bar-back').click();
  await byTestId(page, 'app-bar-back').click();
  await byTestId(page, 'app-bar-back').waitFor({ state: 'detached' });
  assert.match((await iframe.getAttribute('src')) ?? '', /\/web\/menu\/$/);
  // The top page's account button opens the account menu over the tab.
  await web.getByText('アカウント', { exact: true }).click();
  await byTestId(page, 'screen-Account').waitFor();
  assert.equal(new URL(page.url()).pathname, '/account');

  await page.goto(`${baseUrl}/f0101_shop_search`);
  await byTestId(page, 'screen-TavShopSearchWebViewMenuScreen').waitFor();
  const title = byTestId(page, 'app-bar-title');
  await web.getByText('東京都').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="app-bar-title"]')?.textContent === '検索結果',
  );
  await web.getByText('神田駅北口店').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="app-bar-title"]')?.textContent === '神田駅北口店',
  );
  assert.equal(await title.textContent(), '神田駅北口店');

  await web.getByText('この店舗でネット注文').click();
  await byTestId(page, 'screen-C0201ShopSearch').waitFor();
  await page.getByText('選択した店舗は受付時間外です。').waitFor();
  await screenshot('webViews-store-closed');

  // The d ACCOUNT login in the general viewer: the callback page stores the link flag and loads, and
  // the back arrow on it closes the viewer although the page has history (opened by its address,
  // there is nothing beneath, so it goes home).
  await page.goto(`${baseUrl}/daccount/login`);
  await byTestId(page, 'screen-TavWebViewScreen').waitFor();
  await web.getByText('dアカウントでログイン', { exact: true }).click();
  await web.getByText('ログインして連携する').click();
  await web.getByText('連携が完了しました').waitFor();
  const flag = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.endsWith('dAccountConnect'))
      .map((k) => localStorage.getItem(k)),
  );
  assert.deepEqual(flag, ['true']);
  await byTestId(page, 'app-bar-back').click();
  await byTestId(page, 'screen-TavWebViewScreen').waitFor({ state: 'detached' });
  await page.waitForFunction(() => location.pathname === '/');
};

export default flow;
