/*
 * Checks where taps on the bottom bar and the app bars lead, and what happens around the
 * navigation: brightness, news badge, telemetry and the lock against a second tap. The real bars
 * are rendered over a fake navigation, whose `log` lists entries such as `push /menu` and whose
 * `args` runs alongside it; brightness and secure storage are replaced through their setters. The
 * providers and the lock live at module level and outlast a case, so the setup and teardown hooks,
 * and some cases themselves, put that state in place explicitly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { paths } from '@/contract/paths';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { setBrightnessPort } from '@/platform/brightness';
import { fakeBrightness } from '@/platform/brightness/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { notificationStatusProvider } from '@/provider/newsBadgeProvider';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { setSecureStoreBackend } from '@/storage/secureStorage';
import { sendBrazeCustomEvent } from '@/utils/telemetry';
import { installFakeNavigation, type FakeNavigation } from '@test/fakes/navigation';

import { TavText } from '../texts/TavText';
import { NAVIGATION_SETTLE_MS } from './navigationGuard';
import { TavAddCardButtonAppBar } from './TavAddCardButtonAppBar';
import { TavAppBar } from './TavAppBar';
import { selectedTab, TavBottomNavigationBar, tabAction } from './TavBottomNavigationBar';
import { TavCloseAppBar } from './TavCloseAppBar';
import { TavNoIconAppBar } from './TavNoIconAppBar';
import { TavReturnAppBar } from './TavReturnAppBar';

// Jest hoists this call above the imports, so the bars load the mocked function too. clearAllMocks
// in beforeEach then forgets the recorded calls but keeps the mock in place.
jest.mock('@/utils/telemetry', () => ({ sendBrazeCustomEvent: jest.fn() }));

/**
 * Awaiting an async act lets promise callbacks that are already due run, with the renders they
 * cause, before the next expectation.
 */
const flush = () => act(async () => undefined);
/** The bars as their screens draw them: the card warning reread on show, the badge cleared on news. */
const TabBar = () => (
  <TavBottomNavigationBar onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()} />
);
const HomeBar = () => (
  <TavAppBar onNewsOpen={() => notificationStatusProvider.notifier.setHasNotification()} />
);
/**
 * Renewed for each case; `calls` keeps 'reset' and 'setFull' in the order they were asked for.
 */
let bright: ReturnType<typeof fakeBrightness>;
let nav: FakeNavigation;

/** The app as opened right on `location`, with no page below it. */
function startAt(location: string): void {
  // beforeEach has already installed a fake, which has to go before another takes its place. Since
  // `nav` is reassigned here, a test must call `nav.hold()` or read `nav.log` after startAt, not
  // before.
  nav.uninstall();
  nav = installFakeNavigation(location);
}

beforeEach(() => {
  jest.clearAllMocks();
  nav = installFakeNavigation();
  bright = fakeBrightness();
  setBrightnessPort(bright);
  setSecureStoreBackend(createFakeSecureStore().backend);
});

afterEach(() => {
  // A navigation still under way lands, which frees the bars for the next case.
  act(() => nav.showHeld());
  // Comes last because showHeld needs the fake still installed to land what it holds.
  nav.uninstall();
});

describe('bottom bar: selected tab by location', () => {
  // The `/net_order` prefix alone does not decide: `c0301_menu_list` belongs to the menu tab 1,
  // while the coupon and waiting room pages under the same prefix belong to tab 2. `/information`,
  // which is no tab's page, falls back to 0.
  it.each([
    ['/', 0],
    ['/home_banner', 0],
    ['/account', 0],
    ['/menu', 1],
    ['/net_order/c0301_menu_list', 1],
    ['/net_order/c0504_available_coupon', 2],
    ['/net_order/waiting_room', 2],
    ['/coupon', 3],
    ['/tavcard/e0212_card_admin', 4],
    ['/information', 0],
  ])('%p selects tab %p', (location, tab) => {
    expect(selectedTab(location)).toBe(tab);
  });
});

