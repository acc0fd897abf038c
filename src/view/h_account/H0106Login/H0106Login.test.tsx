/*
 * Drives the login page from typed fields to the page the member ends on, against prepared
 * answers. show sets up the environment and the page stack, logIn fills in and submits the form,
 * and afterWelcome gets past the timed success message; the tests then read the requests, the
 * stack, the secure storage and the recorded events. Tests that reach the welcome switch to fake
 * timers first, because the road on starts only when its second is over. The environment is shared
 * through one variable, which show sets and the cleanup after each test ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { paths } from '@/contract/paths';
import { PASSCODEACTION } from '@/enum/passcodeAction';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { inheritFlowStatusProvider, tavcardUnlinkStatusProvider } from '@/provider/flags';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { LOGIN_REFUSED } from '@/view/common/memberLogin/memberLoginRules';
import type { Answer } from '@test/fetchFake';
import {
  endScreen,
  envelope,
  renderScreen,
  screenEnv,
  SEEDED,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { INHERIT_REQUEST } from './accountLoginRules';
import { H0106Login } from './H0106Login';

const MAIL = 'hanako@example.jp';
const PASSWORD = 'Tavhanako123';
const MEMBER = 'M-777';

const LOGIN = 'POST /api/open/login';
const DETAIL = `GET /api/v2/user/detail/${MEMBER}`;
const TOKEN = 'POST /api/orv/api/v1/token';
const FIND = 'POST /api/v2/find_tavcard';
/**
 * The header status is 200 either way; the payload alone says whether the previous app's card is
 * linked (OK) or still to be linked (NG).
 */
const found = (result: 'OK' | 'NG'): Answer => ({ body: envelope('200', { result }) });

/** A good login of a member; `orvFlag` 1 orders too. The previous app's card is linked unless told. */
function answers(orvFlag: 0 | 1, extra: Routes = {}): Routes {
  // The extra routes are spread last, so a case replaces one answer by giving its key and keeps
  // the rest of a good login.
  return {
    [LOGIN]: { body: envelope('200', { result: 'OK', appToken: 'APP-fresh', memberId: MEMBER }) },
    [DETAIL]: { body: envelope('200', { member_id: MEMBER, orv_flag: orvFlag }) },
    [TOKEN]: { body: { access_token: 'ACCESS-new', token_type: 'bearer', expires_in: 3600, errors: null } },
    [FIND]: found('OK'),
    ...extra,
  };
}

let env: ScreenEnv | undefined;
afterEach(() => {
  endScreen(env);
  // The flag providers live outside the rendered page, so a carry-over set by one test would
  // otherwise reach the next.
  inheritFlowStatusProvider.rebuild();
  tavcardUnlinkStatusProvider.rebuild();
  jest.useRealTimers();
});

/** The page over the account menu, by its route or pushed bare as the card screens do. */
function show(routes: Routes, { inCarryOver = false, bare = false } = {}) {
  env = screenEnv({ at: paths.home, member: false, routes });
  void env.nav.push(paths.account);
  // A bare page brings no path of its own, so the location is not the login route and the view is
  // not logged.
  if (bare) void env.nav.pushPage(() => <View />);
  else void env.nav.push(paths.login);
  // Set before rendering, because a tap passes on the flag its render has read.
  inheritFlowStatusProvider.notifier.setInProgress(inCarryOver);
  renderScreen(<H0106Login />);
  return env;
}

/**
 * The field is looked up anew for each event, so each one reaches the handlers of the latest
 * render.
 */
