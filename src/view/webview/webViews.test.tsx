/*
 * Drives the web-view screens through a fake page view and checks what the app does: cookies and
 * headers of the first load, title bar and masking, dialogs, navigation and the result a closed
 * page hands back. Setup installs fake services, navigation, browser and telemetry before each
 * test, and these write to or read from shared variables. A typical test renders a screen with
 * `shown`, which waits for the first page, then makes the page follow links and compares the
 * recorded logs. Teardown closes open dialogs and restores the default services.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, View } from 'react-native';

import { DialogHost } from '@/component/common/dialogs/DialogHost';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { paths } from '@/contract/paths';
import { fakeFrame } from '@test/webViewFrameFake';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { NO_NETWORK_MESSAGE, NoNetworkException } from '@/exception/NoNetworkException';
import { setScreenCaptureBackend } from '@/platform/screenCapture';
import { debugLog } from '@/platform/telemetry/debugLog';
import { createFakeScreenCapture } from '@/platform/screenCapture/fake';
import { recordingTelemetry, type RecordingTelemetry } from '@/platform/telemetry/fake';
import { setTelemetryPorts } from '@/platform/telemetry';
import { setWebBrowser } from '@/platform/webBrowser';
import { createFakeWebBrowser } from '@/platform/webBrowser/fake';
import { router } from '@/router/navigation';
import type { StoreForLink } from '@/utils/webView/actions';
import { installFakeNavigation, type FakeNavigation } from '@test/fakes/navigation';

import { configureWebViews, resetWebViewServices } from './services';
import { TavAdjustDeeplinkWebViewScreen } from './TavAdjustDeeplinkWebViewScreen';
import { TavChargeWebViewScreen } from './TavChargeWebViewScreen';
import { TavDaccountWebViewScreen } from './TavDaccountWebViewScreen';
import { TavDeepLinkWebViewScreen } from './TavDeepLinkWebViewScreen';
import { TavMenuWebViewMenuScreen } from './TavMenuWebViewMenuScreen';
import { TavPaymentWebViewScreen } from './TavPaymentWebViewScreen';
import { TavShopSearchWebViewMenuScreen } from './TavShopSearchWebViewMenuScreen/TavShopSearchWebViewMenuScreen';
import { TavWaitingRoomWebViewScreen } from './TavWaitingRoomWebViewScreen';
import { TavWebViewScreen } from './TavWebViewScreen';

// Swaps the page view for the fake whose props, history and loads the tests read. Jest hoists this
// call above the imports, so the screens receive the fake as well.
jest.mock('@/component/webview/WebViewFrame', () => jest.requireActual('@test/webViewFrameFake'));
// Replaced by a mock function so that the last test can search the logged arguments.
jest.mock('@/platform/telemetry/debugLog', () => ({ debugLog: jest.fn() }));

const W = 'https://web.tav.example';
const CORP = 'https://corp.tav.example';
const API = 'https://api.tav.example';

/**
 * Service calls in the order they happened. The cookie, agent, brightness and d ACCOUNT fakes
 * append to it, so a test can compare a whole sequence.
 */
let log: string[];
let browser: ReturnType<typeof createFakeWebBrowser>;
let telemetry: RecordingTelemetry;
/**
 * A store makes the fetcher answer, an Error makes it throw. The fetcher reads the variable when
 * it runs, so a test may change it until the link is followed.
 */
let store: StoreForLink | Error;
let login: boolean;
let locationOn: boolean;
let nav: FakeNavigation;
/** What the page beneath the web view receives once the web view closes. */
let closed: Promise<unknown>;

