import assert from 'node:assert/strict';

import { byTestId, fillGuestAddress, signIn, type Flow } from './flow';

const SHINJUKU = { latitude: 35.6906, longitude: 139.7006 };
const path = (url: string) => new URL(url).pathname;

/**
 * Store selection at a phone's size, geolocation granted near Shinjuku and no map tiles: takeout
 * by the map and by a keyword narrowed to a city, and a guest's delivery by zip code, each ending
 * on the chosen store's menu list.
 */
const flow: Flow = async ({ page, baseUrl, screenshot }) => {
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.context().setGeolocation(SHINJUKU);
  const tiles: string[] = [];
  page.on('request', (r) => {
    if (/tile|\.png\?|\/\d+\/\d+\/\d+/.test(r.url()) && !r.url().startsWith(baseUrl)) tiles.push(r.url());
  });
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));

  // Takeout by the map: the nearest store's marker and card, its confirmation, then its menu.
  // Opened at its address, the net-order top is the launch link: the app skips the notice splash
  // for it (the splash shows only until the link is followed), so there is no splash to close.
  await page.goto(`${baseUrl}/net_order`);
  await byTestId(page, 'tile-takeout').click({ timeout: 30_000 });
  await byTestId(page, 'shop-card-00114').waitFor({ timeout: 30_000 });
  assert.ok((await page.locator('.leaflet-marker-icon').count()) >= 2, 'the stores are pinned on the map');
  assert.ok((await page.locator('img.leaflet-marker-icon[alt="新宿東口店"]').count()) === 1);
  await screenshot('store-search-map');
  // A word no store matches: the dialog shows inside the phone and its button dismisses it.
  const keyword = byTestId(page, 'shopSearchInput');
  await keyword.click();
  await byTestId(page, 'search-cancel').waitFor();
  await keyword.fill('該当なしの言葉');
  await keyword.press('Enter');
  const none = page.getByText('該当するエリア・店舗名がありませんでした', { exact: true });
  await none.waitFor();
  const box = await none.boundingBox();
  assert.ok(
    box && box.x >= 0 && box.x + box.width <= 412,
    `the dialog is drawn off-screen: ${JSON.stringify(box)}`,
  );
  await screenshot('store-search-no-result');
  await byTestId(page, 'alert-dialog').getByRole('button').click();
  await none.waitFor({ state: 'detached' });
  await byTestId(page, 'search-cancel').click();
  await byTestId(page, 'shop-card-00114').click();
  await byTestId(page, 'start-order').click();
  await page.waitForURL((u) => path(u.href) === '/net_order/c0301_menu_list');
  assert.deepEqual(tiles, [], 'no tile is loaded without a tile setting');

  // By keyword: a word of three prefectures, narrowed to Tokyo, then to Chiyoda.
  await page.goto(`${baseUrl}/net_order/c0201_shop_search`);
  const field = byTestId(page, 'shopSearchInput');
  await field.click({ timeout: 30_000 });
  await field.fill('駅');
  await field.press('Enter');
  await byTestId(page, 'area-narrowing').waitFor();
  await page.getByText('関東', { exact: true }).click();
  await page.getByText('東京都', { exact: true }).click();
  await page.getByText('東京都千代田区', { exact: true }).click();
  await byTestId(page, 'shop-card-00101').waitFor();
  await screenshot('store-search-keyword');
  await byTestId(page, 'shop-card-00101').click();
  await byTestId(page, 'start-order').click();
  await page.waitForURL((u) => path(u.href) === '/net_order/c0301_menu_list');

  // Delivery as a guest: a zip code, its address, then the delivering store's menu.
  await page.goto(`${baseUrl}/net_order/c0207_input_address`);
  await fillGuestAddress(page);
  await screenshot('address-entry');
  await byTestId(page, 'address-submit').click();
  await page.waitForURL((u) => path(u.href) === '/net_order/c0301_menu_list');

  // Delivery as an ordering member: the net-order top offers the registered addresses.
  await page.goto(`${baseUrl}/net_order`);
  await byTestId(page, 'tile-delivery').waitFor({ timeout: 30_000 });
  await signIn(page, 'taro@example.jp', 'Tavtaro123');
  await page.goto(`${baseUrl}/net_order`);
  await byTestId(page, 'sliding-panel-header').click({ timeout: 30_000 });
  await byTestId(page, 'past-order-0').waitFor();
  await screenshot('recent-orders');
  // The order of a closed store leads to the store choice, carrying the order.
  await page.getByText('旧中野北口店').click();
  await page.getByText('店舗を選択する', { exact: true }).click();
  await page.waitForURL((u) => path(u.href) === '/net_order/c0201_shop_search');
  await page.goBack();
  await byTestId(page, 'sliding-panel-header').click({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await byTestId(page, 'tile-delivery').click();
  await byTestId(page, 'address-0').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('実家', { exact: true }).count(), 1);
  assert.equal(await byTestId(page, 'add-address').getAttribute('aria-disabled'), 'true');
  await screenshot('delivery-addresses');
  await byTestId(page, 'address-0').click();
  await page.waitForURL((u) => path(u.href) === '/net_order/c0301_menu_list');
};

export default flow;
