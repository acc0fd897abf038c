/*
 * Drives the new-password screen on a rebuilt navigation stack and checks the request body, the
 * dialog and the pages left after OK. A Purpose bundles the opener, the login state and the
 * handed-over state, so one show helper serves both a member's change and a logged-out reissue.
 * The stack matters as much as the request here: success removes two pages, a lapsed verification
 * one, and other failures none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import type { H0109InputInfoState } from '@/contract/handoff';
import { paths } from '@/contract/paths';
import { PASSCODEACTION } from '@/enum/passcodeAction';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { router } from '@/router/navigation';
import type { Answer } from '@test/fetchFake';
import {
  endScreen,
  envelope,
  isDisabled,
  renderScreen,
  screenEnv,
  typeField,
  SEEDED,
  type ScreenEnv,
} from '@test/screens';

import { H0109RegisterPassword } from './H0109RegisterPassword';
import { PASSWORD_CHANGED, VERIFICATION_LAPSED, VERIFY_AGAIN } from './registerPasswordRules';

const CHANGE = 'POST /api/open/change_password';
const MAIL = 'hanako.sato@example.jp';
const PASSWORD = 'newpass123';

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/** The road the passcode page leaves behind: the opener, the mail entry, then this page. */
async function show(answer: Answer, { opener, member, state }: Purpose) {
  env = screenEnv({ at: opener, member, routes: { [CHANGE]: answer } });
  // The two pushes give the stack its three entries: opener, mail entry, this page. Without them
  // the pops after OK would have nothing right to return to.
  void router.push(paths.changePassword, member ? PASSCODEACTION.changepw : PASSCODEACTION.reissuepw);
  void router.push(paths.registerPassword, state);
  renderScreen(<H0109RegisterPassword state={state} />);
  // Lets work started by the first render settle before a test begins to act.
  await act(async () => {});
  return env;
}

/**
 * The three values must agree: a logged-in member comes without an address in the state, a
 * logged-out reissue with one.
 */
interface Purpose {
  opener: string;
  member: boolean;
  state: H0109InputInfoState;
}
/**
 * The state has no mailAddress, so the request is expected to identify the member by the stored id
 * and to send the address as "".
 */
const CHANGE_BY_MEMBER: Purpose = {
  opener: paths.accountInfo,
  member: true,
  state: { verifiedToken: 'VT-1' },
};
/**
 * Logged out, there is no member id to send, so the address in the state tells whose password is
 * reissued.
 */
const REISSUE: Purpose = {
  opener: paths.orderLogin,
  member: false,
  state: { mailAddress: MAIL, verifiedToken: 'VT-2' },
};

const typePassword = (text: string) => typeField('register-password', text);
const submitDisabled = () => isDisabled('register-password-submit');

async function submit() {
  typePassword(PASSWORD);
  fireEvent.press(screen.getByTestId('register-password-submit'));
  await act(async () => {});
}

describe('new-password page', () => {
  it('logs its view and enables the button only for a password that passed its check', async () => {
    const e = await show({}, REISSUE);
    await waitFor(() => expect(e.telemetry.of('analytics', 'logScreenView')).toEqual([['パスワード登録']]));
    expect(submitDisabled()).toBe(true);
    // Letters alone fail the check, while the letters and digits of PASSWORD pass it; the failed
    // value must show an error and keep the button disabled.
    typePassword('abcdefgh');
    expect(screen.getByTestId('register-password-error')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    typePassword(PASSWORD);
    expect(submitDisabled()).toBe(false);
  });

  it.each<[string, Purpose, object]>([
    [
      'a member changing it from the member information',
      CHANGE_BY_MEMBER,
      { memberId: SEEDED.memberId, mailAddress: '', password: PASSWORD, verifiedToken: 'VT-1' },
    ],
    [
      'a forgotten one reissued from the checkout login',
      REISSUE,
      { memberId: '', mailAddress: MAIL, password: PASSWORD, verifiedToken: 'VT-2' },
    ],
  ])('%s: sends the change, then OK brings back the opener', async (_name, purpose, body) => {
    const e = await show({ body: envelope('200') }, purpose);
    await submit();
    // Method and path are joined to match the route key, and the single expected entry also proves
    // that the change was sent once.
    expect(e.sent.map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([[CHANGE, body]]);
    expect(await screen.findByText(PASSWORD_CHANGED)).toBeTruthy();
    // The stack is still complete while the dialog is open; pages are removed only by its OK.
    expect(e.nav.stack()).toEqual([purpose.opener, paths.changePassword, paths.registerPassword]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(PASSWORD_CHANGED)).toBeNull());
    // Two pops take off this page and the mail entry: three entries become one, the opener.
    expect(e.nav.stack()).toEqual([purpose.opener]);
    const logged = JSON.stringify(e.telemetry.calls);
    // The telemetry calls are serialized whole, so the password or address would be found at any
    // depth of an argument.
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain(MAIL);
  });

  it('the verification lapsed: its dialog, then OK goes back one step to the mail entry', async () => {
    // Status "427" maps to "lapsed", whose dialog has fixed texts; the message in the envelope
    // plays no part in the choice.
    const e = await show({ body: envelope('427', null, '認証の有効期限が切れています。') }, REISSUE);
    await submit();
    expect(await screen.findByText(VERIFICATION_LAPSED)).toBeTruthy();
    expect(screen.getByText(VERIFY_AGAIN)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(VERIFICATION_LAPSED)).toBeNull());
    // One pop leaves the mail entry on top, where a new passcode can be asked for.
    expect(e.nav.stack()).toEqual([REISSUE.opener, paths.changePassword]);
  });

  it.each<[string, Answer, string]>([
    // The service's own text is not shown for a refused change.
    ['refused', { body: envelope('400', null, 'トークンが不正です。') }, DEFAULT_ERROR_MESSAGE],
    ['answered with nothing readable', { body: 'not json' }, DEFAULT_ERROR_MESSAGE],
    ['offline', {}, NO_NETWORK_MESSAGE],
  ])('%s: one dialog, the page stays with the password kept', async (name, answer, title) => {
    const e = await show(answer, CHANGE_BY_MEMBER);
    // The page is already rendered when the network goes offline, so the failure falls on the
    // submit.
    if (name === 'offline') setNetworkPort(fakeNetwork(true));
    await submit();
    expect(await screen.findByText(title)).toBeTruthy();
    // In the refused row this proves that the envelope's message was dropped; in the other rows it
    // holds trivially.
    expect(screen.queryByText('トークンが不正です。')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(e.nav.stack()).toEqual([CHANGE_BY_MEMBER.opener, paths.changePassword, paths.registerPassword]);
    // A failed change must leave both the text and its passed validity in place, so the user can
    // press again without retyping.
    expect(screen.getByTestId('register-password').props.value).toBe(PASSWORD);
    expect(submitDisabled()).toBe(false);
  });
});
