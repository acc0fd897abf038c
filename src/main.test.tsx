/*
 * Mounts `AppRoot` with fake links, app state and foreground checks, and watches the order of its
 * start: start-up settles, the first page passes the guard, then links are listened to,
 * maintenance is checked and the later pages are fetched. `harness` builds the fakes, a test may
 * change them, and `mount` renders the root over the shared `navigation`. Real timers run
 * throughout, so the tests let promises, paints and page slides finish before they assert or end.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from '@/component/common/dialogs/DialogHost';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { fakeDeepLinkChannel } from '@/platform/deepLink/fake';
import type { ReceivedLinkDeps } from '@/router/appLinks';
import type { ForegroundDeps } from '@/router/foregroundCheck';
import { router } from '@/router/navigation';
import type { StackNavigation } from '@/router/stackNavigation';
import { freshStackNavigation } from '@test/stackNavigation';

import { AppRoot, type AppRootProps } from './main';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Jest lifts these mock calls above the imports, so the factory requires `Text` for itself instead
// of using the imported one.
jest.mock('@/view/a_home/A0201Home/A0201Home', () => {
  const { Text } = jest.requireActual('react-native');
  return { A0201Home: () => <Text testID="home">home</Text> };
});
jest.mock('@/view/a_home/A0102NoticeSplash/A0102NoticeSplash', () => {
  const { Text } = jest.requireActual('react-native');
  return { A0102NoticeSplash: () => <Text testID="splash">splash</Text> };
});

/**
 * A launch link makes the channel report that the app was opened by a link. The returned `links`
 * and `foreground` are plain objects, so a test can replace one function before it calls `mount`.
 */
function harness(launchLink?: string) {
  const channel = fakeDeepLinkChannel(launchLink);
  const checks: string[] = [];
  let onChange: (state: string) => void = () => {};
  const appState = {
    currentState: 'active',
    // Keeps only the latest listener; `remove` puts an empty function back, so a change sent after
    // unmounting does nothing.
    addEventListener: (_type: string, listener: (state: string) => void) => {
      onChange = listener;
      return { remove: () => (onChange = () => {}) };
    },
  };
  const links: ReceivedLinkDeps = {
    router,
    setSplashDisplayed: () => {},
    openExternal: async () => {},
    isLogin: async () => false,
    isOrvMember: async () => false,
    bases: { webContent: 'https://web.tav.example', corporate: 'https://www.tav.example' },
    log: () => {},
    resolve: async () => null,
    reportOpened: async () => {},
  };
  const foreground: ForegroundDeps = {
    beginCheck: () => () => {},
    // Records each maintenance fetch in `checks`, which is how a test counts the foreground checks
    // that ran.
    fetchMaintenanceList: async () => {
      checks.push('maintenance fetched');
      return [];
    },
    maintenanceListHandler: async () => {},
    readMaintenanceStatus: () => undefined,
    fetchForceUpdate: async () => ({ response: [] }),
    // No update is required by default, so the check pushes no page over the one a test looks at.
    checkForceUpdate: async () => false,
    router,
    setFullBrightness: async () => {},
    log: () => {},
  };
  // `change` looks up `onChange` when it is called, because the root sets its listener only once
  // mounted.
  return { channel, checks, appState, links, foreground, change: (s: string) => onChange(s) };
}

/** Renders the root with the harness's fakes. */
function mount(h: ReturnType<typeof harness>, started: Promise<unknown>, late?: AppRootProps['late']) {
  render(
    <AppRoot
      navigation={navigation}
      started={started}
      links={h.links}
      foreground={h.foreground}
      deepLinks={h.channel}
      appState={h.appState as never}
      {...(late ? { late } : {})}
    />,
  );
}

/**
 * A zero timer inside act lets promise callbacks already waiting run first, and the state they set
 * is rendered before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/** Waits out a page's slide inside act, so its last frames land within the test. */
const waitOutSlide = () => act(() => new Promise((r) => setTimeout(r, 400)));

/**
 * `mount` reads this when called, so a test that needs its own guard assigns a new navigation
 * before mounting.
 */
let navigation: StackNavigation;

beforeEach(() => {
  navigation = freshStackNavigation();
  // A dialog an earlier test left open would make the root fetch the dialogs' host at once.
  act(() => dialogStack.closeAll());
});

