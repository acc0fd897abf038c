/*
 * Renders the order history against one scripted answer per case and checks the rows, the paging
 * button, the error dialog and the route that a tap opens. The shared helper sets up the
 * environment, renders, and returns once the loading cover is gone, so the assertions see the
 * settled list. Cases about being offline or leaving early set themselves up by hand, because they
 * need a step in between or must act while the fetch is pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import type { Answer } from '@test/fetchFake';
import { historyOrder } from '@test/pastOrderLines';
import { endScreen, renderScreen, screenEnv, SEEDED, type Routes, type ScreenEnv } from '@test/screens';

import { H0215OrderHistory } from './H0215OrderHistory';

/**
 * Written without the query; the request it answers carries ?limit=400.
 */
const HISTORY = 'GET /api/orv/api/v1/order_histories/';

/** The n-th takeout order, with two menu lines. */
const order = (n: number, over: Record<string, unknown> = {}) =>
  historyOrder({
    cart_id: `CART-${n}`,
    hand_over_number: String(100 + n),
    details: [
      { detail_type: 'MENU', menu: { menu_name: `バーガー${n}` } },
      { detail_type: 'MENU', menu: { menu_name: 'ポテトS' } },
    ],
    ...over,
  });
const answer = (orders: object[], errors: object[] | null = null): Answer => ({ body: { orders, errors } });

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * Waits for the loading cover to go, so it would time out with an answer that never resolves.
 */
async function open(history: Routes[string]) {
  env = screenEnv({ at: paths.orderHistory, routes: { [HISTORY]: history } });
  renderScreen(<H0215OrderHistory />);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return env;
}

/**
 * The anchored pattern counts the rows alone: order-history-0 matches, while
 * order-history-0-summary and order-history-more do not.
 */
const rowCount = () => screen.queryAllByTestId(/^order-history-\d+$/).length;
const text = (id: string) => screen.getByTestId(id);