beforeEach(() => {
  // Clears recorded calls but keeps the mocks in place, so one test's debug log does not count in
  // the next.
  jest.clearAllMocks();
  fakeFrame.reset();
  // Must come before the push below, which then becomes the first log entry, the one `navigated`
  // skips.
  nav = installFakeNavigation();
  // Each web view here is open over a page that awaits its result.
  closed = router.pushPage(() => <View />);
  log = [];
  store = {
    storeName: '新宿店',
    status: [{ pickupCondition: 'TAKEOUT', orderable: true, orderAcceptanceStatus: 'ACCEPTABLE' }],
  };
  login = false;
  locationOn = true;
  browser = createFakeWebBrowser();
  setWebBrowser(browser.port);
  telemetry = recordingTelemetry();
  setTelemetryPorts(telemetry);
  // Screens pick up the services in their first render, so this has to run before `shown`. Pieces
  // not named here, such as the map prefixes, keep their current value.
  configureWebViews({
    bases: {
      webContent: W,
      corporate: CORP,
      corporateStaging: 'https://stg.corp.tav.example',
      waitingRoom: 'https://wait.tav.example',
    },
    ownBases: [W, CORP, 'https://wait.tav.example', API],
    setCookieUserInfo: async (url) => {
      log.push(`cookies ${url}`);
    },
    getUserAgent: async () => {
      log.push('agent');
      return 'TavApp_Android/1.2.3';
    },
    isLogin: async () => login,
    isOrvMember: async () => false,
    isLocationEnabled: async () => locationOn,
    storeFetcher: () => async () => {
      if (store instanceof Error) throw store;
      return store;
    },
    setDAccountConnect: async () => {
      log.push('dAccountConnect');
    },
    resetBrightness: async () => {
      log.push('brightness');
    },
    BottomBar: () => <View testID="bottom-nav" />,
  });
});

afterEach(() => {
  // The dialog stack lives outside the rendered tree, so a dialog left open could carry over into
  // the next test.
  act(() => dialogStack.closeAll());
  nav.uninstall();
  resetWebViewServices();
});

/** What the web view did to the navigation after its own page was opened. */
const navigated = () => nav.log.slice(1);

/**
 * Puts the dialog host beside the screen, so that dialogs opened through the shared stack are
 * drawn where the queries can find them.
 */
function WithDialogs({ children }: { children: React.ReactNode }) {
  return (
    <>
      {children}
      <DialogHost />
    </>
  );
}

/**
 * Waits until the page view has its props, which come after the cookies and the agent text have
 * been dealt with. Before that there is no page that could follow a link.
 */
async function shown(element: React.ReactElement) {
  render(element, { wrapper: WithDialogs });
  await waitFor(() => expect(fakeFrame.props).toBeDefined());
}

/** The page follows a link whose answer waits until the user has closed the dialog it opens. */
async function followToDialog(link: string) {
  // Starts with a settled promise because TypeScript cannot see that the callback below assigns
  // the real one before it is read.
  let loaded: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    // Not awaited here: the link's answer depends on the open dialog, so awaiting would hang
    // before the test could press a button.
    loaded = fakeFrame.follow(link);
  });
  // Wrapped: returning the promise itself would make the caller wait for the dialog to close.
  return { answer: () => act(() => loaded) };
}

/** Follows a link past the dialog it opens: the dialog says `title`, the user taps `button`. */
async function followPastDialog(link: string, title: string, button = 'OK'): Promise<boolean> {
  const { answer } = await followToDialog(link);
  await screen.findByText(title);
  fireEvent.press(screen.getByText(button));
  // Awaited last, since the link settles after the press has closed the dialog. The value tells
  // whether the page view may load the link.
  return answer();
}

const events = () => telemetry.of('productAnalytics', 'track');

