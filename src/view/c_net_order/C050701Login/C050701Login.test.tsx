/*
 * Runs the login page against canned server answers and a recorded navigation stack. `show`
 * prepares the environment, pushes the entries under test and renders the page; `logIn` fills the
 * fields and submits. The tests then check what the user sees, which requests went out, what was
 * stored and what result the closed pages were settled with. The cases differ by the member flag
 * in the detail answer, by whether the customer-kind page lies beneath, and by whether the login
 * came from the reorder panel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { DEFAULT_ERROR_MESSAGE, NECESSARY_INFO_TEXT } from '@/constant/messages';
import { pageMarks, paths } from '@/contract/paths';
import { PASSCODEACTION } from '@/enum/passcodeAction';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { LOGIN_REFUSED } from '@/view/common/memberLogin/memberLoginRules';
import type { Answer } from '@test/fetchFake';
import { endScreen, envelope, renderScreen, screenEnv, type Routes, type ScreenEnv } from '@test/screens';

import { C050701Login } from './C050701Login';
import { TOKEN_FAILED } from './loginRules';

const MAIL = 'hanako@example.jp';
const PASSWORD = 'Tavhanako123';
const MEMBER = 'M-777';

const LOGIN = 'POST /api/open/login';
const loggedIn = (): Answer => ({
  body: envelope('200', { result: 'OK', appToken: 'APP-fresh', memberId: MEMBER }),
});
/**
 * The flag picks the route through the page: 1 leads to the ordering member's token and welcome, 0
 * to the web member's result.
 */
const detail = (orvFlag: 0 | 1): Answer => ({
  body: envelope('200', { member_id: MEMBER, orv_flag: orvFlag }),
});
const TOKEN: Answer = {
  body: { access_token: 'ACCESS-new', token_type: 'bearer', expires_in: 3600, errors: null },
};

/**
 * A full set of answers for a successful login. `extra` is spread last, so an entry with the same
 * key replaces the default: a failing case overrides one request and keeps the others working.
 */
function answers(orvFlag: 0 | 1, extra: Routes = {}): Routes {
  return {
    [LOGIN]: loggedIn(),
    [`GET /api/v2/user/detail/${MEMBER}`]: detail(orvFlag),
    'POST /api/orv/api/v1/token': TOKEN,
    'POST /api/v2/find_tavcard': { body: envelope('200', { result: 'NG' }) },
    ...extra,
  };
}

/**
 * Kept outside the tests so that the cleanup can end the environment `show` created, even when a
 * test fails midway.
 */
let env: ScreenEnv | undefined;
afterEach(() => {
  endScreen(env);
  // Two tests switch to fake timers; restoring here keeps them from leaking into the next test.
  jest.useRealTimers();
});

/**
 * The page as the cart opens it (over the customer-kind page) or on its own, as the recent-orders
 * panel opens it; `kind` is what the customer-kind page was settled with.
 */
function show(routes: Routes, { overCustomerKind = true, isFromReorder = false } = {}) {
  env = screenEnv({ at: paths.netOrder, member: false, routes });
  // Without the customer-kind page the promise is already settled with 'none', a value that no
  // test expects from a login.
  const kind = overCustomerKind
    ? env.nav.pushPage(() => <View />, pageMarks.customerKind)
    : Promise.resolve('none');
  // Pushed after the customer-kind entry, so the login is on top. The full stack is net order,
  // customer kind, login: three entries. `self` settles with the result this page is closed with.
  const self = env.nav.push(paths.orderLogin);
  renderScreen(<C050701Login isFromReorder={isFromReorder} />);
  return { env, kind, self };
}

/**
 * Focus and blur surround the change as in real typing, so handlers on those events run too.
 */
