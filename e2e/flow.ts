import type { Locator, Page } from 'playwright-core';

export interface FlowContext {
  page: Page;
  /** Origin of the web build (the stand-in's paths are served under it too). */
  baseUrl: string;
  /** The stand-in's own address, for its control API. */
  standinUrl: string;
  control: {
    reset(scenario?: string): Promise<void>;
    post(path: string, body: unknown): Promise<unknown>;
    get(path: string): Promise<unknown>;
  };
  /** Writes a screenshot to e2e/artifacts/<name>.png. */
  screenshot(name: string): Promise<string>;
}

export type Flow = (ctx: FlowContext) => Promise<void>;

/** Waits for an element by its testID (react-native-web renders it as data-testid). */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

const CART_PATH = /^\/api\/orv\/api\/v1\/cart\/([^/]+)$/;
export const CART_CREATE_PATH = '/api/orv/api/v1/cart/details/create';

/** The `autocomplete` attribute of each field, in order: what the browser's autofill is told. */
export function autocompleteOf(page: Page, ids: string[]): Promise<(string | null)[]> {
  return Promise.all(ids.map((id) => byTestId(page, id).getAttribute('autocomplete')));
}

/** Waits until the element shows exactly `text`: a tap's render may land after the tap returns. */
export async function textIs(locator: Locator, text: string) {
  await locator.and(locator.page().getByText(text, { exact: true })).waitFor();
}

/** The home page; on a start it follows the notice splash's two seconds. */
export const HOME = 'screen-A0201Home';

/** Waits until home shows, past the notice splash when it comes first. */
export async function waitForHome(page: Page) {
  await byTestId(page, HOME).waitFor({ timeout: 30_000 });
}

/**
 * Closes the promotion pop-up that the first home of a run opens over itself (once its picture is
 * in), so that the flow's taps reach the page; a run without one goes on after a short wait.
 */
export async function closePromotion(page: Page) {
  const close = byTestId(page, 'image-modal-close');
  try {
    await close.waitFor({ timeout: 5_000 });
  } catch {
    return;
  }
  await close.click();
  await byTestId(page, 'image-modal').waitFor({ state: 'detached' });
}

/** A returning customer: the tutorial done, past the notice splash, on home. */
export async function openApp(page: Page, baseUrl: string) {
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));
  await page.goto(baseUrl);
  await waitForHome(page);
  await closePromotion(page);
}

/** Entry names the e2e build gives the previous app's values (package.json, build:web:e2e). */
const PREVIOUS_APP_ENTRIES = { cardNumber: 'prevCardNum1', encryptedPin: 'prevPinEnc01' };

/**
 * Plays the previous app before the page loads: its card number and encrypted PIN (the stand-in's
 * `/api/open/encrypt` makes one) are what the value channel holds at start-up.
 */
export async function holdPreviousAppCard(page: Page, cardNumber: string, encryptedPin: string) {
  const values = {
    [PREVIOUS_APP_ENTRIES.cardNumber]: cardNumber,
    [PREVIOUS_APP_ENTRIES.encryptedPin]: encryptedPin,
  };
  await page.addInitScript((held) => {
    (window as { __tavPreviousApp?: Record<string, string> }).__tavPreviousApp = held;
  }, values);
}

/** Opens an address inside the app, as a link from a web page does (no reload). */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** A store's takeout menu list, reached from the store's page. */
export async function openTakeoutMenu(page: Page, storeCode: string) {
  await openInApp(page, `/shop/detail/${storeCode}`);
  await page.frameLocator('[data-testid="web-view-iframe"]').getByText('この店舗でネット注文').click();
  await byTestId(page, 'screen-C0301MenuList').waitFor();
  await byTestId(page, 'menu-page-recommend').waitFor();
}

/** On the address entry: a guest's address in Yurakucho (delivered by store 00101), ready to send. */
export async function fillGuestAddress(page: Page) {
  const zip = byTestId(page, 'zip');
  await zip.fill('1000006', { timeout: 30_000 });
  await zip.blur();
  await byTestId(page, 'zip-search').click();
  await byTestId(page, 'address-picker').waitFor();
  await page.getByText('東京都千代田区有楽町一丁目', { exact: true }).click();
  await byTestId(page, 'block').fill('1');
  await byTestId(page, 'block').blur();
}

