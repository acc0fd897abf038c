import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  addedToCart,
  byTestId,
  cartPutId,
  cartShape,
  fillGuestAddress,
  openApp,
  openCartSheet,
  openInApp,
  sheetSettled,
  signIn,
  standinCart,
  textIs,
  type Flow,
} from './flow';

const PURCHASE = '/net_order/c0501_purchase';
const path = (url: string) => new URL(url).pathname;

async function atPurchase(page: Page) {
  await byTestId(page, 'screen-C0501Purchase').waitFor();
  assert.equal(path(page.url()), PURCHASE);
}

/** Back from the purchase screen to the menu list, where the sheet under it loads the cart again. */
async function backToSheet(page: Page) {
  const reload = page.waitForResponse(
    (r) => /\/api\/orv\/api\/v1\/cart\/[^/]+$/.test(path(r.url())) && r.request().method() === 'GET',
  );
  await page.goBack();
  await byTestId(page, 'screen-C0501Purchase').waitFor({ state: 'detached' });
  await reload;
  await byTestId(page, 'screen-C0401CartModalContent').waitFor();
  await sheetSettled(page);
}

/** From the net-order top, the newest past order of a tab into a new cart and on to checkout; gives the cart's id. */
async function reorderToPurchase(
  page: Page,
  baseUrl: string,
  tab: number,
  storeName: string,
  onSheet?: () => Promise<unknown>,
): Promise<string> {
  await page.goto(`${baseUrl}/net_order`);
  await byTestId(page, 'sliding-panel-header').click({ timeout: 30_000 });
  await byTestId(page, `reorder-tab-${tab}`).click();
  await byTestId(page, 'past-order-0').click();
  await byTestId(page, 'screen-CartListModalContent').waitFor();
  assert.equal(await byTestId(page, 'reorder-store-name').textContent(), storeName);
  await onSheet?.();
  await byTestId(page, 'reorder-add').click();
  const created = cartPutId(page);
  await byTestId(page, 'reorder-purchase').click();
  const cartId = await created;
  await atPurchase(page);
  return cartId;
}

const checkoutDisabled = async (page: Page) =>
  (await byTestId(page, 'cart-checkout').getAttribute('aria-disabled')) === 'true';