function type(testID: string, text: string) {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

function logIn(mail = MAIL, password = PASSWORD) {
  type('login-mail', mail);
  type('login-password', password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Read afresh at each call, since the state changes as the fields are filled.
 */
const disabled = () => screen.getByTestId('login-submit').props.accessibilityState.disabled;

describe('C050701Login', () => {
  it('logs in only with both fields valid', () => {
    show(answers(1));
    expect(disabled()).toBe(true);
    type('login-password', PASSWORD);
    // The password is valid by now, so the incomplete address alone keeps the button disabled.
    type('login-mail', 'hanako@');
    expect(disabled()).toBe(true);
    type('login-mail', MAIL);
    expect(disabled()).toBe(false);
    // Typing and validation send no request.
    expect(env!.calls()).toEqual([]);
  });

  it('an ordering member from the cart: the welcome, then the cart gets ORV_MEMBER and both pages close', async () => {
    jest.useFakeTimers();
    const { env: e, kind } = show(answers(1));
    logIn();
    expect(await screen.findByText('ログインしました。')).toBeTruthy();
    // The pages stay open behind the welcome; they close after the timer below has moved on by
    // 1000 ms.
    expect(e.nav.stack()).toHaveLength(3);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The result reaches the promise of the customer-kind page, one entry below the login, which
    // is how the cart learns the member's kind.
    await expect(kind).resolves.toBe('ORV_MEMBER');
    expect(e.nav.stack()).toEqual([paths.netOrder]);
    expect(screen.queryByText('ログインしました。')).toBeNull();
    expect(await secureStorage.read(SECURESTORAGEKEYS.accessToken)).toBe('ACCESS-new');
    expect(e.sent.find((r) => r.path === '/api/open/login')?.body).toMatchObject({
      mailAddress: MAIL,
      password: PASSWORD,
      category: 1,
    });
    // The card lookup is answered with 'NG' by default, and the login still completes.
    expect(e.calls()).toContain('POST /api/v2/find_tavcard');
  });

  // No customer-kind page lies beneath here, and the outcome is a new navigation instead of a
  // result handed back.
  it('an ordering member from the recent-orders panel: a fresh net-order top with the panel open', async () => {
    jest.useFakeTimers();
    const { env: e } = show(answers(1), { overCustomerKind: false, isFromReorder: true });
    logIn();
    await screen.findByText('ログインしました。');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The order matters: home first, then net order pushed on top of it. The arguments checked
    // next belong to that last push.
    await waitFor(() => expect(e.nav.log.slice(-2)).toEqual([`go ${paths.home}`, `push ${paths.netOrder}`]));
    expect(e.nav.args.at(-1)).toEqual({ openPanel: true, returnPath: '' });
  });

  // Both rows end with net order alone on the stack: the first has to close two pages, the second
  // one.
  it.each([
    ['over the customer-kind page', true, [paths.netOrder]],
    ['opened on its own', false, [paths.netOrder]],
  ])('a web member %s goes back with WEB_MEMBER at once', async (_case, overCustomerKind, stack) => {
    const { env: e, kind, self } = show(answers(0), { overCustomerKind });
    logIn();
    // The login's overlay goes after the page has closed.
    expect(await act(() => (overCustomerKind ? kind : self))).toBe('WEB_MEMBER');
    expect(e.nav.stack()).toEqual(stack);
    expect(screen.queryByText('ログインしました。')).toBeNull();
    // A web member's login ends without asking for the ordering token.
    expect(e.calls()).not.toContain('POST /api/orv/api/v1/token');
  });

  // The panel flag changes the web member's outcome: a dialog comes first, and only its button
  // leads on. Since the route is replaced, going back does not return to the login.
  it('a web member from the recent-orders panel is sent on to the necessary information, in place of this page', async () => {
    const { env: e } = show(answers(0), { overCustomerKind: false, isFromReorder: true });
    logIn();
    expect(await screen.findByText(NECESSARY_INFO_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('必要情報を入力する'));
    await waitFor(() => expect(e.nav.log).toContain(`replace ${paths.inputNecessaryInfo}`));
    expect(e.nav.args.at(-1)).toEqual({ isReorder: true });
    expect(screen.queryByText(NECESSARY_INFO_TEXT)).toBeNull();
  });

  // Each row gives the case name, the answers to override, the dialog text to expect, and whether
  // the member id remains stored. The text is null where the test expects no particular message.
  it.each<[string, Routes, string | null, boolean]>([
    ['a wrong password', { [LOGIN]: { body: envelope('200', { result: 'NG' }) } }, LOGIN_REFUSED, false],
    ['another header status', { [LOGIN]: { body: envelope('500', null, 'error') } }, null, false],
    [
      'a refused token after a good login',
      { 'POST /api/orv/api/v1/token': { status: 400, body: {} } },
      TOKEN_FAILED,
      true,
    ],
    [
      'a token answer without a token',
      { 'POST /api/orv/api/v1/token': { body: { token_type: 'bearer', expires_in: 3600 } } },
      TOKEN_FAILED,
      true,
    ],
    [
      'a failing member check',
      { [`GET /api/v2/user/detail/${MEMBER}`]: { body: envelope('500') } },
      DEFAULT_ERROR_MESSAGE,
      true,
    ],
  ])('%s: the page stays with its fields', async (_case, failing, text, stillLoggedIn) => {
    const { env: e } = show(answers(1, failing));
    logIn();
    // Without a text to look for, the test waits until the login request has been recorded.
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else await waitFor(() => expect(e.calls()).toContain('POST /api/open/login'));
    expect(screen.getByTestId('login-mail').props.value).toBe(MAIL);
    expect(screen.getByTestId('login-password').props.value).toBe(PASSWORD);
    expect(e.nav.stack()).toHaveLength(3);
    // The id is stored once the login itself succeeds, before the member check and the token have
    // finished. A failure in either leaves it in place, while a refused login stores nothing.
    expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBe(stillLoggedIn ? MEMBER : null);
    if (text) {
      // The overlay stays while the dialog shows, and goes with it.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // Closing the dialog is what lets the overlay go, so the wait below would time out without
      // this press.
      await act(async () => fireEvent.press(screen.getByText('OK')));
    }
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // A second tap logs in again.
    fireEvent.press(screen.getByTestId('login-submit'));
    // Two recorded logins prove that the button works again and that the kept fields still pass
    // validation.
    await waitFor(() => expect(e.calls().filter((c) => c === 'POST /api/open/login')).toHaveLength(2));
  });

  it('offline: the offline text, nothing sent', async () => {
    const { env: e } = show(answers(1));
    // The network is switched after rendering and before the submit, so the page itself opens as
    // usual.
    setNetworkPort(fakeNetwork(true));
    logIn();
    expect(await screen.findByText(NO_NETWORK_MESSAGE)).toBeTruthy();
    // The check comes before the first request, so not even the login call is recorded, and the
    // stack keeps its three entries.
    expect(e.sent).toEqual([]);
    expect(e.nav.stack()).toHaveLength(3);
  });

  // The link works with empty fields. The page it opens receives the reissue action as its
  // argument.
  it('the forgotten-password link opens the reissue', async () => {
    const { env: e } = show(answers(1));
    fireEvent.press(screen.getByTestId('forgot-password'));
    await waitFor(() => expect(e.nav.log.at(-1)).toBe(`push ${paths.changePassword}`));
    expect(e.nav.args.at(-1)).toBe(PASSCODEACTION.reissuepw);
  });
});