describe('AppRoot', () => {
  it('builds no page before start-up ends, then opens home and follows links', async () => {
    const h = harness();
    let finish: () => void = () => {};
    const started = new Promise<void>((r) => (finish = r));
    mount(h, started);
    await settle();
    // `started` is still pending, so the root draws only its blank view, and the link channel has
    // no listener until the first page has opened.
    expect(screen.queryByTestId('home')).toBeNull();
    expect(h.channel.listening).toBe(0);
    await act(async () => finish());
    await settle();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(h.channel.listening).toBe(1);
    await act(async () => h.channel.send('receivedLink', 'durodizu://coupon'));
    await settle();
    expect(router.location()).toBe('/coupon');
    await waitOutSlide();
  });

  it('draws a dialog asked for before the dialogs have come, once they are in', async () => {
    const h = harness();
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((r) => (arrive = r));
    // `late` stays pending until `arrive` is called, which holds back the dialogs' host.
    mount(h, Promise.resolve(), async () => {
      await arrived;
      return { DialogHost, handleDeepLinkCall: async () => {} };
    });
    await settle();
    // The stack tells the root at once: the ask goes through act like any other update.
    let notice: Promise<unknown> = Promise.resolve();
    act(() => {
      notice = dialogStack.open('dialog', () => <Text>早い知らせ</Text>);
    });
    await settle();
    // The open dialog has already made the root ask for the host, but without it nothing is drawn;
    // the entry waits on the stack.
    expect(screen.queryByText('早い知らせ')).toBeNull();
    await act(async () => arrive());
    await settle();
    expect(screen.getByText('早い知らせ')).toBeTruthy();
    act(() => dialogStack.closeAll());
    // Closing the stack settles the promise of the open dialog with undefined, so its caller is
    // not left waiting.
    await expect(notice).resolves.toBeUndefined();
  });

  it.each([
    ['a plain start shows the notice splash first', undefined, true],
    ['a launch link skips it for the run', 'durodizu://coupon', false],
  ])('%s', async (_case, launchLink, splash) => {
    const h = harness(launchLink);
    let splashShown = false;
    // The root calls this before it goes to the home page, so the guard below already sees the
    // flag when it is asked about "/".
    h.links.setSplashDisplayed = () => (splashShown = true);
    const seen: string[] = [];
    // `seen` lists what the guard was asked. A redirect target is asked about too: a plain start
    // gives "/" and then "/home/notice_splash", a launch link leaves the splash out.
    navigation = freshStackNavigation(async (location) => {
      seen.push(location);
      return !splashShown && location === '/' ? '/home/notice_splash' : null;
    });
    mount(h, Promise.resolve());
    await settle();
    await settle();
    expect(seen.includes('/home/notice_splash')).toBe(splash);
    await waitOutSlide();
  });

  it('fetches the later pages once the notice splash has given way, not while it waits for its answer', async () => {
    const h = harness();
    let splashShown = false;
    navigation = freshStackNavigation(async (location) =>
      !splashShown && location === '/' ? '/home/notice_splash' : null,
    );
    const asked: string[] = [];
    mount(h, Promise.resolve(), async () => {
      // Notes the page shown at the moment the later pages are asked for; an empty list on the
      // splash means the fetch is still held back.
      asked.push(router.location());
      return { DialogHost, handleDeepLinkCall: async () => {} };
    });
    await waitOutSlide();
    expect(router.location()).toBe('/home/notice_splash');
    expect(asked).toEqual([]);
    // Without this the guard would send the next "/" back to the splash.
    splashShown = true;
    await act(async () => void router.go('/'));
    // The root calls `late` twice here, for the dialogs' host and for the shell, so "/" may be
    // listed more than once.
    await waitFor(() => expect(asked).toContain('/'));
    await waitOutSlide();
  });

  it('starts even when start-up failed', async () => {
    const h = harness();
    // The root takes a rejected `started` as the end of start-up, just like a resolved one.
    mount(h, Promise.reject(new Error('store')));
    await settle();
    await settle();
    expect(screen.getByTestId('home')).toBeTruthy();
    await waitOutSlide();
  });

  it('checks maintenance at the first build and at each return to the foreground', async () => {
    const h = harness();
    mount(h, Promise.resolve());
    await settle();
    expect(h.checks).toEqual(['maintenance fetched']);
    await act(async () => h.change('background'));
    await act(async () => h.change('active'));
    await settle();
    // One fetch from the start and one more from the two changes together: going to the background
    // fetches nothing.
    expect(h.checks).toEqual(['maintenance fetched', 'maintenance fetched']);
    await waitOutSlide();
  });

  it('pushes a required update over the first page, however slow that page is to pass the guard', async () => {
    const h = harness();
    h.foreground.checkForceUpdate = async () => true;
    // The publish window runs from 2000 to 2999, so the entry is current whenever the test runs.
    h.foreground.fetchForceUpdate = async () => ({
      response: [
        {
          targetOs: 'all',
          publishStart: '2000-01-01 00:00:00',
          publishEnd: '2999-01-01 00:00:00',
          title: 'T',
          text: 'X',
        },
      ],
    });
    // "/" takes 50 ms to pass the guard and other pages almost none. If the check did not wait for
    // the first page, the update page would open first and "/" would then replace it.
    navigation.setRedirectGuard((l) => new Promise((r) => setTimeout(() => r(null), l === '/' ? 50 : 0)));
    mount(h, Promise.resolve());
    await waitFor(() => expect(router.location()).toBe('/account/h0506_force_update'), { timeout: 2000 });
    // and it stays: the first page does not replace it afterwards
    await act(async () => {
      // 100 ms is twice the guard's delay, long enough for a late first page to show up.
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(router.location()).toBe('/account/h0506_force_update');
    await waitFor(() => expect(screen.getByTestId('dialog-title')).toHaveTextContent('T\nX'));
  });
});
