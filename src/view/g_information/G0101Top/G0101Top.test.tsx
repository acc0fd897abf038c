/*
 * Drives the news screen from a faked service answer to what the member sees and can open. Each
 * test sets up a screen environment, renders, waits for the load to settle, and then checks rows,
 * browser calls, the dialog stack, navigation and logged views. The web frame and the web view
 * services are fakes reset around each test, so pages never really load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { config } from '@/constant/config';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { configureWebViews, resetWebViewServices } from '@/view/webview/services';
import { envelope, type Answer } from '@test/fetchFake';
import { endScreen, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';
import { fakeFrame } from '@test/webViewFrameFake';

import { G0101Top } from './G0101Top';

// Jest lifts this call above the imports, so the factory fetches the fake itself. The screen and
// the tests then share one fakeFrame, through which a test reads the page's address and follows
// links.
jest.mock('@/component/webview/WebViewFrame', () => jest.requireActual('@test/webViewFrameFake'));

const NEWS = 'GET /api/open/news_list/';
const W = config.webContentBase;

/**
 * The clock is real here, so the window is wide enough to hold the present; tests that need an
 * item outside it override one end.
 */
const OPEN = { publish_start: '2024-01-01 00:00:00', publish_end: '2099-12-31 23:59:59' };
/**
 * The overrides are spread last, so a null in them replaces the default instead of falling back to
 * it.
 */
const item = (id: string, over: Record<string, unknown> = {}) => ({
  ...OPEN,
  id,
  important: '0',
  publish_date: '2026-12-18 10:05:00',
  title: `お知らせ${id}`,
  link_url: `/news/${id}/`,
  window: 'app',
  ...over,
});
/**
 * The status goes into the envelope of the body, where the screen looks for it, and is separate
 * from the HTTP status of the reply.
 */
const answer = (items: object[] | null, status = '200'): Answer => ({ body: envelope(status, items) });

let env: ScreenEnv | undefined;
let cookies: string[];
beforeEach(() => {
  fakeFrame.reset();
  cookies = [];
  configureWebViews({
    // Records each address cookies are asked for, so a test can tell that the page opened had its
    // own cookies set, and just once.
    setCookieUserInfo: async (url) => {
      cookies.push(url);
    },
    getUserAgent: async () => 'TavApp_Android/1.0.0',
    isLogin: async () => false,
  });
});
afterEach(() => {
  endScreen(env);
  resetWebViewServices();
});

/**
 * Returns only when the loading overlay is gone, so a test's first look finds the settled list
 * rather than the loading state.
 */
async function open(news: Answer) {
  env = screenEnv({ at: paths.information, routes: { [NEWS]: news } });
  renderScreen(<G0101Top />);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return env;
}

/**
 * The anchors keep this to the rows themselves; without them "information-0-title" and the other
 * parts of a row would be counted too.
 */
const rows = () => screen.queryAllByTestId(/^information-\d+$/);
/**
 * A style prop may be a nested array; flattening gives one object whose final values can be
 * compared.
 */
