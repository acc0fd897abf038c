import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { setBrightnessPort } from '@/platform/brightness';
import { fakeBrightness } from '@/platform/brightness/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { notificationStatusProvider } from '@/provider/newsBadgeProvider';
import { router } from '@/router/router';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { setSecureStoreBackend } from '@/storage/secureStorage';
import { sendBrazeCustomEvent } from '@/utils/telemetry';

import { TavText } from '../texts/TavText';
import { NAVIGATION_SETTLE_MS, settleNavigation } from './navigationGuard';
import { TavAddCardButtonAppBar } from './TavAddCardButtonAppBar';
import { TavAppBar } from './TavAppBar';
import { selectedTab, TavBottomNavigationBar, tabAction } from './TavBottomNavigationBar';
import { TavCloseAppBar } from './TavCloseAppBar';
import { TavNoIconAppBar } from './TavNoIconAppBar';
import { TavReturnAppBar } from './TavReturnAppBar';

let mockLocation = '/';
const mockLocationListeners = new Set<(location: string) => void>();
/** The router shows a new page: its location changes and listeners hear of it. */
function arrive(location: string) {
  mockLocation = location;
  act(() => mockLocationListeners.forEach((l) => l(location)));
}
jest.mock('@/router/router', () => ({
  router: {
    addListener: (l: (location: string) => void) => {
      mockLocationListeners.add(l);
      return () => mockLocationListeners.delete(l);
    },
    go: jest.fn(async () => undefined),
    push: jest.fn(async () => undefined),
    pop: jest.fn(),
    canPop: jest.fn(() => false),
    location: jest.fn(() => mockLocation),
  },
  useRouterLocation: () => mockLocation,
}));
jest.mock('@/utils/telemetry', () => ({ sendBrazeCustomEvent: jest.fn() }));

const flush = () => act(async () => undefined);
/** The bars as their screens draw them: the card warning reread on show, the badge cleared on news. */
const TabBar = () => (
  <TavBottomNavigationBar onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()} />
);
const HomeBar = () => (
  <TavAppBar onNewsOpen={() => notificationStatusProvider.notifier.setHasNotification()} />
);
let bright: ReturnType<typeof fakeBrightness>;

beforeEach(() => {
  settleNavigation();
  jest.clearAllMocks();
  mockLocation = '/';
  bright = fakeBrightness();
  setBrightnessPort(bright);
  setSecureStoreBackend(createFakeSecureStore().backend);
});

describe('bottom bar: selected tab by location', () => {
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
  it.each([
    [0, '/', { kind: 'none' }],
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
    expect(tabAction(index, location)).toEqual(action);
  });

  it('home from elsewhere replaces the stack with a fresh home page and resets the brightness', async () => {
    mockLocation = '/coupon';
    render(<TabBar />);
    fireEvent.press(screen.getByTestId('bottom-nav-0'));
    arrive('/coupon');
    fireEvent.press(screen.getByTestId('bottom-nav-0'));
    const keys = jest.mocked(router.go).mock.calls.map((c) => c[1]);
    expect(jest.mocked(router.go).mock.calls.map((c) => c[0])).toEqual(['/', '/']);
    expect(keys[0]).not.toEqual(keys[1]);
    await flush();
    expect(bright.calls).toContain('reset');
  });

  it('net order from elsewhere opens the waiting room and tells the engagement service', async () => {
    mockLocation = '/coupon';
    render(<TabBar />);
    fireEvent.press(screen.getByTestId('bottom-nav-2'));
    expect(router.push).toHaveBeenCalledWith('/net_order/waiting_room');
    expect(sendBrazeCustomEvent).toHaveBeenCalledWith('ネット注文_タップ');
  });
});

describe('bottom bar marks', () => {
  afterEach(() => {
    cartContentProvider.notifier.state = undefined;
  });

  it.each([
    [undefined, '/', 'shopping_cart_outline_grey'],
    [{ menuCount: 0 }, '/', 'shopping_cart_outline_grey'],
    [{ menuCount: 1 }, '/', 'shopping_cart_outline_badge'],
    [{ menuCount: 2 }, '/net_order/waiting_room', 'shopping_cart_badge'],
    [{ menuCount: 0 }, '/net_order/waiting_room', 'shopping_cart'],
  ])('cart %p at %p shows %p', (cart, location, icon) => {
    mockLocation = location;
    cartContentProvider.notifier.state = cart as CartInPutRequest | undefined;
    render(<TabBar />);
    expect(screen.getByTestId(`bottom-nav-2-icon-${icon}`)).toBeTruthy();
  });

  it.each([
    [
      {
        [SECURESTORAGEKEYS.previousTavcardNumber]: '8506000011112222',
        [SECURESTORAGEKEYS.previousPinNumber]: '123456',
      },
      true,
    ],
    [{ [SECURESTORAGEKEYS.previousTavcardNumber]: '8506000011112222' }, false],
    [{}, false],
  ])('stored previous-app keys %p show the card warning: %p', async (stored, shown) => {
    tavcardUnlinkStatusProvider.notifier.state = !shown;
    setSecureStoreBackend(createFakeSecureStore(stored).backend);
    render(<TabBar />);
    await flush();
    expect(screen.queryByTestId('bottom-nav-card-warning') !== null).toBe(shown);
  });
});

