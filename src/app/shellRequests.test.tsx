/*
 * Runs the real root on the real shell with faked platform ports, and counts the requests sent to
 * three endpoints at a start, a return to the foreground and later navigations. `launch` fills the
 * stores, wires the shell and renders; the test waits for the expected location, calls `settle`,
 * and only then compares the counts, so a late duplicate request is seen too. The published
 * content sits in a mutable holder that a test can change between start and return.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, renderAsync, waitFor } from '@testing-library/react-native';

import { AppRoot } from '@/main';
import { fakeDeepLinkChannel } from '@/platform/deepLink/fake';
import { setDevicePort } from '@/platform/device';
import { fakeDevice } from '@/platform/device/fake';
import { setHttpFetch } from '@/platform/http';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { splashStatusProvider } from '@/provider/flags';
import { redirectGuard } from '@/router/guard';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS, STORAGEKEYS, TUTORIAL_KEY } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { setSecureStoreBackend } from '@/storage/secureStorage';
import { envelope, fetchFake } from '@test/fetchFake';
import { freshStackNavigation } from '@test/stackNavigation';
import { installFakeUi } from '@test/fakes/uiPort';

import { realShell } from './shellWiring';

// The shell's later parts straight from their module (the app loads them with the later pages).
const lateShellModule = () => import('./lateShell');

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/component/common/texts/font', () => ({
  ...jest.requireActual('@/component/common/texts/font'),
  // The rest of the font module stays real; only this hook is replaced, so that fonts count as
  // loaded from the first render.
  useAppFonts: () => true,
}));
// Home's own content loads are the screen's; this counts what the shell asks.
// The splash leaves for home on its own once its announcement is answered; these tests look at the
// page the start lands on.
jest.mock('@/view/a_home/A0102NoticeSplash/A0102NoticeSplash', () => {
  // Jest lifts this factory above the imports, so it requires what it uses itself.
  const { Text } = jest.requireActual('react-native');
  return { A0102NoticeSplash: () => <Text testID="splash">splash</Text> };
});
jest.mock('@/view/a_home/A0201Home/A0201Home', () => {
  const { Text } = jest.requireActual('react-native');
  return { A0201Home: () => <Text testID="home">home</Text> };
});

const MAINTENANCE = '/api/open/maintenance_info';
const FORCED_UPDATE = '/api/open/forced_update_info';
const TOKEN = '/api/orv/api/v1/token';

/**
 * A window from 2000 to 2999 holds the current time, so whatever spreads it in is in force during
 * the run.
 */
const open = { publish_start: '2000-01-01 00:00:00', publish_end: '2999-12-31 23:59:59' };
const appMaintenance = [{ ...open, id: '1', title: 'メンテナンス', text: '', target: 'app' }];
/**
 * Applies to every OS, with 9.0.0 as the target against the '3.2.1' that `launch` gives the fake
 * device.
 */
const updateRequired = [
  { ...open, id: '1', target_os: 'all', target_version: '9.0.0', title: 'T', text: 'X' },
];

interface Published {
  maintenance?: unknown[];
  update?: unknown[];
}

interface Case {
  /** Plain keys and memory flags as the app finds them. */
  stored?: { tutorial?: boolean; splashShown?: boolean; isForceUpdate?: boolean; token?: boolean };
  /** What the content service publishes at the start, and (for a return) when the app comes back. */
  atStart?: Published;
  atReturn?: Published;
  /** The lifecycle state the app starts in. */
  startsIn?: string;
  expected: { maintenance: number; forcedUpdate: number; token: number; at: string };
}

/**
 * Reads `published.current` at each request, not once at creation, so a test can swap the content
 * after the start. Unpublished lists are answered as empty ones, and an unknown path gets a 404
 * answer.
 */
function services(published: { current: Published }) {
  return fetchFake((req) => {
    if (req.path === MAINTENANCE) return { body: envelope('200', published.current.maintenance ?? []) };
    if (req.path === FORCED_UPDATE) return { body: envelope('200', published.current.update ?? []) };
    if (req.path === TOKEN)
      return { body: { access_token: 'ACCESS-new', token_type: 'Bearer', expires_in: 3600 } };
    return { status: 404, body: {} };
  });
}

/**
 * The stores, ports and stored flags are all in place before the shell is built and rendered,
 * because the guard reads them on its first run.
 */
async function launch(c: Case) {
  // With `token` set, the old access token expires in 2999, so the guard finds it usable and asks
  // for no new one.
  const secure = createFakeSecureStore({
    [SECURESTORAGEKEYS.cid]: '0123456789abcdef0123456789abcdef',
    ...(c.stored?.token
      ? {
          [SECURESTORAGEKEYS.accessToken]: 'ACCESS-old',
          [SECURESTORAGEKEYS.accessTokenExpiresIn]: '2999-01-01 00:00:00.000',
        }
      : {}),
  });
  setSecureStoreBackend(secure.backend);
  setNetworkPort(fakeNetwork(false));
  setDevicePort(fakeDevice('AB12-CD34', '3.2.1'));
  installFakeUi();
  await storage.init();
  // Plain storage is shared by the cases, so keys left by an earlier one are removed first.
  for (const key of Object.values(STORAGEKEYS)) await storage.remove(key);
  await storage.write(TUTORIAL_KEY, c.stored?.tutorial ?? true);
  if (c.stored?.isForceUpdate) await storage.write(STORAGEKEYS.isForceUpdate, true);
  // The holder is shared too. Rebuilding must come before `setDisplayed`, or it would undo the
  // flag just set.
  splashStatusProvider.rebuild();
  if (c.stored?.splashShown) splashStatusProvider.notifier.setDisplayed();

  const published = { current: c.atStart ?? {} };
  const fetch = services(published);
  setHttpFetch(fetch);
  const shell = realShell(lateShellModule);
  const navigation = freshStackNavigation((location) => redirectGuard(location, shell.guard));
  // Filled in when the root subscribes; `change` below reads the variable at call time, so it
  // reaches the listener registered last.
  let onChange: (state: string) => void = () => {};
  const appState = {
    currentState: c.startsIn ?? 'active',
    addEventListener: (_type: string, listener: (state: string) => void) => {
      onChange = listener;
      return { remove: () => {} };
    },
  };
  // The root builds its pages once start-up has settled, a turn after it is drawn.
  await renderAsync(
    <AppRoot
      started={Promise.resolve()}
      navigation={navigation}
      links={shell.links}
      foreground={shell.foreground}
      deepLinks={fakeDeepLinkChannel()}
      appState={appState as never}
    />,
  );
  return { fetch, published, change: (state: string) => onChange(state) };
}