describe('start-up', () => {
  it('sets the member cookies, then the agent, then requests the first page once', async () => {
    await shown(<TavWebViewScreen url={`${W}/news/1/`} title="お知らせ" isMasking={false} />);
    // The brightness reset runs in an effect of its own, outside the cookie and agent sequence, so
    // it is filtered out here and checked separately.
    expect(log.filter((l) => l !== 'brightness')).toEqual([
      'cookies https://web.tav.example/news/1/',
      'agent',
    ]);
    expect(log).toContain('brightness');
    expect(fakeFrame.props).toMatchObject({ uri: `${W}/news/1/`, userAgent: 'TavApp_Android/1.2.3' });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('お知らせ');
    // The rerender keeps the same screen instance, and the frame holds its first address in state,
    // so the page stays at /news/1/ although the prop now says /news/2/.
    screen.rerender(<TavWebViewScreen url={`${W}/news/2/`} title="お知らせ" isMasking={false} />);
    expect(fakeFrame.props?.uri).toBe(`${W}/news/1/`);
  });

  // Two rows begin with the chain's address as plain text yet point to another host: in one the
  // chain's name is merely the front of a longer host name, in the other it stands before the @ as
  // user information. A bare text-prefix comparison would accept both.
  it.each([
    ['payment', 'a page of the chain', `${W}/payment/?cart_id=1`, true],
    ['payment', 'the API host', `${API}/pay/?cart_id=1`, true],
    ['payment', 'another host', 'https://pay.other.example/pay/?cart_id=1', false],
    ['payment', 'a look-alike host', 'https://web.tav.example.evil.example/pay/', false],
    ['payment', 'a chain host with a user part', 'https://web.tav.example@evil.example/pay/', false],
    ['d ACCOUNT', 'the API host', `${API}/daccount/login/?state=s`, true],
    ['d ACCOUNT', 'another host', 'https://login.other.example/auth/?state=s', false],
  ])('%s sends the access token and cookies only to the chain: %s', async (kind, _name, location, own) => {
    const headers = { 'X-tavorv-Authorization': 'secret-token' };
    await shown(
      kind === 'payment' ? (
        <TavPaymentWebViewScreen
          location={location}
          successUrl=""
          failureUrl=""
          cancelUrl=""
          headers={headers}
        />
      ) : (
        <TavDaccountWebViewScreen location={location} successUrl="" failureUrl="" headers={headers} />
      ),
    );
    // For another host the headers are absent altogether, so undefined is expected, not an empty
    // object.
    expect(fakeFrame.props?.headers).toEqual(own ? headers : undefined);
    // One flag serves both checks: a host that may see the token also gets the cookies, and a host
    // that may not gets neither.
    expect(log.some((l) => l.startsWith('cookies'))).toBe(own);
  });

  it('sets no member cookies for the waiting room', async () => {
    await shown(
      <TavWaitingRoomWebViewScreen url="https://wait.tav.example/?source=app" title="アプリネット注文" />,
    );
    // An exact match: the agent text is still fetched, while a cookie entry would fail the
    // comparison.
    expect(log).toEqual(['agent']);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});

describe('layout', () => {
  const hooks = { successUrl: '', failureUrl: '', headers: {} };
  // screen, title shown, tab bar, screenshots kept out, screen brightness given back
  it.each([
    ['menu', <TavMenuWebViewMenuScreen key="m" url={`${W}/menu/`} />, 'メニュー', true, false, false],
    [
      'waiting room',
      <TavWaitingRoomWebViewScreen
        key="w"
        url="https://wait.tav.example/?source=app"
        title="アプリネット注文"
      />,
      'アプリネット注文',
      true,
      false,
      false,
    ],
    [
      'store search',
      <TavShopSearchWebViewMenuScreen key="s" url={`${W}/shop/`} title="店舗検索" />,
      '店舗検索',
      true,
      false,
      false,
    ],
    [
      'general',
      <TavWebViewScreen key="g" url={`${W}/news/1/`} title="お知らせ" isMasking={false} />,
      'お知らせ',
      false,
      false,
      true,
    ],
    [
      'deep link',
      <TavDeepLinkWebViewScreen key="d" url={`${W}/news/1/`} title="特集" />,
      '特集',
      false,
      false,
      false,
    ],
    ['app link', <TavAdjustDeeplinkWebViewScreen key="a" url={`${W}/campaign/1/`} />, '', false, false, true],
    [
      'payment',
      <TavPaymentWebViewScreen key="p" location={`${W}/p/`} cancelUrl="" {...hooks} />,
      '決済情報入力',
      false,
      true,
      false,
    ],
    [
      'top-up',
      <TavChargeWebViewScreen key="c" url={`${W}/charge/`} />,
      'タヴカードチャージ',
      false,
      true,
      false,
    ],
    [
      'd ACCOUNT',
      <TavDaccountWebViewScreen key="da" location={`${W}/daccount/login/`} {...hooks} />,
      'dアカウントログイン',
      false,
      true,
      false,
    ],
  ])(
    '%s view: title, tab bar, masking and brightness',
    async (_n, element, title, tabBar, masked, brightness) => {
      // Installed before the render, because masking is requested as the screen appears and an
      // earlier call would not reach this backend.
      const capture = createFakeScreenCapture();
      setScreenCaptureBackend(capture.backend);
      await shown(element);
      // The anchors make the whole title count. For the app link the pattern becomes ^$, which
      // fits an empty title and nothing longer.
      expect(screen.getByTestId('app-bar-title')).toHaveTextContent(new RegExp(`^${title}$`));
      expect(screen.queryByTestId('bottom-nav') !== null).toBe(tabBar);
      await waitFor(() => expect(capture.calls).toEqual(masked ? ['prevent'] : []));
      expect(log.includes('brightness')).toBe(brightness);
    },
  );
});

describe('progress and the offline dialog', () => {
  it('shows progress until 100 and one offline dialog per failure the user has not yet dismissed', async () => {
    await shown(<TavDeepLinkWebViewScreen url={`${W}/page/`} title="t" />);
    // The frame treats any percentage other than 100 as loading, so 40 shows the bar and 100
    // removes it.
    act(() => fakeFrame.props?.onProgress(40));
    expect(screen.getByTestId('web-progress')).toBeTruthy();
    act(() => fakeFrame.props?.onProgress(100));
    expect(screen.queryByTestId('web-progress')).toBeNull();

    // Three failures lead to one dialog. The frame sets its message just for a failed host lookup,
    // and setting the same text twice leaves the state unchanged, so the effect that opens the
    // dialog does not run again.
    act(() => fakeFrame.props?.onLoadError(-6));
    act(() => fakeFrame.props?.onLoadError(-2));
    act(() => fakeFrame.props?.onLoadError(-2));
    await waitFor(() => expect(dialogStack.entries()).toHaveLength(1));
    expect(screen.getByText(NO_NETWORK_MESSAGE)).toBeTruthy();

    // Once the user has pressed its button, the next failure tells them again.
    fireEvent.press(screen.getByText('はい'));
    expect(screen.queryByText(NO_NETWORK_MESSAGE)).toBeNull();
    // Works because the button also cleared the stored message. Had the text stayed, this failure
    // would set the same value, change no state and show nothing.
    act(() => fakeFrame.props?.onLoadError(-2));
    await waitFor(() => expect(dialogStack.entries()).toHaveLength(1));
    expect(screen.getByText(NO_NETWORK_MESSAGE)).toBeTruthy();
  });
});

describe('page viewers', () => {
  it('walk the page history with the back arrow, then close', async () => {
    await shown(<TavWebViewScreen url={`${W}/news/1/`} title="t" isMasking={false} />);
    // Gives the page a history of two. The first press goes back to one, the second finds nothing
    // behind it and pops the screen.
    await act(() => fakeFrame.follow(`${W}/news/2/`));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(fakeFrame.history).toEqual([`${W}/news/1/`]);
    expect(navigated()).toEqual([]);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigated()).toEqual(['pop']);
  });

  it('goes home on the back arrow when the app was opened right on the page', async () => {
    // The navigation from setup has a page underneath. This one starts at the web view's own path,
    // so there is nothing to pop.
    nav.uninstall();
    nav = installFakeNavigation(paths.adjustDeeplinkWebView);
    await shown(<TavAdjustDeeplinkWebViewScreen url={`${W}/campaign/1/`} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // Read whole and not through `navigated`, since no page was pushed on this navigation first.
    expect(nav.log).toEqual(['go /']);
  });

  it.each([
    ['general', true],
    ['deep-link', false],
  ])('%s view: the back arrow on the d ACCOUNT callback page closes: %s', async (kind, closes) => {
    const url = `${W}/d-connect/index.php`;
    await shown(
      kind === 'general' ? (
        <TavWebViewScreen url={url} title="t" isMasking />
      ) : (
        <TavDeepLinkWebViewScreen url={url} title="t" />
      ),
    );
    // Adds a history entry, so a press would normally walk back. The general view asks to be
    // closed on the callback page instead, while the deep-link view goes back and leaves the
    // navigation log empty.
    await act(() => fakeFrame.follow(`${W}/daccount_auth_callback/?state=s`));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigated()).toEqual(closes ? ['pop'] : []);
  });

  it('the general view stores the d ACCOUNT flag and still loads the callback page', async () => {
    await shown(<TavWebViewScreen url={`${W}/d-connect/index.php`} title="t" isMasking />);
    const loaded = await act(() => fakeFrame.follow(`${W}/daccount_auth_callback/?state=s`));
    // A decision carries its actions and its load answer separately, so storing the flag does not
    // stop the page.
    expect(loaded).toBe(true);
    expect(log).toContain('dAccountConnect');
  });

  it.each([
    ['masked', true, ['prevent', 'allow']],
    ['not masked', false, []],
  ])('the general view keeps screenshots out only when asked: %s', async (_n, isMasking, expected) => {
    const capture = createFakeScreenCapture();
    setScreenCaptureBackend(capture.backend);
    await shown(<TavWebViewScreen url={`${W}/d-connect/index.php`} title="t" isMasking={isMasking} />);
    // Leaving the screen has to lift the block again, hence 'allow' after 'prevent'; an unmasked
    // view makes neither call.
    screen.unmount();
    await waitFor(() => expect(capture.calls).toEqual(expected));
  });

  it('opens a deep-link screen instead of loading it, and an account link', async () => {
    await shown(<TavDeepLinkWebViewScreen url={`${W}/page/`} title="t" />);
    // False keeps the link out of the page view, because an app screen was pushed for it. The %2F
    // in the query decodes to a slash, which gives /menu.
    expect(await act(() => fakeFrame.follow(`${W}/deeplink?screen=%2Fmenu`))).toBe(false);
    expect(await act(() => fakeFrame.follow('durodizu://account'))).toBe(false);
    expect(navigated()).toEqual(['push /menu', 'push /account']);
    expect(nav.args).toStrictEqual([undefined, undefined]);
  });

  it('the app-link view opens a store that takes takeout orders at its menu', async () => {
    await shown(<TavAdjustDeeplinkWebViewScreen url={`${W}/campaign/1/`} />);
    await act(() => fakeFrame.follow('durodizu://shop/?shop_cd=123'));
    expect(navigated()).toEqual(['push /net_order/c0301_menu_list']);
    // Joins three sources: the shop code from the link, the name from the fetched store and the
    // pickup condition from its status entry.
    expect(nav.args).toEqual([{ pickupCondition: 'TAKEOUT', shopCd: '123', storeName: '新宿店' }]);
  });

  it.each([
    ['app-link view: offline title', 'appLink', new NoNetworkException(), NO_NETWORK_MESSAGE],
    ['app-link view: default title', 'appLink', new Error('500'), DEFAULT_ERROR_MESSAGE],
    ['general view: nothing', 'general', new NoNetworkException(), undefined],
  ])('a store fetch that fails — %s', async (_n, kind, error, title) => {
    store = error;
    await shown(
      kind === 'appLink' ? (
        <TavAdjustDeeplinkWebViewScreen url={`${W}/c/`} />
      ) : (
        <TavWebViewScreen url={`${W}/c/`} title="t" isMasking={false} />
      ),
    );
    const link = 'durodizu://shop/?shop_cd=9';
    // A row with a title must tap its dialog away before the link can settle. The general view
    // opens none, so its link settles by itself.
    if (title) await followPastDialog(link, title);
    else await act(() => fakeFrame.follow(link));
    expect(dialogStack.entries()).toHaveLength(0);
    expect(navigated()).toEqual([]);
    // The failed path has to clear the loading flag too, or the progress bar would stay over a
    // page that is not loading.
    expect(screen.queryByTestId('web-progress')).toBeNull();
  });

  it('a store not taking orders opens the store search and, a second later, the closed alert', async () => {
    // With no status entry there is no way to order, so the store search opens in place of the
    // menu.
    store = { storeName: '新宿店', status: [] };
    await shown(<TavWebViewScreen url={`${W}/c/`} title="t" isMasking={false} />);
    // Switched after `shown`, which waits on the real clock, and before the link, so that the
    // alert's animation frame and timer are both scheduled on the fake one.
    jest.useFakeTimers();
    try {
      await act(() => fakeFrame.follow('durodizu://shop/?shop_cd=9'));
      expect(navigated()).toEqual(['push /net_order/c0201_shop_search']);
      expect(nav.args).toStrictEqual([undefined]);
      // The alert waits for a frame plus its delay: at 500 ms it is still absent, and at 500 + 600
      // = 1100 ms it is up.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('選択した店舗は受付時間外です。')).toBeNull();
      act(() => jest.advanceTimersByTime(600));
      expect(screen.getByText('選択した店舗は受付時間外です。')).toBeTruthy();
    } finally {
      // Done in the finally block so that a failed expectation does not leave later tests on the
      // fake clock.
      jest.useRealTimers();
    }
  });
});

describe('links the rules answer with the app', () => {
  it.each([
    ['offline', new NoNetworkException(), NO_NETWORK_MESSAGE],
    ['the member detail failed', new Error('member detail 500'), DEFAULT_ERROR_MESSAGE],
  ])('a failed ordering-member lookup shows the system error (%s)', async (_n, error, title) => {
    login = true;
    // Merges into the services from setup, so just this lookup changes.
    configureWebViews({
      isOrvMember: async () => {
        throw error;
      },
    });
    await shown(<TavWebViewScreen url={`${W}/news/1/`} title="t" isMasking={false} />);
    expect(await followPastDialog(`${W}/deeplink?screen=%2Faccount%2Fh0215_order_history`, title)).toBe(
      false,
    );
    expect(navigated()).toEqual([]);
  });

  it.each([
    [
      'with a pair',
      'fatracking://select_item?p_item_name$$cheese',
      [['select_item', { item_name: 'cheese' }]],
    ],
    ['with the event name alone', 'fatracking://select_item', []],
    ['with an empty query', 'fatracking://select_item?', []],
  ])('a tracking link %s is kept off the page and logged only with a pair', async (_n, link, logged) => {
    await shown(<TavWebViewScreen url={`${W}/news/1/`} title="t" isMasking={false} />);
    expect(await act(() => fakeFrame.follow(link))).toBe(false);
    // Gives pending promises a turn, so that an event sent without being awaited is recorded
    // before the comparison.
    await act(async () => undefined);
    expect(telemetry.of('analytics', 'logEvent')).toEqual(logged);
  });
});

describe('menu tab', () => {
  const TOP = `${W}/menu/`;
  const CATEGORY = `${W}/menu/category/?c_id=1`;
  const DETAIL = `${W}/menu/detail/?menu_id=10&c_id=1`;

  it('shows the back arrow over its own page stack and walks it back to the first page', async () => {
    await shown(<TavMenuWebViewMenuScreen url={TOP} />);
    // Waits for the opening event before following links, so that it stands first in the sequence
    // compared at the end.
    await waitFor(() => expect(events()).toEqual([['view_menu_top', { title: 'メニューTOP(webview)' }]]));
    expect(screen.queryByTestId('app-bar-back')).toBeNull();

    await act(() => fakeFrame.follow(CATEGORY));
    // Replaces the category entry instead of adding one. After the detail page the stack is the
    // top, the #top address and the detail, so two presses load the #top address and then the top.
    // The list event is also logged once, not twice.
    await act(() => fakeFrame.follow(`${CATEGORY}#top`));
    await act(() => fakeFrame.follow(DETAIL));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(fakeFrame.loads).toEqual([`${CATEGORY}#top`, TOP]);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(events().map(([name]) => name)).toEqual(['view_menu_top', 'view_menu_list', 'view_menu_details']);
  });

  it('a cart-in link logs the tap and opens the store search with the menu code', async () => {
    await shown(<TavMenuWebViewMenuScreen url={DETAIL} />);
    expect(await act(() => fakeFrame.follow('durodizu://shop_search_map_to/?cart_in_menu_id=10'))).toBe(
      false,
    );
    expect(navigated()).toEqual(['push /net_order/c0201_shop_search']);
    expect(nav.args).toEqual([{ menuCode: '10' }]);
    // Looks for one entry because the screen may have logged other events, such as its opening
    // one.
    expect(events()).toContainEqual([
      'click_netorder_button',
      { title: 'メニュー詳細(webview)', menu_id: '10' },
    ]);
  });

  it('opens an outside page outside and keeps the menu page', async () => {
    await shown(<TavMenuWebViewMenuScreen url={TOP} />);
    expect(await act(() => fakeFrame.follow('https://news.other.example/a'))).toBe(false);
    // The address went to the external opener while the page view was told not to load it, so the
    // menu page stays in place.
    expect(browser.opened).toEqual([{ url: 'https://news.other.example/a', where: 'external' }]);
  });
});

describe('store-search tab', () => {
  const TOP = `${W}/shop/`;

  it.each([
    [TOP, '店舗検索 | タヴ公式サイト', '店舗検索'],
    [`${W}/shop/detail/?shop_cd=1`, '新宿店 | タヴ公式サイト', '新宿店'],
    [`${W}/shop/detail/?shop_cd=1`, '', '店舗検索'],
  ])('titles %s with %j as %s', async (address, pageTitle, expected) => {
    await shown(<TavShopSearchWebViewMenuScreen url={TOP} title="店舗検索" />);
    // Plays the page view's part when a page finishes. The text after the bar is cut from the
    // title, and a detail page without a title falls back to the store-search one.
    act(() => fakeFrame.props?.onPageFinished?.(address, pageTitle));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(expected);
  });

  it('asks for the location service instead of searching around the user while it is off', async () => {
    locationOn = false;
    await shown(<TavShopSearchWebViewMenuScreen url={TOP} title="店舗検索" />);
    // The link waits on the settings dialog, so the helper returns while it is open. Cancelling
    // closes the dialog, and the link then settles as not loaded.
    const { answer } = await followToDialog(`${W}/shop/search/?gps=1`);
    await screen.findByText('位置情報が取得できませんでした。\n設定画面で位置情報をONにしてください。');
    expect(screen.getByText('設定する')).toBeTruthy();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(await answer()).toBe(false);
  });

  it('closes on the back arrow once the store-search top was opened again', async () => {
    await shown(<TavShopSearchWebViewMenuScreen url={TOP} title="店舗検索" />);
    // The hook puts the first address on its stack before it sends this event, so once the event
    // is seen the stack is ready for the links below.
    await waitFor(() => expect(events().map(([n]) => n)).toEqual(['view_shop_search_top']));
    await act(() => fakeFrame.follow(`${W}/shop/search/?pref=13`));
    // Must bring the stack under two entries, as the back rule then leaves. The page view's own
    // history has grown to three pages by now, so asking it instead would go back a page.
    await act(() => fakeFrame.follow(TOP));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigated()).toEqual(['pop']);
    expect(events()).toContainEqual([
      'view_shop_search_result',
      { pref: '13', title: '店舗検索結果(webview)' },
    ]);
  });
});