describe('a second tap before the page shows', () => {
  it.each([
    ['the bottom bar', () => <TabBar />, 'bottom-nav-1', 'bottom-nav-3'],
    ['the home header', () => <HomeBar />, 'app-bar-account', 'app-bar-news'],
  ])('on %s opens nothing more until the location changes', (_name, draw, first, second) => {
    mockLocation = '/home_banner';
    render(draw());
    fireEvent.press(screen.getByTestId(first));
    fireEvent.press(screen.getByTestId(first));
    fireEvent.press(screen.getByTestId(second));
    expect(router.push).toHaveBeenCalledTimes(1);
    arrive('/home_banner?again');
    fireEvent.press(screen.getByTestId(second));
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  it('a navigation that never shows frees the bar after a while', () => {
    jest.useFakeTimers();
    try {
      mockLocation = '/coupon';
      render(<TabBar />);
      fireEvent.press(screen.getByTestId('bottom-nav-1'));
      act(() => jest.advanceTimersByTime(NAVIGATION_SETTLE_MS));
      fireEvent.press(screen.getByTestId('bottom-nav-1'));
      expect(router.push).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('app bars', () => {
  it('the news entry clears the badge before the news list opens', async () => {
    notificationStatusProvider.notifier.state = true;
    render(<HomeBar />);
    expect(screen.getByTestId('app-bar-news-icon-notification_badge')).toBeTruthy();
    jest.mocked(router.push).mockImplementationOnce(async () => {
      expect(notificationStatusProvider.read()).toBe(false);
      return undefined;
    });
    fireEvent.press(screen.getByTestId('app-bar-news'));
    expect(router.push).toHaveBeenCalledWith('/information');
    expect(screen.getByTestId('app-bar-news-icon-notification_grey')).toBeTruthy();
  });

  it('the store-search entry opens the search and tells the engagement service', () => {
    render(<HomeBar />);
    fireEvent.press(screen.getByTestId('app-bar-shop-search'));
    expect(router.push).toHaveBeenCalledWith('/f0101_shop_search');
    expect(sendBrazeCustomEvent).toHaveBeenCalledWith('店舗検索_タップ');
  });

  it.each([
    [true, 'active', 'pop'],
    [false, 'active', 'go'],
    [true, 'background', 'nothing'],
  ])('return bar back with a page below %p in state %p does %p', (canPop, state, expected) => {
    jest.mocked(router.canPop).mockReturnValue(canPop);
    // The preset's AppState mock has no real state; give it one for this case.
    const original = AppState.currentState;
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
    render(<TavReturnAppBar title="会員情報" />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(jest.mocked(router.pop).mock.calls.length).toBe(expected === 'pop' ? 1 : 0);
    expect(jest.mocked(router.go).mock.calls).toEqual(expected === 'go' ? [['/']] : []);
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
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('a long title wraps to two lines and is cut after them', () => {
    render(<TavReturnAppBar title={'とても長いタイトル'.repeat(6)} />);
    expect(screen.getByTestId('app-bar-title').props.numberOfLines).toBe(2);
  });

  it('the no-icon bar lies flat without an elevation', () => {
    render(<TavNoIconAppBar title="t" />);
    expect(screen.getByTestId('app-bar').props.style.elevation).toBe(0);
  });

  it('add card: system brightness, the registration page, then full brightness once it is closed', async () => {
    let closePage: () => void = () => undefined;
    jest
      .mocked(router.push)
      .mockImplementationOnce(() => new Promise((r) => (closePage = () => r(undefined))));
    const { rerender } = render(<TavAddCardButtonAppBar title={<TavText>カード</TavText>} showAddCard />);
    fireEvent.press(screen.getByTestId('app-bar-add-card'));
    await flush();
    expect(router.push).toHaveBeenCalledWith('/tavcard/e0209_has_card_register');
    expect(bright.calls).toEqual(['reset']);
    await act(async () => closePage());
    expect(bright.calls).toEqual(['reset', 'setFull']);
    rerender(<TavAddCardButtonAppBar title={<TavText>カード</TavText>} showAddCard={false} />);
    expect(screen.queryByTestId('app-bar-add-card')).toBeNull();
  });

  it('add card: a bar that is gone once the brightness is reset opens no page', async () => {
    let resetDone: () => void = () => undefined;
    bright.reset = () => new Promise<void>((r) => (resetDone = r));
    const { unmount } = render(<TavAddCardButtonAppBar title={<TavText>カード</TavText>} showAddCard />);
    fireEvent.press(screen.getByTestId('app-bar-add-card'));
    unmount();
    await act(async () => resetDone());
    expect(router.push).not.toHaveBeenCalled();
  });
});