/** Lets every request, guard run and let-go timer of the moment run out. */
const settle = () =>
  act(async () => {
    // Five turns of 10 ms, so a timer started by an earlier one also gets to fire before the test
    // goes on.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 10));
  });

function counts(sent: { path: string }[], at: string) {
  const of = (path: string) => sent.filter((r) => r.path === path).length;
  return { maintenance: of(MAINTENANCE), forcedUpdate: of(FORCED_UPDATE), token: of(TOKEN), at };
}

describe('start-up asks each service once', () => {
  // A token is requested just where a page needing one is reached without it: the tutorial and the
  // splash need none, while home and the update page do.
  it.each<[string, Case]>([
    [
      'a first run: the tutorial, no token',
      {
        stored: { tutorial: false },
        expected: { maintenance: 1, forcedUpdate: 1, token: 0, at: '/home/tutorial' },
      },
    ],
    [
      'a returning user: the notice splash, no token',
      { expected: { maintenance: 1, forcedUpdate: 1, token: 0, at: '/home/notice_splash' } },
    ],
    [
      'an app maintenance: the splash first, no update check',
      {
        atStart: { maintenance: appMaintenance },
        expected: { maintenance: 1, forcedUpdate: 0, token: 0, at: '/home/notice_splash' },
      },
    ],
    [
      'an update found at the start: its page over the splash, which needs a token',
      {
        atStart: { update: updateRequired },
        expected: { maintenance: 1, forcedUpdate: 1, token: 1, at: '/account/h0506_force_update' },
      },
    ],
    [
      'an update stored before: no splash, so home needs the token',
      {
        stored: { isForceUpdate: true },
        expected: { maintenance: 1, forcedUpdate: 1, token: 1, at: '/' },
      },
    ],
  ])('%s', async (_name, c) => {
    const { fetch } = await launch(c);
    await waitFor(() => expect(router.location()).toBe(c.expected.at));
    await settle();
    expect(counts(fetch.sent, router.location())).toEqual(c.expected);
  });
});

describe('a return to the foreground asks each service once', () => {
  // With the splash already shown and an unexpired token stored, the start lands on home without a
  // token request.
  const home = { stored: { splashShown: true, token: true } } as const;

  it.each<[string, Case]>([
    ['nothing new', { ...home, expected: { maintenance: 1, forcedUpdate: 1, token: 0, at: '/' } }],
    [
      'the first, after a start in the background',
      { ...home, startsIn: 'background', expected: { maintenance: 1, forcedUpdate: 1, token: 0, at: '/' } },
    ],
    [
      'an app maintenance has begun',
      {
        ...home,
        atReturn: { maintenance: appMaintenance },
        expected: { maintenance: 1, forcedUpdate: 0, token: 0, at: '/app_maintenance' },
      },
    ],
    [
      'an update is now required',
      {
        ...home,
        atReturn: { update: updateRequired },
        expected: { maintenance: 1, forcedUpdate: 1, token: 0, at: '/account/h0506_force_update' },
      },
    ],
  ])('%s', async (_name, c) => {
    const { fetch, published, change } = await launch(c);
    await waitFor(() => expect(router.location()).toBe('/'));
    await settle();
    // Drops the requests of the start, so the counts below cover the return alone.
    fetch.sent.length = 0;
    // Must be set before the app becomes active, since the return fetches at once.
    published.current = c.atReturn ?? {};
    // Leaving the foreground makes `beginCheck` end the rounds; without this step the return could
    // be answered by what the start had fetched.
    await act(async () => change('background'));
    await act(async () => change('active'));
    await waitFor(() => expect(router.location()).toBe(c.expected.at));
    await settle();
    expect(counts(fetch.sent, router.location())).toEqual(c.expected);
  });

  it('leaves every later navigation its own maintenance fetch', async () => {
    // `home` has no `expected`; the cast is enough because `launch` does not read that field.
    const { fetch } = await launch(home as Case);
    await waitFor(() => expect(router.location()).toBe('/'));
    await settle();
    fetch.sent.length = 0;
    await act(() => router.go('/coupon'));
    await act(() => router.go('/information'));
    await settle();
    // Two navigations, two guard runs, two fetches: the shared answer lasts only for a start or a
    // return.
    expect(counts(fetch.sent, router.location())).toEqual({
      maintenance: 2,
      forcedUpdate: 0,
      token: 0,
      at: '/information',
    });
  });
});