describe('hooked flows', () => {
  const hooks = {
    successUrl: `${W}/payment/hook/success?cart_id=1`,
    failureUrl: `${W}/payment/hook/failure?cart_id=1`,
    cancelUrl: `${W}/payment/hook/cancel?cart_id=1`,
  };

  // Failure hands back false and cancel undefined, so the page beneath can tell a failed payment
  // from one that was given up.
  it.each([
    ['failure', hooks.failureUrl, false],
    ['cancel', hooks.cancelUrl, undefined],
  ])('payment: the %s hook closes the screen with its result', async (_n, link, result) => {
    await shown(<TavPaymentWebViewScreen location={`${W}/payment/?cart_id=1`} {...hooks} headers={{}} />);
    expect(await act(() => fakeFrame.follow(link))).toBe(false);
    expect(navigated()).toEqual(['pop']);
    // The promise made in setup for the page beneath; it resolves with the value that the pop
    // carries.
    await expect(closed).resolves.toBe(result);
  });

  it('payment: the success hook lands on the completion above the net-order top above home', async () => {
    await shown(<TavPaymentWebViewScreen location={`${W}/payment/?cart_id=1`} {...hooks} headers={{}} />);
    await act(() => fakeFrame.follow(hooks.successUrl));
    // The link does not wait for the completion steps, so the test has to wait until the three of
    // them are logged.
    await waitFor(() => expect(navigated()).toHaveLength(3));
    // Going home first clears the way, and the two pushes then stack in order, so going back from
    // the completion page leads to the net-order top and then home.
    expect(navigated()).toEqual(['go /', 'push /net_order', 'push /net_order/c0601_complete_order']);
    expect(nav.args).toStrictEqual([undefined, undefined, undefined]);
  });

  it('payment: the payment app opens outside and the page stays', async () => {
    await shown(<TavPaymentWebViewScreen location={`${W}/payment/?cart_id=1`} {...hooks} headers={{}} />);
    // The page view is told not to load the link, and the payment screen remains open, where it
    // can still reach one of its hooks.
    expect(await act(() => fakeFrame.follow('paypay://payment?x=1'))).toBe(false);
    expect(browser.opened).toEqual([{ url: 'paypay://payment?x=1', where: 'external' }]);
  });

  it.each([
    ['success', `${W}/daccount_auth_callback/?state=s&result=success`, true],
    ['failure', `${W}/daccount/failure/?state=s`, false],
  ])('d ACCOUNT: the %s hook closes with its result', async (_n, link, result) => {
    await shown(
      <TavDaccountWebViewScreen
        location={`${W}/daccount/login/?state=s`}
        successUrl={`${W}/daccount_auth_callback/?state=s&result=success`}
        failureUrl={`${W}/daccount/failure/?state=s`}
        headers={{}}
      />,
    );
    // Has the success hook's path but another query, and loads as an ordinary page: the path alone
    // does not end the flow.
    expect(await act(() => fakeFrame.follow(`${W}/daccount_auth_callback/?state=other`))).toBe(true);
    expect(await act(() => fakeFrame.follow(link))).toBe(false);
    expect(navigated()).toEqual(['pop']);
    await expect(closed).resolves.toBe(result);
  });

  it('top-up: a link back to the corporate site closes it; other pages load', async () => {
    await shown(<TavChargeWebViewScreen url={`${W}/charge/?cid=c&cardid=1234`} />);
    expect(await act(() => fakeFrame.follow(`${W}/charge/done/?amount=1000`))).toBe(true);
    expect(navigated()).toEqual([]);
    // The corporate host ends the flow, while the charge page above, on the web content host, was
    // loaded.
    expect(await act(() => fakeFrame.follow(`${CORP}/`))).toBe(false);
    expect(navigated()).toEqual(['pop']);
  });

  it.each([
    [
      'payment',
      <TavPaymentWebViewScreen key="p" location={`${W}/payment/?cart_id=1`} {...hooks} headers={{}} />,
    ],
    ['top-up', <TavChargeWebViewScreen key="c" url={`${W}/charge/?cid=c&cardid=1234`} />],
    [
      'd ACCOUNT',
      <TavDaccountWebViewScreen
        key="d"
        location={`${W}/daccount/login/`}
        successUrl=""
        failureUrl=""
        headers={{}}
      />,
    ],
  ])('%s: the back arrow closes with no value even after several pages', async (_n, element) => {
    // The title bar's own back acts only while the app is in the foreground.
    const original = AppState.currentState;
    // Defined as configurable so that the finally block can redefine it with the original value.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    try {
      await shown(element);
      await act(() => fakeFrame.follow(`${W}/step/1/`));
      await act(() => fakeFrame.follow(`${W}/step/2/`));
      fireEvent.press(screen.getByTestId('app-bar-back'));
      expect(navigated()).toEqual(['pop']);
      await expect(closed).resolves.toBeUndefined();
      // The first page and two steps make three. The count is unchanged after the press, which
      // shows that the arrow closed the screen without walking the page back.
      expect(fakeFrame.history).toHaveLength(3);
    } finally {
      Object.defineProperty(AppState, 'currentState', {
        value: original,
        configurable: true,
        writable: true,
      });
    }
  });

  it('never hands the card number or the access token to the debug log when things fail', async () => {
    const card = '4111222233334444';
    const token = 'secret-token';
    // Both failures arranged here put the address, card number included, into the error message.
    // Logging the message in place of the error's name would therefore be caught below.
    configureWebViews({
      setCookieUserInfo: async (url) => {
        throw new Error(`cookies for ${url}`);
      },
    });
    browser.port.openExternal = async (url) => {
      throw new Error(`no app for ${url}`);
    };
    await shown(
      <TavPaymentWebViewScreen
        location={`${W}/payment/?cardid=${card}`}
        successUrl=""
        failureUrl=""
        cancelUrl=""
        headers={{ 'X-tavorv-Authorization': token }}
      />,
    );
    expect(await act(() => fakeFrame.follow(`paypay://payment?cardid=${card}`))).toBe(false);
    // Confirms that the failures were logged at all; without this the two absence checks would
    // pass on an empty log.
    expect(debugLog).toHaveBeenCalled();
    // Turns the recorded calls into one string, so the search also covers values nested inside
    // arguments.
    const logged = JSON.stringify((debugLog as jest.Mock).mock.calls);
    expect(logged).not.toContain(card);
    expect(logged).not.toContain(token);
  });
});