describe('H0215OrderHistory', () => {
  it('lists the orders ten at a time, the cancelled ones left out, from one signed fetch', async () => {
    // Index 3 is the fourth order, CART-4, so 11 of the 12 remain to be listed.
    const orders = Array.from({ length: 12 }, (_, i) => order(i + 1, i === 3 ? { canceled: true } : {}));
    const { calls, sent, telemetry } = await open(answer(orders));
    expect(calls()).toEqual(['GET /api/orv/api/v1/order_histories/?limit=400']);
    expect(sent.at(-1)!.headers.authorization).toBe(`Bearer ${SEEDED.accessToken}`);
    expect(screen.getByText('ご注文履歴一覧')).toBeTruthy();

    expect(rowCount()).toBe(10);
    // Row ids are numbered after the cancelled order is dropped: rows 0 to 2 hold orders 1 to 3,
    // and row 3 already holds order 5.
    expect(text('order-history-3-summary')).toHaveTextContent('バーガー5 他');
    expect(screen.getByTestId('order-history-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-history-more'));
    // The press asks for ten more, 20 in all, but only 11 exist, so the last one appears and the
    // button goes.
    expect(rowCount()).toBe(11);
    expect(text('order-history-10-summary')).toHaveTextContent('バーガー12 他');
    expect(screen.queryByTestId('order-history-more')).toBeNull();

    await waitFor(() => expect(telemetry.of('analytics', 'logScreenView')).toEqual([['ご注文履歴一覧']]));
    expect(dialogStack.entries()).toEqual([]);
    // Showing more works on the orders already held, so the press must not fetch again.
    expect(calls()).toHaveLength(1);
  });

  it('ten orders: all ten and no button', async () => {
    // The boundary case: with exactly one full page nothing is left over, and a button here would
    // reveal nothing.
    await open(answer(Array.from({ length: 10 }, (_, i) => order(i))));
    expect(rowCount()).toBe(10);
    expect(screen.queryByTestId('order-history-more')).toBeNull();
  });

  it('writes a row: order date, number, hand-over time, method, gist and total', async () => {
    await open(answer([order(1)]));
    expect(screen.getByText('ご注文日 ：2026/05/01 12:05')).toBeTruthy();
    expect(text('order-history-0-number')).toHaveTextContent('受取番号 ：101');
    expect(text('order-history-0-time')).toHaveTextContent('お渡し日時 ：05月01日 12:30');
    expect(screen.getByText('ご注文方法 ：お持ち帰り')).toBeTruthy();
    expect(text('order-history-0-summary')).toHaveTextContent('バーガー1 他');
    expect(screen.getByText('お支払い金額')).toBeTruthy();
    expect(text('order-history-0-total')).toHaveTextContent('¥1,280(税込)');
  });

  // Each case overrides a few fields of one takeout order. A null in the third column means that
  // the number line must be absent, not empty.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    [
      'an event order with a hand-over number',
      { event_code: 'EV-1', reserve_number: 'R-9' },
      '受取番号 ：101',
      'お渡し日時 ：-',
    ],
    [
      'an event order with only a reserve number',
      { event_code: 'EV-1', reserve_number: 'R-9', hand_over_number: null },
      '予約番号 ：R-9',
      'お渡し日時 ：-',
    ],
    [
      'a non-event order never shows its reserve number',
      { reserve_number: 'R-9', hand_over_number: null, order_type: 'RESERVE' },
      null,
      'お渡し日時 ：05月02日 18:00',
    ],
    ['eating in', { pickup_condition: 'IN_STORE' }, '受取番号 ：101', 'お渡し日時 ：05月01日 12:30'],
    ['a delivery: no number line', { pickup_condition: 'DELIVERY' }, null, 'お届け日時 ：05月01日 12:30'],
  ])('%s', async (_case, over, number, time) => {
    await open(answer([order(1, over)]));
    if (number === null) expect(screen.queryByTestId('order-history-0-number')).toBeNull();
    else expect(text('order-history-0-number')).toHaveTextContent(number);
    expect(text('order-history-0-time')).toHaveTextContent(time);
  });

  it('a pickup the app does not know: the date, method and gist only', async () => {
    await open(answer([order(1, { pickup_condition: 'DRIVE' })]));
    expect(screen.queryByTestId('order-history-0-number')).toBeNull();
    expect(screen.queryByTestId('order-history-0-time')).toBeNull();
    // The method label stays, with nothing after the colon, since the pickup has no name to show.
    expect(screen.getByText('ご注文方法 ：')).toBeTruthy();
  });

  // The reserve number travels as the route argument although a row without an event code does not
  // display it. The cart id is encoded, so A/B becomes A%2FB and its slash cannot split the path.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'with its reserve number',
      { reserve_number: 'R-9' },
      '/account/h0216_order_history_detail/CART-7',
      'R-9',
    ],
    ['without one: empty text', {}, '/account/h0216_order_history_detail/CART-7', ''],
    ['a cart id is one path segment', { cart_id: 'A/B' }, '/account/h0216_order_history_detail/A%2FB', ''],
  ])('a tap opens the order %s', async (_case, over, location, arg) => {
    const { nav } = await open(answer([order(7, over)]));
    fireEvent.press(screen.getByTestId('order-history-0'));
    expect(nav.log).toEqual([`push ${location}`]);
    expect(nav.args).toEqual([arg]);
  });

  it.each<[string, Answer, string, number]>([
    [
      'a 200 listing errors',
      answer([order(1), order(2)], [{ error_code: 'E1', error_message: '内部' }]),
      DEFAULT_ERROR_MESSAGE,
      2,
    ],
    ['a 500 with an empty errors list', { status: 500, body: { errors: [] } }, DEFAULT_ERROR_MESSAGE, 0],
    ['a body that is no JSON', { status: 502, body: '<html>' }, DEFAULT_ERROR_MESSAGE, 0],
    ['no network', { offline: true }, NO_NETWORK_MESSAGE, 0],
  ])('%s: the error dialog, the orders it carries still listed', async (_case, reply, title, rows) => {
    // The network port is swapped after the environment is built and before the render, because
    // the fetch starts when the screen mounts.
    if (reply.offline) {
      env = screenEnv({ at: paths.orderHistory, routes: {} });
      setNetworkPort(fakeNetwork(true));
      renderScreen(<H0215OrderHistory />);
    } else {
      await open(reply);
    }
    expect(await screen.findByText(title)).toBeTruthy();
    // The text the service sent with its error must not reach the member; the default message
    // stands in for it.
    expect(screen.queryByText('内部')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // An error does not discard the orders: the answer that lists both an error and two orders
    // still gives two rows.
    expect(rowCount()).toBe(rows);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(dialogStack.entries()).toEqual([]));
  });

  it('204: no rows, no button, no message', async () => {
    await open({ status: 204 });
    // An absence cannot be waited for, so a short real delay gives a late dialog the chance to
    // appear before the check.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(rowCount()).toBe(0);
    expect(screen.queryByTestId('order-history-more')).toBeNull();
    expect(dialogStack.entries()).toEqual([]);
  });

  it('covers the list while the fetch runs; left meanwhile, nothing more happens', async () => {
    // Assigned only when the route is called, which is why the case waits for the first call
    // before it uses this.
    let reply!: (a: Answer) => void;
    env = screenEnv({
      at: paths.orderHistory,
      routes: { [HISTORY]: () => new Promise<Answer>((resolve) => (reply = resolve)) },
    });
    const view = renderScreen(<H0215OrderHistory />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(env!.calls()).toHaveLength(1));
    view.unmount();
    // An empty errors list counts as a failed answer, so a mounted screen would open a dialog
    // here. The empty stack afterwards therefore shows that leaving the page silences the result.
    await act(async () => reply(answer([order(1)], [])));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(dialogStack.entries()).toEqual([]);
  });
});