/** Signs a member in through the end-to-end build's hook, without leaving the page. */
export async function signIn(page: Page, mail: string, password: string) {
  type Hook = { login(m: string, p: string): Promise<string> };
  // The page's own failure comes back as text, so that a refused sign-in says why.
  const status = await page.evaluate(
    async ([m, p]) => {
      const hook = (window as unknown as { __tavSession?: Hook }).__tavSession;
      if (!hook) return 'no sign-in hook in this build';
      try {
        return await hook.login(m!, p!);
      } catch (e) {
        return `failed: ${e instanceof Error ? `${e.name} ${e.message}` : String(e)}`;
      }
    },
    [mail, password],
  );
  if (status !== '200') throw new Error(`sign-in of ${mail}: ${status}`);
}

/** The passcode the stand-in last mailed to `mail`, with the action it was issued for. */
export async function mailedPasscode(
  control: FlowContext['control'],
  mail: string,
): Promise<{ action: string; passcode: string }> {
  return (await control.get(`/__control/passcode?mail=${encodeURIComponent(mail)}`)) as {
    action: string;
    passcode: string;
  };
}

/** Logs out from the account menu, confirms the pop-up and waits for home. */
export async function logOut(page: Page) {
  await openInApp(page, '/account');
  await byTestId(page, 'account-row-ログアウト').scrollIntoViewIfNeeded();
  await byTestId(page, 'account-row-ログアウト').click();
  await page.getByText('OK', { exact: true }).click();
  await waitForHome(page);
}

/** The pop-up after an add, then the menu list again with the cart count raised to `count`. */
export async function addedToCart(page: Page, count: string) {
  await page.getByText('商品をカートに追加しました。').waitFor();
  await byTestId(page, 'screen-C0318MenuDetail').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="cart-button-count"]')?.textContent === n,
    count,
  );
}

/** The cart id the next cart PUT answers with: a new cart's, or the one the lines went into. */
export async function cartPutId(page: Page): Promise<string> {
  const put = await page.waitForResponse(
    (r) => new URL(r.url()).pathname === CART_CREATE_PATH && r.request().method() === 'PUT',
  );
  return ((await put.json()) as { cart_id: string }).cart_id;
}

/** Opens the cart sheet from the menu list once its lines are loaded; gives the cart's id. */
export async function openCartSheet(page: Page): Promise<string> {
  const read = page.waitForResponse(
    (r) => CART_PATH.test(new URL(r.url()).pathname) && r.request().method() === 'GET' && r.ok(),
  );
  await byTestId(page, 'cart-button').click();
  const id = CART_PATH.exec(new URL((await read).url()).pathname)![1]!;
  await byTestId(page, 'screen-C0401CartModalContent').waitFor();
  await sheetSettled(page);
  return id;
}

/** The sheet's own overlay is gone: its load or action has ended. */
export async function sheetSettled(page: Page) {
  await byTestId(page, 'screen-C0401CartModalContent')
    .locator('[data-testid="loading-overlay"]')
    .waitFor({ state: 'detached' });
}

/**
 * Closes the cart sheet after an edit and waits for the menu list's re-sync to put the lines up
 * (its cart PUT); gives that answer's status.
 */
export async function closeCartSheetAfterEdit(page: Page): Promise<number> {
  const put = page.waitForResponse(
    (r) => new URL(r.url()).pathname === CART_CREATE_PATH && r.request().method() === 'PUT',
  );
  await byTestId(page, 'half-modal-close').click();
  const status = (await put).status();
  await byTestId(page, 'screen-C0401CartModalContent').waitFor({ state: 'detached' });
  await byTestId(page, 'screen-C0301MenuList')
    .locator('[data-testid="loading-overlay"]')
    .waitFor({ state: 'detached' });
  return status;
}

/** One line of a cart as the ordering service writes it. */
export interface WireCartLine {
  order_sub_id: number;
  meal_set_order_sub_id: number | null;
  not_selling_flag: boolean;
  detail_type: 'MENU' | 'COUPON';
  menu: {
    menu_code: string;
    menu_name: string;
    quantity: number;
    unit_price: number;
    children: { menu_code: string; quantity: number }[];
  } | null;
  coupon: { coupon_id: number; coupon_name: string } | null;
}

export interface WireCart {
  cart_id: string;
  pickup_condition: string;
  payment_method: string | null;
  contact_note: string | null;
  store_code: string;
  total_price: number;
  delivery_address: Record<string, unknown> | null;
  details: WireCartLine[];
}

/** The stand-in's cart as its owner would read it. */
export async function standinCart(control: FlowContext['control'], cartId: string): Promise<WireCart> {
  return (await control.get(`/__control/ordering/cart?cart_id=${cartId}`)) as WireCart;
}

