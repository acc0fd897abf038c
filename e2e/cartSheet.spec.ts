import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  addedToCart,
  byTestId,
  CART_CREATE_PATH,
  cartPutId,
  cartShape,
  closeCartSheetAfterEdit,
  openApp,
  openCartSheet,
  openTakeoutMenu,
  signIn,
  standinCart,
  textIs,
  type Flow,
} from './flow';

const path = (url: string) => new URL(url).pathname;

/** A burger of the set tab with the drink side set, cola chosen. */
async function addBurgerWithDrinkSet(page: Page, menuCode: string, count: string) {
  await byTestId(page, 'menu-tab-3').click();
  await byTestId(page, 'menu-page-00003').locator(`[data-testid="menu-card-${menuCode}"]`).click();
  await byTestId(page, 'screen-C0318MenuDetail').waitFor();
  await byTestId(page, 'menu-detail-tab-1').click();
  await byTestId(page, 'side-set-option-S002').click();
  await byTestId(page, 'set-select-heading').getByText('ドリンクをお選びください').waitFor();
  await byTestId(page, 'set-item-D001M').click();
  await byTestId(page, 'set-select-confirm').click();
  await byTestId(page, 'side-set').waitFor();
  await byTestId(page, 'add-to-cart').click();
  await addedToCart(page, count);
}

const item = (page: Page, index: number) => byTestId(page, `cart-item-${index}`);
const counter = (page: Page, index: number) =>
  item(page, index).locator('[data-testid="cart-item-counter-value"]');
const text = async (page: Page, id: string) => (await byTestId(page, id).textContent()) ?? '';

/** The side set's title row and its member of one listed line, as shown. */
async function sideSetOfItem(page: Page, index: number) {
  const block = item(page, index).locator('[data-testid="cart-item-side-set"]');
  return {
    all: (await block.textContent()) ?? '',
    member: (await block.locator('[data-testid="cart-item-side-set-member-0"]').textContent()) ?? '',
  };
}

