import type { Page } from 'playwright-core';

import {
  addedToCart,
  byTestId,
  closePromotion,
  chooseBurgerWithSideSet,
  openInApp,
  openTakeoutMenu,
  signIn,
  type FlowContext,
  waitForHome,
} from './flow';

/** The road to an order that the submission flows share: a store, a set, the cart, the checkout. */

/** Opens the app past the tutorial and the notice splash. */
export async function startApp(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await byTestId(page, 'tutorial-skip').click({ timeout: 30_000 });
  await waitForHome(page);
  await closePromotion(page);
}

/** Signs a member in from the net-order top, whose screen installs the session hook. */
export async function signInAtNetOrder(page: Page, mail: string, password: string): Promise<void> {
  await openInApp(page, '/net_order');
  await byTestId(page, 'tile-takeout').waitFor();
  await signIn(page, mail, password);
}

/** Takeout at 有楽町駅前店: a burger with its side set (fries and a drink), into the cart. */
export async function orderSideSet(page: Page): Promise<void> {
  await openTakeoutMenu(page, '00101');
  await chooseBurgerWithSideSet(page);
  await byTestId(page, 'add-to-cart').click();
  await addedToCart(page, '1');
}

/** From the menu list: the cart sheet, then its checkout button. */
export async function openCheckout(page: Page): Promise<void> {
  await byTestId(page, 'cart-button').click();
  await byTestId(page, 'screen-C0401CartModalContent').waitFor();
  await byTestId(page, 'cart-checkout').click();
}

/** Chooses a payment (the member card: its first card) and opens the confirmation sheet. */
export async function confirmWith(page: Page, method: 'TAVCARD' | 'CREDIT'): Promise<void> {
  await byTestId(page, 'screen-C0501Purchase').waitFor();
  await byTestId(page, `payment-${method}`).click();
  if (method === 'TAVCARD') await byTestId(page, 'tavcard-balance').waitFor();
  await byTestId(page, 'purchase-confirm').click();
  await byTestId(page, 'confirm-amount-total').waitFor();
}

const SUBMIT = '/api/orv_order_proxy';
const STATUS = '/api/orv_order_proxy/status';
const pathOf = (url: string) => new URL(url).pathname;

export interface StatusAnswer {
  status: string;
  output: { status_code?: number; hand_over_number?: string | null } | null;
}

/**
 * What a submission sent and heard: the cart id of each submit, and every status answer in turn.
 * Installed before the tap, it keeps listening for later submissions of the same page.
 */
export function watchSubmissions(page: Page) {
  const carts: string[] = [];
  const statuses: StatusAnswer[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && pathOf(r.url()) === SUBMIT) {
      carts.push((r.postDataJSON() as { cart_id: string }).cart_id);
    }
  });
  page.on('response', (r) => {
    if (r.request().method() !== 'POST' || pathOf(r.url()) !== STATUS) return;
    void r
      .json()
      .then((j) => statuses.push(j as StatusAnswer))
      .catch(() => undefined);
  });
  return { carts, statuses };
}

/**
 * Secrets a flow must never leak: the card number and PIN it typed, and every bearer or payment
 * token the app sent. `leaks()` lists the console lines and telemetry calls holding any of them.
 */
export function watchSecrets(page: Page, typed: string[] = []) {
  const consoleLines: string[] = [];
  const tokens = new Set<string>();
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('request', (r) => {
    const h = r.headers();
    const bearer = /^Bearer\s+(.+)$/i.exec(h.authorization ?? '')?.[1];
    if (bearer) tokens.add(bearer);
    if (h['x-tavorv-authorization']) tokens.add(h['x-tavorv-authorization']);
    // The member service's own token.
    if (h.apptoken) tokens.add(h.apptoken);
  });
  return {
    consoleLines,
    async telemetry(): Promise<{ vendor: string; method: string; args: unknown[] }[]> {
      return page.evaluate(() =>
        JSON.parse(
          JSON.stringify(
            (window as unknown as { __tavTelemetry: { calls: unknown[] } }).__tavTelemetry.calls,
          ),
        ),
      );
    },
    async leaks(): Promise<string[]> {
      const secrets = [...typed, ...tokens].filter((s) => s.length >= 6);
      if (tokens.size === 0) throw new Error('no token was seen: the watch is blind');
      const calls = await this.telemetry();
      const texts = [
        ...consoleLines,
        ...calls.map((c) => `${c.vendor}.${c.method} ${JSON.stringify(c.args)}`),
      ];
      return texts.filter((t) => secrets.some((s) => t.includes(s)));
    },
  };
}

/** The hand-over number the final status answer carried. */
export function handOverOf(statuses: StatusAnswer[]): string {
  const final = statuses.find((s) => s.status !== 'RUNNING');
  const number = final?.output?.hand_over_number;
  if (!number) throw new Error(`no hand-over number in ${JSON.stringify(statuses)}`);
  return number;
}

/** Taro, an ordering member, with the side set on the confirmation sheet, paying by `method`. */
export async function memberAtSheet(page: Page, baseUrl: string, method: 'TAVCARD' | 'CREDIT') {
  const secrets = watchSecrets(page);
  const sent = watchSubmissions(page);
  await startApp(page, baseUrl);
  await signInAtNetOrder(page, 'taro@example.jp', 'Tavtaro123');
  await orderSideSet(page);
  await openCheckout(page);
  await confirmWith(page, method);
  return { secrets, sent };
}

/** What the stand-in holds for the cart: placed orders, orders waiting for payment, submissions. */
export async function ordersOf(
  control: FlowContext['control'],
  cartId: string | undefined,
): Promise<{ orders: number; pending: number; submissions: number }> {
  if (!cartId) throw new Error('no cart was submitted');
  const { orders, pending, submissions } = (await control.get(
    `/__control/ordering/orders?cart_id=${cartId}`,
  )) as { orders: number; pending: number; submissions: number };
  return { orders, pending, submissions };
}