/** Menu code, quantity, paired side set and members' quantities of each line: what a customer sees. */
export function cartShape(cart: WireCart) {
  return cart.details.map((l) =>
    l.menu
      ? {
          menu: l.menu.menu_code,
          quantity: l.menu.quantity,
          sideSet: cart.details.find((s) => s.order_sub_id === l.meal_set_order_sub_id)?.menu?.menu_code,
          members: l.menu.children.map((c) => `${c.menu_code}×${c.quantity}`),
        }
      : { coupon: l.coupon?.coupon_id },
  );
}

/**
 * On the menu list of store 00101: burger B010 with the side set of two groups (nuggets, then
 * green tea M), back on its menu detail with the set shown.
 */
export async function chooseBurgerWithSideSet(page: Page) {
  await byTestId(page, 'menu-tab-3').click();
  await byTestId(page, 'menu-page-00003').locator('[data-testid="menu-card-B010"]').click();
  await byTestId(page, 'screen-C0318MenuDetail').waitFor();
  await byTestId(page, 'menu-detail-tab-1').click();
  await byTestId(page, 'side-set-option-S001').click();
  await byTestId(page, 'set-select-heading').getByText('サイドメニューをお選びください').waitFor();
  await byTestId(page, 'set-item-N001').click();
  await byTestId(page, 'set-select-confirm').click();
  await byTestId(page, 'set-select-heading').getByText('ドリンクをお選びください').waitFor();
  await byTestId(page, 'set-item-D002M').click();
  await byTestId(page, 'set-select-confirm').click();
  await byTestId(page, 'side-set').waitFor();
}

/** A tab of the menu list by its name: which tabs show depends on the hour. */
export function menuTab(page: Page, name: string): Locator {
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

/** The phone's clock, read in the page: minutes since midnight and the business date's text. */
export async function phoneClock(page: Page): Promise<{ minutes: number; businessDate: string }> {
  // As text, for the same reason as the width watch below.
  return page.evaluate(`(() => {
    const now = new Date();
    // The business day turns at two in the morning.
    const day = now.getHours() < 2 ? new Date(now.getTime() - 86400000) : now;
    const pad = (n) => String(n).padStart(2, '0');
    return {
      minutes: now.getHours() * 60 + now.getMinutes(),
      businessDate: day.getFullYear() + '年' + pad(day.getMonth() + 1) + '月' + pad(day.getDate()) + '日',
    };
  })()`);
}

/** A moment the page was wider than the phone: its scroll width and the screens then shown. */
export interface TooWide {
  width: number;
  viewport: number;
  screens: string[];
}

// Page-side source as text: the runner's transpiler would wrap a function's inner names in a
// helper the page does not have.
const WIDTH_WATCH = `(() => {
  let queued = false;
  let last = 0;
  const check = () => {
    queued = false;
    const width = (document.scrollingElement || document.documentElement).scrollWidth;
    if (width > innerWidth && width !== last) {
      const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].map((e) =>
        e.getAttribute('data-testid'),
      );
      window.__tavTooWide({ width, viewport: innerWidth, screens });
    }
    last = width > innerWidth ? width : 0;
  };
  const schedule = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(check);
  };
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  addEventListener('resize', schedule);
})();`;

/**
 * Watches, from the page's first script on and across reloads, every change of the page for a
 * scroll width above the viewport's: an element running past the phone's edge widens the whole
 * layout, and a centred dialog is then drawn off-screen. Gives the list the moments go into.
 */
export async function watchPhoneWidth(page: Page): Promise<TooWide[]> {
  const seen: TooWide[] = [];
  await page.exposeBinding('__tavTooWide', (_source, entry: TooWide) => {
    seen.push(entry);
  });
  await page.addInitScript(WIDTH_WATCH);
  return seen;
}

/** Fails when the page is, or was at any moment the watch saw, wider than the phone. */
export async function assertPhoneWidth(page: Page, seen: TooWide[]) {
  const now = await page
    .evaluate(() => (document.scrollingElement ?? document.documentElement).scrollWidth - innerWidth)
    .catch(() => 0);
  if (seen.length === 0 && now <= 0) return;
  const moments = seen.map((s) => `${s.width} px on ${s.screens.join(' > ') || 'no screen'}`);
  throw new Error(`the page was wider than the phone: ${moments.join('; ') || `${now} px over now`}`);
}