describe('bottom bar: tab taps', () => {
  // tabAction only describes the step, so nothing is rendered here. A selected tab is not
  // necessarily idle: `/net_order/c0301_menu_list` selects tab 1, yet tapping 1 there pushes
  // `/menu`, and tapping 4 on the card admin page pushes the loading page. That last push is also
  // the one that leaves the brightness alone.
  it.each([
    [0, '/', { kind: 'homeAgain' }],
    [0, '/coupon', { kind: 'home' }],
    [1, '/menu', { kind: 'none' }],
    [
      1,
      '/net_order/c0301_menu_list',
      { kind: 'push', location: '/menu', resetBrightness: true, event: 'メニュー_タップ' },
    ],
    [2, '/net_order/c0501_purchase', { kind: 'none' }],
    [
      2,
      '/coupon',
      {
        kind: 'push',
        location: '/net_order/waiting_room',
        resetBrightness: true,
        event: 'ネット注文_タップ',
      },
    ],
    [3, '/coupon', { kind: 'none' }],
    [3, '/', { kind: 'push', location: '/coupon', resetBrightness: true }],
    [4, '/tavcard/e0201_card', { kind: 'none' }],
    [4, '/tavcard/e0101_card_login', { kind: 'none' }],
    [4, '/tavcard/e0102_card_register', { kind: 'none' }],
    [
      4,
      '/tavcard/e0212_card_admin',
      { kind: 'push', location: '/tavcard/card_loading', resetBrightness: false },
    ],
  ])('tab %p at %p', (index, location, action) => {
    // toEqual treats a key set to undefined like a missing one, so a row without `event` accepts
    // either form.
    expect(tabAction(index, location)).toEqual(action);
  });

  it('home from elsewhere replaces the stack with a fresh home page and resets the brightness', async () => {
    startAt(paths.coupon);
    render(<TabBar />);
    fireEvent.press(screen.getByTestId('bottom-nav-0'));
    // The user is back on the coupons.
    act(() => void router.push(paths.coupon));
    fireEvent.press(screen.getByTestId('bottom-nav-0'));
    expect(nav.log).toEqual(['go /', 'push /coupon', 'go /']);
    // Entries 0 and 2 are the two `go /` calls. Their arguments must differ, because equal ones
    // would not ask for a fresh home page the second time.
    expect(nav.args[0]).not.toEqual(nav.args[2]);
    await flush();
    expect(bright.calls).toContain('reset');
  });

  // The two failures need separate handling: a synchronous throw yields no promise, so a rejection
  // handler on the result would not catch it.
  it.each([
    [
      'throws',
      () => {
        throw new TypeError('restoreSystemBrightnessAsync is not a function');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no permission'))],
  ])('a brightness reset that %s leaves the tab change whole', async (_, reset) => {
    setBrightnessPort({ setFull: async () => undefined, reset });
    startAt(paths.coupon);
    render(<TabBar />);
    fireEvent.press(screen.getByTestId('bottom-nav-1'));
    await flush();
    act(() => nav.showHeld());
    // This second tap shows that the first one left the bar usable, and it takes the `go /` path
    // where the first took the push path.
    fireEvent.press(screen.getByTestId('bottom-nav-0'));
    await flush();
    expect(nav.log).toEqual(['push /menu', 'go /']);
  });

  it('net order from elsewhere opens the waiting room and tells the engagement service', async () => {
    startAt(paths.coupon);
    render(<TabBar />);
    fireEvent.press(screen.getByTestId('bottom-nav-2'));
    expect(nav.log).toEqual(['push /net_order/waiting_room']);
    expect(sendBrazeCustomEvent).toHaveBeenCalledWith('ネット注文_タップ');
  });
});

describe('bottom bar marks', () => {
  // The provider outlives the rendered bar, so the count of one row would otherwise carry into the
  // next. The bar can still be mounted at this point, hence the act around the update.
  afterEach(() =>
    act(() => {
      cartContentProvider.notifier.setCartContent();
    }),
  );

  // Two things vary independently. A count above 0 adds the badge, and being on a net order page
  // swaps the grey outline for the solid cart: count 2 in the waiting room gives
  // `shopping_cart_badge`, count 0 there gives `shopping_cart`. No cart at all looks like count 0.
  it.each([
    [undefined, '/', 'shopping_cart_outline_grey'],
    [{ menuCount: 0 }, '/', 'shopping_cart_outline_grey'],
    [{ menuCount: 1 }, '/', 'shopping_cart_outline_badge'],
    [{ menuCount: 2 }, '/net_order/waiting_room', 'shopping_cart_badge'],
    [{ menuCount: 0 }, '/net_order/waiting_room', 'shopping_cart'],
  ])('cart %p at %p shows %p', (cart, location, icon) => {
    startAt(location);
    cartContentProvider.notifier.setCartContent(
      cart ? { cartContent: cart as CartInPutRequest, menuCount: cart.menuCount } : {},
    );
    render(<TabBar />);
    expect(screen.getByTestId(`bottom-nav-2-icon-${icon}`)).toBeTruthy();
  });

  // The warning needs both entries together; the row with the card number but no PIN expects none.
  const bothKeys = {
    [SECURESTORAGEKEYS.previousTavcardNumber]: '8506000011112222',
    [SECURESTORAGEKEYS.previousPinNumber]: '123456',
  };

  it.each([
    [bothKeys, true],
    [{ [SECURESTORAGEKEYS.previousTavcardNumber]: '8506000011112222' }, false],
    [{}, false],
  ])('stored previous-app keys %p show the card warning: %p', async (stored, shown) => {
    // The bar starts from the opposite mark, so only its own refresh can show the right one.
    if (shown) tavcardUnlinkStatusProvider.notifier.setLinked();
    else {
      // The unlinked mark is reached the way the app reaches it, by a refresh against a store that
      // holds both keys. The store of the row itself replaces this one just below.
      setSecureStoreBackend(createFakeSecureStore(bothKeys).backend);
      await tavcardUnlinkStatusProvider.notifier.refresh();
    }
    // Must be in place before the render, since the bar's onShown starts the refresh that reads
    // it.
    setSecureStoreBackend(createFakeSecureStore(stored).backend);
    render(<TabBar />);
    await flush();
    expect(screen.queryByTestId('bottom-nav-card-warning') !== null).toBe(shown);
  });
});

describe('a second tap before the page shows', () => {
  // bar, first entry and the page it opens, second entry and the page it opens
  it.each([
    ['the bottom bar', () => <TabBar />, 'bottom-nav-1', 'push /menu', 'bottom-nav-3', 'push /coupon'],
    [
      'the home header',
      () => <HomeBar />,
      'app-bar-account',
      'push /account',
      'app-bar-news',
      'push /information',
    ],
  ])('on %s opens nothing more until the location changes', (_name, draw, first, opened, second, next) => {
    // None of the entries tapped below leads to this location, so each of them has somewhere to
    // go.
    startAt('/home_banner');
    // While held, a navigation is logged but the location stays as it was, so the guard's listener
    // does not fire and the lock stays shut.
    nav.hold();
    render(draw());
    fireEvent.press(screen.getByTestId(first));
    fireEvent.press(screen.getByTestId(first));
    // A different entry is refused as well, because the lock covers the navigation as a whole and
    // not the entry that started it.
    fireEvent.press(screen.getByTestId(second));
    expect(nav.log).toEqual([opened]);
    // Landing changes the location, which releases the lock through the router listener well
    // before the timer would.
    act(() => nav.showHeld());
    fireEvent.press(screen.getByTestId(second));
    expect(nav.log).toEqual([opened, next]);
  });

  it('a navigation that never shows frees the bar after a while', () => {
    // Has to precede the tap, so that the guard's setTimeout is created on the fake clock and can
    // be advanced.
    jest.useFakeTimers();
    try {
      startAt(paths.coupon);
      nav.hold();
      render(<TabBar />);
      fireEvent.press(screen.getByTestId('bottom-nav-1'));
      act(() => jest.advanceTimersByTime(NAVIGATION_SETTLE_MS));
      // The timer has opened the lock although the location never changed, so the same push is
      // logged twice. This second navigation is still held when the case ends; afterEach lands it.
      fireEvent.press(screen.getByTestId('bottom-nav-1'));
      expect(nav.log).toEqual(['push /menu', 'push /menu']);
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock to later
      // cases.
      jest.useRealTimers();
    }
  });
});

describe('app bars', () => {
  it('the news entry clears the badge before the news list opens', async () => {
    await storage.write(STORAGEKEYS.hasNotification, true);
    // Rebuilt after the write so that the provider takes up the stored flag, which the badge icon
    // below confirms.
    notificationStatusProvider.rebuild();
    render(<HomeBar />);
    expect(screen.getByTestId('app-bar-news-icon-notification_badge')).toBeTruthy();
    const badgeAsTheListOpens: boolean[] = [];
    // Samples the flag at the moment the location changes. Reading it only after the tap would
    // also pass if the badge were cleared after the push.
    nav.addListener(() => badgeAsTheListOpens.push(notificationStatusProvider.read()));
    fireEvent.press(screen.getByTestId('app-bar-news'));
    expect(nav.log).toEqual(['push /information']);
    // One entry means one location change, and false means the flag was already cleared by then.
    expect(badgeAsTheListOpens).toEqual([false]);
    expect(screen.getByTestId('app-bar-news-icon-notification_grey')).toBeTruthy();
  });

  it('the store-search entry opens the search and tells the engagement service', () => {
    render(<HomeBar />);
    fireEvent.press(screen.getByTestId('app-bar-shop-search'));
    expect(nav.log).toEqual(['push /f0101_shop_search']);
    expect(sendBrazeCustomEvent).toHaveBeenCalledWith('店舗検索_タップ');
  });

  // With a page below, back pops; without one it goes home, so the user is not stuck on a page
  // opened directly. In the background the tap does nothing, even though there is a page to pop.
  it.each([
    [true, 'active', ['pop']],
    [false, 'active', ['go /']],
    [true, 'background', []],
  ])('return bar back with a page below %p in state %p navigates %j', (pageBelow, state, expected) => {
    // The member info page, opened over home or right at start.
    if (pageBelow) act(() => void router.push(paths.accountInfo));
    else startAt(paths.accountInfo);
    // Opening the page with a push already leaves an entry in the log. The lengths taken here mark
    // where the tap's own entries begin, so the first row compares only `pop`.
    const [logged, argued] = [nav.log.length, nav.args.length];
    // The preset's AppState mock has no real state; give it one for this case.
    const original = AppState.currentState;
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
    render(<TavReturnAppBar title="会員情報" />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(nav.log.slice(logged)).toEqual(expected);
    // Home as it is, without a fresh key.
    expect(nav.args.slice(argued).filter((arg) => arg !== undefined)).toEqual([]);
    Object.defineProperty(AppState, 'currentState', { value: original, configurable: true, writable: true });
  });

  it('a given back or close action replaces the default', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(
      <>
        <TavReturnAppBar title="t" onBack={onBack} />
        <TavCloseAppBar title={<TavText>t</TavText>} onClose={onClose} />
      </>,
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    fireEvent.press(screen.getByTestId('app-bar-close'));
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    expect(nav.log).toEqual([]);
  });

  it('a long title wraps to two lines and is cut after them', () => {
    render(<TavReturnAppBar title={'とても長いタイトル'.repeat(6)} />);
    // The test renderer does no text layout, so the limit is checked on the prop. The title is 9
    // characters repeated 6 times, 54 in all.
    expect(screen.getByTestId('app-bar-title').props.numberOfLines).toBe(2);
  });

  it('the no-icon bar lies flat without an elevation', () => {
    render(<TavNoIconAppBar title="t" />);
    expect(screen.getByTestId('app-bar').props.style.elevation).toBe(0);
  });

  it('add card: system brightness, the registration page, then full brightness once it is closed', async () => {
    startAt(paths.card);
    const { rerender } = render(<TavAddCardButtonAppBar title={<TavText>カード</TavText>} showAddCard />);
    fireEvent.press(screen.getByTestId('app-bar-add-card'));
    await flush();
    expect(nav.log).toEqual(['push /tavcard/e0209_has_card_register']);
    // Only the reset so far: setFull has to wait until the registration page is closed, or that
    // page would be shown at full brightness.
    expect(bright.calls).toEqual(['reset']);
    // Closing the page lets the bar's handler go on to setFull, a promise step later, hence the
    // async act.
    await act(async () => router.pop());
    expect(bright.calls).toEqual(['reset', 'setFull']);
    rerender(<TavAddCardButtonAppBar title={<TavText>カード</TavText>} showAddCard={false} />);
    expect(screen.queryByTestId('app-bar-add-card')).toBeNull();
  });

  it('add card: a bar that is gone once the brightness is reset opens no page', async () => {
    let resetDone: () => void = () => undefined;
    // Swaps the method on the port already installed and keeps its resolver, so the test decides
    // when the reset ends. That opens a gap between the tap and the push in which the bar can be
    // unmounted.
    bright.reset = () => new Promise<void>((r) => (resetDone = r));
    const { unmount } = render(<TavAddCardButtonAppBar title={<TavText>カード</TavText>} showAddCard />);
    fireEvent.press(screen.getByTestId('app-bar-add-card'));
    unmount();
    // The handler resumes here with its bar gone and must stop before the push.
    await act(async () => resetDone());
    expect(nav.log).toEqual([]);
  });
});