async function confirmDeletion(page: Page, title: string) {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.getByText(title).waitFor();
  await dialog.getByText('削除', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The cart sheet of an ordering member at a takeout store: two burgers with a drink side set and a
 * coupon. A quantity change scales the side set, a deletion takes the item with its side set, the
 * coupon goes, and the stand-in's cart then holds what the sheet showed. A refused re-sync still
 * shows the customer's lines at the next opening; a menu gone out of sale is named and nothing is
 * sent; then checkout reaches the purchase screen.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await openApp(page, baseUrl);
  await signIn(page, 'taro@example.jp', 'Tavtaro123');
  await openTakeoutMenu(page, '00101');

  const created = cartPutId(page);
  await addBurgerWithDrinkSet(page, 'B010', '1');
  const cartId = await created;
  await addBurgerWithDrinkSet(page, 'B001', '2');
  assert.deepEqual(
    await control.post('/__control/ordering/cart_coupons', { cart_id: cartId, coupon_ids: [2] }),
    { cart_id: cartId, coupon_ids: [2] },
  );

  // Both items, each with its side set inside it, and the coupon after them.
  assert.equal(await openCartSheet(page), cartId);
  assert.equal(await text(page, 'cart-store-name'), '有楽町駅前店');
  assert.equal(await item(page, 2).count(), 1, 'the B001 line follows the B010 pair');
  assert.equal(await item(page, 1).count(), 0, 'a side set is no line of its own');
  await byTestId(page, 'cart-coupon-4').getByText('ネット注文限定 100円引き').waitFor();
  await screenshot('cartSheet-loaded');

  await item(page, 0).locator('[data-testid="cart-item-counter-plus"]').click();
  await textIs(counter(page, 0), '2');
  const side = await sideSetOfItem(page, 0);
  assert.match(side.all, /^ドリンクセット× 2/);
  assert.match(side.member, /コーラ M× 2$/);

  await item(page, 2).locator('[data-testid="cart-line-delete"]').click();
  await confirmDeletion(page, '一覧からこの商品を削除しますか？');
  await item(page, 2).waitFor({ state: 'detached' });
  await byTestId(page, 'cart-coupon-4').waitFor({ state: 'detached' });
  await byTestId(page, 'cart-coupon-2').locator('[data-testid="cart-line-delete"]').click();
  await confirmDeletion(page, 'カートからこの商品を削除しますか？');
  await byTestId(page, 'cart-coupon-2').waitFor({ state: 'detached' });
  const shownTotal = await text(page, 'cart-total');
  assert.equal(await byTestId(page, 'cart-button-count').textContent(), '1');
  await screenshot('cartSheet-edited');

  assert.equal(await closeCartSheetAfterEdit(page), 200);
  const synced = await standinCart(control, cartId);
  assert.deepEqual(cartShape(synced), [
    { menu: 'B010', quantity: 2, sideSet: 'S002', members: [] },
    { menu: 'S002', quantity: 2, sideSet: undefined, members: ['D001M×2'] },
  ]);
  assert.equal(`¥${synced.total_price.toLocaleString('en-US')}`, shownTotal);

  // The re-sync's upload refused: the server lines are gone, yet the next opening shows the customer's.
  await openCartSheet(page);
  await item(page, 0).locator('[data-testid="cart-item-counter-plus"]').click();
  await control.post('/__control/next', { method: 'PUT', path: CART_CREATE_PATH, status: 500 });
  assert.equal(await closeCartSheetAfterEdit(page), 500);
  assert.deepEqual((await standinCart(control, cartId)).details, []);
  await openCartSheet(page);
  await textIs(counter(page, 0), '3');
  assert.match((await sideSetOfItem(page, 0)).member, /コーラ M× 3$/);
  assert.deepEqual(cartShape(await standinCart(control, cartId)), [
    { menu: 'B010', quantity: 3, sideSet: 'S002', members: [] },
    { menu: 'S002', quantity: 3, sideSet: undefined, members: ['D001M×3'] },
  ]);
  await screenshot('cartSheet-after-refused-resync');
  await byTestId(page, 'half-modal-close').click();
  await byTestId(page, 'screen-C0401CartModalContent').waitFor({ state: 'detached' });

  // Out of sale: the pop-up names the burger, and the tap sends nothing.
  await control.post('/__control/ordering/soldout', { menu_code: 'B010', soldout: true });
  await openCartSheet(page);
  await item(page, 0).getByText('品切れ中のため、ご購入いただけません。').waitFor();
  const sent: string[] = [];
  const record = (r: { url(): string; method(): string }) => {
    if (path(r.url()).startsWith('/api/')) sent.push(`${r.method()} ${path(r.url())}`);
  };
  page.on('request', record);
  await byTestId(page, 'cart-checkout').click();
  const popUp = byTestId(page, 'popup-modal');
  await popUp.getByText('現在ご注文いただけない商品がございます').waitFor();
  await popUp.getByText('・ベーコンレタスバーガー').waitFor();
  await screenshot('cartSheet-not-sellable');
  await popUp.getByText('注文内容を修正する').click();
  await popUp.waitFor({ state: 'detached' });
  // A checkout that went on after the pop-up would send its first request within these frames.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  page.off('request', record);
  assert.deepEqual(sent, [], 'no request after the tap');
  await byTestId(page, 'half-modal-close').click();
  await byTestId(page, 'screen-C0401CartModalContent').waitFor({ state: 'detached' });

  // Back in sale: an ordering member goes straight on to the purchase screen.
  await control.post('/__control/ordering/soldout', { menu_code: 'B010', soldout: false });
  await openCartSheet(page);
  await byTestId(page, 'cart-checkout').click();
  await byTestId(page, 'screen-C0501Purchase').waitFor();
  assert.equal(path(page.url()), '/net_order/c0501_purchase');
};

export default flow;
