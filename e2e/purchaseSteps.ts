import type { Locator, Page } from 'playwright-core';

import { byTestId, type FlowContext } from './flow';

/** Steps the purchase-screen flows share: the road to the page and reads of what it shows. */

const CART_READ = /^\/api\/orv\/api\/v1\/cart\/[^/]+$/;

/** A returning customer on home: the tutorial done, past the notice splash. */
export async function openApp(page: Page, baseUrl: string) {
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));
  await page.goto(baseUrl);
  await byTestId(page, 'splash-close').click({ timeout: 30_000 });
  await byTestId(page, 'home-maintenance-count').waitFor();
}

/** Opens an address inside the app as a link from a web page does, without a reload. */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Signs a member in through the end-to-end build's hook. */
export async function signIn(page: Page, mail: string, password: string) {
  const status = await page.evaluate(
    ([m, p]) =>
      (
        window as unknown as { __tavSession: { login(m: string, p: string): Promise<string> } }
      ).__tavSession.login(m!, p!),
    [mail, password],
  );
  if (status !== '200') throw new Error(`sign-in of ${mail}: ${status}`);
}

/** The member with two cards and a d POINT card, signed in on home. */
export async function asTwoCardMember({ page, baseUrl, control }: FlowContext) {
  await control.reset('member-two-cards');
  await openApp(page, baseUrl);
  await signIn(page, 'taro@example.jp', 'Tavtaro123');
}

/** A store's takeout menu list, reached from the store's page. */
export async function openTakeoutMenu(page: Page, storeCode: string) {
  await openInApp(page, `/shop/detail/${storeCode}`);
  await page.frameLocator('[data-testid="web-view-iframe"]').getByText('この店舗でネット注文').click();
  await byTestId(page, 'screen-C0301MenuList').waitFor();
  await byTestId(page, 'menu-page-recommend').waitFor();
}

/** The pop-up after an add, then the menu list with the cart count raised to `count`. */
export async function addedToCart(page: Page, count: string) {
  await page.getByText('商品をカートに追加しました。').waitFor();
  await byTestId(page, 'screen-C0318MenuDetail').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="cart-button-count"]')?.textContent === n,
    count,
  );
}

/** A tab of the menu list by its name: which tabs show depends on the hour. */
function menuTab(page: Page, name: string): Locator {
  return page.locator('[data-testid^="menu-tab-"]', { hasText: name });
}

/** The set menu SET01 with its first burger and drink, into the cart. */
export async function addTeriyakiSet(page: Page, count: string) {
  await menuTab(page, 'セット').click();
  await byTestId(page, 'menu-page-00004').locator('[data-testid="menu-card-SET01"]').click();
  await byTestId(page, 'set-choose').click();
  await byTestId(page, 'set-item-P001M').click();
  await byTestId(page, 'set-select-confirm').click();
  await byTestId(page, 'set-item-D001M').click();
  await byTestId(page, 'set-select-confirm').click();
  await byTestId(page, 'set-change').waitFor();
  await byTestId(page, 'add-to-cart').click();
  await addedToCart(page, count);
}

/** One apple pie (150 yen to take out), the cheapest thing on the menu. */
export async function addApplePie(page: Page, count: string) {
  await menuTab(page, 'デザート').click();
  await byTestId(page, 'menu-page-00007').locator('[data-testid="menu-card-DS01"]').click();
  await byTestId(page, 'screen-C0318MenuDetail').waitFor();
  await byTestId(page, 'add-to-cart').click();
  await addedToCart(page, count);
}

export function purchaseScreen(page: Page): Locator {
  return byTestId(page, 'screen-C0501Purchase');
}

/** The purchase page with its load finished; gives the cart as the stand-in answered it. */
export async function purchaseLoaded(page: Page, read: Promise<unknown>): Promise<WireCart> {
  const cart = (await read) as WireCart;
  await purchaseScreen(page).locator('[data-testid="shop-card-name"]').waitFor();
  await purchaseScreen(page).locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
  return cart;
}

/** Waits for the next read of the server cart; resolves to its body. */
export function nextCartRead(page: Page): Promise<unknown> {
  return page
    .waitForResponse(
      (r) => CART_READ.test(new URL(r.url()).pathname) && r.request().method() === 'GET' && r.ok(),
    )
    .then((r) => r.json());
}

/**
 * From the menu list through the cart sheet's checkout to the purchase page; a customer who has
 * not chosen a kind yet is asked first and goes on as a guest.
 */
export async function checkout(page: Page, asGuestFirst = false): Promise<WireCart> {
  // Back from the purchase page the sheet is open again.
  if (!(await byTestId(page, 'screen-C0401CartModalContent').isVisible())) {
    await byTestId(page, 'cart-button').click();
  }
  await byTestId(page, 'screen-C0401CartModalContent').waitFor();
  await byTestId(page, 'screen-C0401CartModalContent')
    .locator('[data-testid="loading-overlay"]')
    .waitFor({ state: 'detached' });
  await byTestId(page, 'cart-checkout').click();
  if (asGuestFirst) {
    await byTestId(page, 'screen-C0507InputCustomerInfo').waitFor();
    await page.getByText('ログインしないで注文する', { exact: true }).click();
  }
  const read = nextCartRead(page);
  await purchaseScreen(page).waitFor();
  return purchaseLoaded(page, read);
}

/** The purchase page's title-bar back arrow, down to the cart sheet over the menu list. */
export async function leavePurchase(page: Page) {
  await purchaseScreen(page).locator('[data-testid="app-bar-back"]').click();
  await purchaseScreen(page).waitFor({ state: 'detached' });
  await byTestId(page, 'screen-C0401CartModalContent').waitFor();
}

/** Scrolls the purchase page so that `testID` is in view, and takes the page's picture there. */
export async function shootAt(
  page: Page,
  shoot: (name: string) => Promise<string>,
  name: string,
  testID: string,
) {
  await purchaseScreen(page).locator(`[data-testid="${testID}"]`).first().scrollIntoViewIfNeeded();
  await shoot(name);
}

/** Whether each payment row is shown as chosen, by its testID. */
export async function paymentChoices(page: Page): Promise<Record<string, boolean>> {
  return purchaseScreen(page)
    .locator('[data-testid^="payment-"][role="radio"]')
    .evaluateAll((rows) =>
      Object.fromEntries(
        rows.map((r) => [r.getAttribute('data-testid')!, r.getAttribute('aria-selected') === 'true']),
      ),
    );
}

/** A cart as the ordering service writes it: what these flows read of it. */
export interface WireCart {
  cart_id: string;
  store_code: string;
  pickup_condition: string;
  total_price: number;
  payment_method: string | null;
  contact_note: string | null;
  details: { detail_type: string; coupon: { coupon_id: number; coupon_name: string } | null }[];
}