/**
 * The roads to checkout. A guest's delivery cart below the store's minimum tells what is missing
 * and cannot go on until a quantity reaches it; the guest then chooses on the customer-kind page
 * and is not asked again in the same run. A web member who is not an ordering member is asked to
 * register. An ordering member's recent takeout and delivery orders each go into a new cart (the
 * delivery one with its address) and on to the purchase screen.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await openApp(page, baseUrl);
  await openInApp(page, '/net_order/c0207_input_address');
  await fillGuestAddress(page);
  await byTestId(page, 'address-submit').click();
  await byTestId(page, 'screen-C0301MenuList').waitFor();
  await byTestId(page, 'menu-page-recommend').waitFor();

  // Nuggets at ¥300 for delivery; the store delivers from ¥1,500.
  await byTestId(page, 'menu-tab-5').click();
  await byTestId(page, 'menu-page-00005').locator('[data-testid="menu-card-N001"]').click();
  await byTestId(page, 'screen-C0318MenuDetail').waitFor();
  await byTestId(page, 'add-to-cart').click();
  await addedToCart(page, '1');
  const cartId = await openCartSheet(page);
  assert.equal(await byTestId(page, 'cart-missing').textContent(), 'あと¥1,200でお届け注文可能です');
  assert.ok(await checkoutDisabled(page), 'checkout waits for the minimum');
  await screenshot('checkout-below-minimum');
  const plus = byTestId(page, 'cart-item-0').locator('[data-testid="cart-item-counter-plus"]');
  for (const missing of [
    'あと¥900でお届け注文可能です',
    'あと¥600でお届け注文可能です',
    'あと¥300でお届け注文可能です',
  ]) {
    await plus.click();
    await textIs(byTestId(page, 'cart-missing'), missing);
  }
  await plus.click();
  await byTestId(page, 'cart-missing').waitFor({ state: 'detached' });
  await textIs(byTestId(page, 'cart-total'), '¥1,500');
  assert.ok(!(await checkoutDisabled(page)), 'the minimum itself is enough');

  // A new guest chooses on the customer-kind page; the cart goes up with the guest's address.
  await byTestId(page, 'cart-checkout').click();
  await byTestId(page, 'screen-C0507InputCustomerInfo').waitFor();
  await screenshot('checkout-customer-kind');
  await page.getByText('ログインしないで注文する', { exact: true }).click();
  await atPurchase(page);
  const guestCart = await standinCart(control, cartId);
  assert.deepEqual(cartShape(guestCart), [{ menu: 'N001', quantity: 5, sideSet: undefined, members: [] }]);
  assert.equal(guestCart.delivery_address?.address_code, '131010001');

  // The next checkout of this run skips the page.
  await backToSheet(page);
  await byTestId(page, 'cart-checkout').click();
  await atPurchase(page);

  // A web member without the ordering service is asked for the details it needs.
  await backToSheet(page);
  await signIn(page, 'hanako@example.jp', 'Tavhanako123');
  await byTestId(page, 'half-modal-close').click();
  await byTestId(page, 'screen-C0401CartModalContent').waitFor({ state: 'detached' });
  await openCartSheet(page);
  await byTestId(page, 'cart-checkout').click();
  const dialog = byTestId(page, 'alert-dialog');
  assert.equal(
    await dialog.locator('[data-testid="dialog-title"]').textContent({ timeout: 15_000 }),
    'ネット注文のご利用には、\n注文に必要なお客さま情報\nのご登録が必要です。',
  );
  await screenshot('checkout-web-member');
  await dialog.getByText('必要情報を入力する').click();
  await byTestId(page, 'screen-C0509InputNecessaryInfo').waitFor();
  await screenshot('checkout-necessary-info');
  // Leaving that page unregistered comes back to the cart, not to checkout.
  await page.goBack();
  await byTestId(page, 'screen-C0509InputNecessaryInfo').waitFor({ state: 'detached' });
  await byTestId(page, 'cart-checkout').waitFor();
  assert.equal(path(page.url()), '/net_order/c0301_menu_list');
  await screenshot('checkout-web-member-back');

  // An ordering member repeats recent orders from the panel: a takeout one, then a delivery one.
  await signIn(page, 'taro@example.jp', 'Tavtaro123');
  const takeout = await standinCart(control, await reorderToPurchase(page, baseUrl, 0, '新宿東口店'));
  assert.equal(takeout.store_code, '00114');
  assert.equal(takeout.delivery_address, null);
  assert.deepEqual(cartShape(takeout), [
    { menu: 'B003', quantity: 1, sideSet: 'S001', members: [] },
    { menu: 'S001', quantity: 1, sideSet: undefined, members: ['P001M×1', 'D001M×1'] },
  ]);
  const reorderCartId = await reorderToPurchase(page, baseUrl, 1, '銀座四丁目店', () =>
    screenshot('checkout-reorder-sheet'),
  );
  assert.notEqual(reorderCartId, cartId);
  const reorder = await standinCart(control, reorderCartId);
  assert.equal(reorder.store_code, '00105');
  assert.equal(reorder.pickup_condition, 'DELIVERY');
  assert.deepEqual(cartShape(reorder), [
    { menu: 'SET01', quantity: 2, sideSet: undefined, members: ['B003×2', 'N001×2', 'D004M×2'] },
    { menu: 'DS01', quantity: 2, sideSet: undefined, members: [] },
  ]);
  const { address_code, address3, address4, address5, address6, company_name } =
    reorder.delivery_address ?? {};
  assert.deepEqual(
    { address_code, address3, address4, address5, address6, company_name },
    {
      address_code: '131020004',
      address3: '4',
      address4: '6-1',
      address5: '銀座タヴビル',
      address6: '8F',
      company_name: '株式会社タヴ商事',
    },
  );
};

export default flow;
