import type { Locator, Page } from 'playwright-core';

import { addedToCart, byTestId, menuTab, openApp, signIn, type FlowContext, type WireCart } from './flow';

/** Steps the purchase-screen flows share: the road to the page and reads of what it shows. */

const CART_READ = /^\/api\/orv\/api\/v1\/cart\/[^/]+$/;

/** The member with two cards and a d POINT card, signed in on home. */
export async function asTwoCardMember({ page, baseUrl, control }: FlowContext) {
  await control.reset('member-two-cards');
  await openApp(page, baseUrl);
  await signIn(page, 'taro@example.jp', 'Tavtaro123');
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