function type(testID: string, text: string) {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

function logIn() {
  type('login-mail', MAIL);
  type('login-password', PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/** Past the welcome's second, to the road on. */
async function afterWelcome() {
  // The welcome has to be up before the clock is moved, since its time counts from when it shows.
  await screen.findByText('ログインしました');
  // The async advance also lets promises settle, so the card check and navigation that follow the
  // welcome can proceed inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const disabled = () => screen.getByTestId('login-submit').props.accessibilityState.disabled;
const events = (e: ScreenEnv) => e.telemetry.of('productAnalytics', 'track').map((a) => a[0]);

describe('H0106Login', () => {
  it('enables the button only with both fields valid, showing each field its error', () => {
    const e = show(answers(1));
    expect(disabled()).toBe(true);
    type('login-mail', 'hanako@');
    type('login-password', 'short1');
    expect(screen.getByText('無効なメールアドレスです。')).toBeTruthy();
    expect(screen.getByText('半角数字と半角英字を含む8-12桁。')).toBeTruthy();
    expect(disabled()).toBe(true);
    type('login-mail', MAIL);
    // The mail is good now, but the password field still holds short1, too short at six
    // characters, so the button stays disabled.
    expect(disabled()).toBe(true);
    type('login-password', PASSWORD);
    expect(disabled()).toBe(false);
    expect(screen.queryByText('無効なメールアドレスです。')).toBeNull();
    expect(e.calls()).toEqual([]);
  });

  it('an ordering member: the login and card check as sent, the token kept, the welcome, then home', async () => {
    jest.useFakeTimers();
    const e = show(answers(1));
    logIn();
    await afterWelcome();
    await waitFor(() => expect(e.nav.stack()).toEqual([paths.home]));
    // The token request does not appear in calls(), although this member orders; it is counted
    // from e.sent further down.
    expect(e.calls()).toEqual([LOGIN, DETAIL, FIND]);
    expect(e.sent.find((r) => r.path === '/api/open/login')?.body).toEqual({
      cid: SEEDED.cid,
      mailAddress: MAIL,
      password: PASSWORD,
      category: 1,
    });
    expect(e.sent.find((r) => r.path === '/api/v2/find_tavcard')?.body).toEqual({
      member_id: MEMBER,
      card_number: SEEDED.cardNumber,
    });
    expect(e.sent.filter((r) => r.path === '/api/orv/api/v1/token')).toHaveLength(1);
    expect(await secureStorage.read(SECURESTORAGEKEYS.accessToken)).toBe('ACCESS-new');
    // The service says the card is linked: the carry-over is over for good.
    expect(await secureStorage.read(SECURESTORAGEKEYS.previousTavcardNumber)).toBeNull();
    expect(await secureStorage.read(SECURESTORAGEKEYS.previousPinNumber)).toBeNull();
    // The order is part of the check: the view when the page shows, the completion once the
    // sign-in and the token attempt are over.
    expect(events(e)).toEqual(['view_login', 'view_login_completed']);
    expect(screen.queryByText('ログインしました')).toBeNull();
  });

  // The number is how many token requests are expected: a refused token was asked for once, the
  // other two cases never get that far. None of them stops the login, because fetchOrderingToken
  // keeps its errors to itself.
  it.each<[string, Routes, number]>([
    ['a web member asks for no token', answers(0), 0],
    ['a refused token', answers(1, { [TOKEN]: { status: 400, body: {} } }), 1],
    ['a failing member check', answers(1, { [DETAIL]: { body: envelope('500') } }), 0],
  ])('%s: still the welcome and home, logged in', async (_case, routes, tokenRequests) => {
    jest.useFakeTimers();
    const e = show(routes);
    // Compared with its earlier value and not with null, so the check holds whether or not the
    // storage starts with a token.
    const before = await secureStorage.read(SECURESTORAGEKEYS.accessToken);
    logIn();
    await afterWelcome();
    await waitFor(() => expect(e.nav.log.at(-1)).toBe(`go ${paths.home}`));
    expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBe(MEMBER);
    expect(await secureStorage.read(SECURESTORAGEKEYS.accessToken)).toBe(before);
    expect(e.sent.filter((r) => r.path === '/api/orv/api/v1/token')).toHaveLength(tokenRequests);
  });

  it('no card of the previous app, in the carry-over: home, then the card tab on top', async () => {
    jest.useFakeTimers();
    const e = show(answers(1), { inCarryOver: true });
    // Without a stored card number there is nothing to look up: no card check is sent, and the
    // carry-over flag alone leads to the card tab.
    await secureStorage.delete(SECURESTORAGEKEYS.previousTavcardNumber);
    logIn();
    await afterWelcome();
    await waitFor(() => expect(e.nav.stack()).toEqual([paths.home, paths.cardLoading]));
    // Home comes first and clears the account menu and the login from the stack; the card tab then
    // lies on top, so going back leads home.
    expect(e.nav.log.slice(-2)).toEqual([`go ${paths.home}`, `push ${paths.cardLoading}`]);
    expect(e.calls()).not.toContain(FIND);
  });

  it('keeps the carry-over flag of the tap, though it changes during the login', async () => {
    jest.useFakeTimers();
    const e = show(answers(1), { inCarryOver: true });
    logIn();
    // The tap has already handed true to the login, so afterLogin(false, true) gives cardTab.
    // Reading the flag only after the welcome would end at home.
    act(() => inheritFlowStatusProvider.notifier.setInProgress(false));
    await afterWelcome();
    await waitFor(() => expect(e.nav.stack()).toEqual([paths.home, paths.cardLoading]));
  });

  it.each([
    ['outside the carry-over: the pop-up', false, 'タヴカード情報を登録する'],
    ['in the carry-over: the alert', true, 'はい'],
  ])(
    'an unlinked card of the previous app, %s, on the first page; its button opens the carry-over login',
    async (_case, inCarryOver, button) => {
      jest.useFakeTimers();
      const e = show(answers(1, { [FIND]: found('NG') }), { inCarryOver });
      logIn();
      await afterWelcome();
      await waitFor(() => expect(screen.getByText(button)).toBeTruthy());
      // The account menu and the login are popped before the reminder shows, taking the stack from
      // three pages to one.
      expect(e.nav.stack()).toEqual([paths.home]);
      expect(screen.queryByText(INHERIT_REQUEST) !== null).toBe(inCarryOver);
      expect(screen.queryByTestId('tavcard-inherit-modal') !== null).toBe(!inCarryOver);
      // Unlike an OK answer, NG leaves the stored card number in place, so the card can still be
      // carried over.
      expect(await secureStorage.read(SECURESTORAGEKEYS.previousTavcardNumber)).toBe(SEEDED.cardNumber);
      await act(async () => fireEvent.press(screen.getByText(button)));
      expect(e.nav.stack()).toEqual([paths.home, paths.cardInheritLogin]);
      expect(screen.queryByText(button)).toBeNull();
    },
  );

  // A null text marks the cases whose wording is not checked; they wait for the login request
  // instead of a dialog.
  it.each<[string, Routes, string | null]>([
    ['a wrong password', { [LOGIN]: { body: envelope('200', { result: 'NG' }) } }, LOGIN_REFUSED],
    ['another result', { [LOGIN]: { body: envelope('200', { result: 'LOCKED' }) } }, null],
    ['another header status', { [LOGIN]: { body: envelope('500', null, 'error') } }, null],
  ])('%s: the page stays with its fields, nothing stored', async (_case, failing, text) => {
    const e = show(answers(1, failing));
    logIn();
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else await waitFor(() => expect(e.calls()).toContain(LOGIN));
    expect(screen.getByTestId('login-mail').props.value).toBe(MAIL);
    expect(screen.getByTestId('login-password').props.value).toBe(PASSWORD);
    if (text) {
      // The overlay stays while the dialog shows, and goes with it.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('OK')));
    }
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // A refused login ends before the member check, the token and the card check, so the login is
    // the one request made.
    expect(e.calls()).toEqual([LOGIN]);
    expect(e.nav.stack()).toEqual([paths.home, paths.account, paths.login]);
    expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBeNull();
    expect(screen.queryByText('ログインしました')).toBeNull();
  });

  it('offline: the offline text, nothing sent, the page kept', async () => {
    const e = show(answers(1));
    // The network is swapped after the page is up and before the tap, so it is the login itself
    // that meets the missing connection.
    setNetworkPort(fakeNetwork(true));
    logIn();
    expect(await screen.findByText(NO_NETWORK_MESSAGE)).toBeTruthy();
    // e.sent is read here because calls() would not show a token request.
    expect(e.sent).toEqual([]);
    expect(e.nav.stack()).toHaveLength(3);
  });

  it('a page left during the login shows nothing and goes nowhere', async () => {
    jest.useFakeTimers();
    const e = show(answers(1));
    logIn();
    // The page goes while the login is still running. The flow carries on through the member check
    // and stops at the mounted check before the welcome, so the card check, which belongs to the
    // welcome's callback, is not sent.
    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(e.calls()).toEqual([LOGIN, DETAIL]);
    // With the page unmounted there is no tree to search, so the dialog stack is read directly.
    expect(dialogStack.entries()).toEqual([]);
    expect(e.nav.stack()).toEqual([paths.home, paths.account, paths.login]);
  });

  // The last value is the argument handed to the opened page: the password page is told it is a
  // reissue, the registration page gets none.
  it.each([
    ['forgot-password', paths.changePassword, PASSCODEACTION.reissuepw],
    ['login-register', paths.registerAccountConfirm, undefined],
  ])('%s opens %s', async (testID, path, arg) => {
    const e = show(answers(1));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(e.nav.log.at(-1)).toBe(`push ${path}`));
    expect(e.nav.args.at(-1)).toBe(arg);
  });

  it.each([
    ['by its route, logs its view', false, [['アカウント：ログイン']], ['view_login']],
    ['pushed bare by the card screens, logs nothing', true, [], []],
  ])('%s', async (_case, bare, screens, tracked) => {
    const e = show(answers(1), { bare });
    // A short real wait gives the logging time to happen, so an empty list in the bare case means
    // not logged, not merely not yet.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(e.telemetry.of('analytics', 'logScreenView')).toEqual(screens);
    expect(events(e)).toEqual(tracked);
    if (!bare)
      expect(e.telemetry.of('productAnalytics', 'track')[0]).toEqual([
        'view_login',
        { title: 'アカウント：ログイン' },
      ]);
  });
});