const style = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('G0101Top', () => {
  it('lists the news inside their window, in the order sent, from one load of all news', async () => {
    const { calls, telemetry } = await open(
      answer([
        item('3', { window: 'ext', title: '公式サイト' }),
        item('9', { publish_start: '2099-01-01 00:00:00', title: '未来' }),
        item('2', { title: '新商品' }),
        item('1', { publish_end: '2020-12-31 23:59:59', title: '終了' }),
      ]),
    );
    // The full list of calls is compared, so a second load or an extra request for important news
    // alone would fail here too.
    expect(calls()).toEqual(['GET /api/open/news_list/?important_only=0']);
    expect(screen.getByText('お知らせ')).toBeTruthy();
    // Items 9 (not yet started) and 1 (already ended) drop out before rows are numbered, so item
    // 2, sent third, becomes information-1.
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('information-0-title')).toHaveTextContent('公式サイト');
    expect(screen.getByTestId('information-1-title')).toHaveTextContent('新商品');
    expect(screen.queryByText('未来')).toBeNull();
    expect(screen.queryByText('終了')).toBeNull();
    expect(screen.getByTestId('information-0-date')).toHaveTextContent('2026/12/18 10:05');
    // Only the first row draws the line above itself; only the outside page carries the link mark.
    expect(style('information-0')).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1 });
    expect(style('information-1')).toMatchObject({ borderTopWidth: 0, borderBottomWidth: 1 });
    expect(screen.getByTestId('information-0-link')).toBeTruthy();
    expect(screen.queryByTestId('information-1-link')).toBeNull();
    // The news list belongs to the home tab.
    expect(screen.getByTestId('bottom-nav-0').props.accessibilityState).toEqual({ selected: true });
    // The view is logged from an effect, so the check waits for it; comparing the whole log also
    // catches a view logged twice.
    await waitFor(() => expect(telemetry.of('analytics', 'logScreenView')).toEqual([['お知らせ一覧']]));
    expect(dialogStack.entries()).toEqual([]);
  });

  it('an item without a readable window is left out, the others still shown; no date shows no date', async () => {
    await open(
      answer([
        item('1', { publish_end: null }),
        item('2', { publish_start: '2024/01/01' }),
        item('3', { publish_date: null, title: null }),
      ]),
    );
    // Item 1 has no end and item 2's start is not in the expected pattern, so only item 3 is left,
    // as row 0, with its missing title and date shown as empty text.
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('information-0-title')).toHaveTextContent('');
    expect(screen.getByTestId('information-0-date')).toHaveTextContent('');
    expect(dialogStack.entries()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a relative link on the web-content host', { link_url: '/news/3/' }, `${W}/news/3/`],
    [
      'an https link as it is',
      { link_url: 'https://www.example.com/renewal/' },
      'https://www.example.com/renewal/',
    ],
    [
      'an http link stays a path of our host',
      { link_url: 'http://evil.example/' },
      `${W}/http://evil.example/`,
    ],
    [
      'a script address is only a path of our host',
      { link_url: 'javascript:alert(1)' },
      `${W}/javascript:alert(1)`,
    ],
    ['no window counts as outside', { window: null }, `${W}/news/3/`],
  ])('an outside item, %s, opens in the browser', async (_case, over, url) => {
    const { browser } = await open(answer([item('3', { window: 'ext', ...over })]));
    fireEvent.press(screen.getByTestId('information-0'));
    await waitFor(() => expect(browser.opened).toEqual([{ url, where: 'external' }]));
    expect(dialogStack.entries()).toEqual([]);
  });

  it.each([
    ['https:// with no host', 'https://'],
    ['https:// with a broken host', 'https://exa mple.com/'],
  ])('a link that is no web address opens nothing: %s', async (_case, link) => {
    // The same bad link is tried both ways, since the outside item would go to the browser and the
    // app item to the dialog.
    const { browser } = await open(
      answer([item('3', { window: 'ext', link_url: link }), item('4', { link_url: link })]),
    );
    fireEvent.press(screen.getByTestId('information-0'));
    fireEvent.press(screen.getByTestId('information-1'));
    // Nothing is expected to happen, so there is no change to wait for; a short real pause gives a
    // late opening time to show up.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(browser.opened).toEqual([]);
    expect(dialogStack.entries()).toEqual([]);
  });

  it('an app item opens in the web dialog after its cookies, and its close icon closes it', async () => {
    const { browser } = await open(answer([item('3')]));
    fireEvent.press(screen.getByTestId('information-0'));
    // The second press comes before the first dialog has been waited for; the guard in the hook
    // must swallow it, which the single cookie entry and the single stack entry below confirm.
    fireEvent.press(screen.getByTestId('information-0'));
    await waitFor(() => expect(fakeFrame.props?.uri).toBe(`${W}/news/3/`));
    expect(cookies).toEqual([`${W}/news/3/`]);
    expect(screen.getByTestId('web-view-modal')).toBeTruthy();
    expect(browser.opened).toEqual([]);
    // Over a darker barrier than other dialogs, and a tap on it does nothing.
    expect(style('dialog-barrier')).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.6)' });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(dialogStack.entries()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('web-view-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('web-view-modal')).toBeNull());
    // Closed, the item opens again.
    fireEvent.press(screen.getByTestId('information-0'));
    // The guard is released when the dialog's promise settles, so a press after closing must open
    // a new dialog; a guard left set would make the list dead to app items.
    expect(dialogStack.entries()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('web-view-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('web-view-modal')).toBeNull());
    expect(rows()).toHaveLength(1);
  });

  it('a page link to an app screen pushes it over the dialog, which comes back with its page as it was', async () => {
    const { nav, telemetry } = await open(answer([item('3')]));
    fireEvent.press(screen.getByTestId('information-0'));
    await waitFor(() => expect(fakeFrame.props).toBeDefined());
    let loads: boolean | undefined;
    await act(async () => {
      loads = await fakeFrame.follow(`${W}/deeplink?screen=/coupon`);
    });
    // False tells the frame not to load the link itself: the address names an app screen, so the
    // app navigates and the page's history below keeps its one entry.
    expect(loads).toBe(false);
    expect(fakeFrame.history).toEqual([`${W}/news/3/`]);
    expect(nav.log).toEqual(['push /coupon']);
    // The dialog is hidden, not closed. Its entry stays on the stack, which is what lets the page
    // come back unchanged after the pop.
    expect(dialogStack.entries().map((e) => e.hidden)).toEqual([true]);
    await waitFor(() => expect(telemetry.of('analytics', 'logScreenView')).toEqual([['お知らせ一覧']]));

    act(() => nav.pop());
    await waitFor(() => expect(dialogStack.entries().map((e) => e.hidden)).toEqual([false]));
    expect(screen.getByTestId('web-view-modal')).toBeTruthy();
    // Back on the list's own location: its view is logged again.
    await waitFor(() =>
      expect(telemetry.of('analytics', 'logScreenView')).toEqual([['お知らせ一覧'], ['お知らせ一覧']]),
    );
  });

  it.each<[string, Answer, string]>([
    ['a header status 500 with a list', answer([item('1')], '500'), DEFAULT_ERROR_MESSAGE],
    ['a body that is no JSON', { status: 502, body: '<html>' }, DEFAULT_ERROR_MESSAGE],
    ['no network', { offline: true }, NO_NETWORK_MESSAGE],
  ])('%s: the error dialog over an empty list', async (_case, reply, title) => {
    // The offline port has to be in place before the render, because the load starts with the
    // screen; the open helper renders at once and leaves no room for that.
    if (reply.offline) {
      env = screenEnv({ at: paths.information, routes: {} });
      setNetworkPort(fakeNetwork(true));
      renderScreen(<G0101Top />);
    } else {
      await open(reply);
    }
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(dialogStack.entries()).toEqual([]));
  });

  it('left before the answer: no dialog', async () => {
    // Holds the answer back: reply is assigned only when the route is called, so the test must see
    // the request go out before it unmounts and answers.
    let reply!: (a: Answer) => void;
    env = screenEnv({
      at: paths.information,
      routes: { [NEWS]: () => new Promise<Answer>((r) => (reply = r)) },
    });
    const view = renderScreen(<G0101Top />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(env!.calls()).toHaveLength(1));
    view.unmount();
    // A 500 answer would raise the error dialog on a mounted screen, so an empty stack afterwards
    // shows that leaving the screen silences it.
    await act(async () => reply(answer([item('1')], '500')));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(dialogStack.entries()).toEqual([]);
  });
});
