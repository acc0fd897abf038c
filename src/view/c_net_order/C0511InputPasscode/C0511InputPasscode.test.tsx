/*
 * Exercises the passcode page through its rendered screen, with a fake network, navigation stack
 * and telemetry behind it. `open` builds the environment, pushes the route and renders; `submit`
 * types a code and presses the button; the tests then compare the requests sent, the texts shown
 * and the stack left behind. Flows that succeed must also wait out the success modal with
 * `pastSuccessModal` before looking at the next page or dialog. The environment is kept in a
 * module variable so that it can be torn down after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE, OUTCOME_NOTICES } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import type { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { dialogs } from '@test/clientEnv';
import type { Answer } from '@test/fetchFake';
import {
  endScreen,
  envelope,
  renderScreen,
  SEEDED,
  screenEnv,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { C0511InputPasscode } from './C0511InputPasscode';
import { passcodeButton } from './passcodeRules';
import { LEFT_CONTENT, LEFT_TITLE, MAIL_CHANGED_TITLE, RESENT_TITLE } from './useInputPasscode';

/**
 * Written as method, space, path: the same string keys the fake's routes, matches what `sentTo`
 * assembles and appears in `calls()`.
 */
const CONFIRM = 'POST /api/open/confirm_passcode';
const CHANGE_MAIL = 'POST /api/open/change_email';
const DELETE = 'POST /api/open/delete_account';
const ISSUE = 'POST /api/open/issue_passcode';
/**
 * The member read that follows a withdrawal whose answer was lost; its path carries the seeded
 * member's id.
 */
const DETAIL = `GET /api/v2/user/detail/${SEEDED.memberId}`;
const MAIL = 'hanako.sato@example.jp';

let env: ScreenEnv | undefined;
// The table test of `passcodeButton` opens no page, so undefined can be passed here.
afterEach(() => endScreen(env));

/** The page as its opener leaves it: pushed over `below` with its argument. */
async function open(arg: PasscodeConfirmRequest, routes: Routes, below: string = paths.orderRegister) {
  env = screenEnv({ at: below, routes });
  // The push comes before the render, so the stack is already [below, inputPasscode] when the page
  // mounts. The promise is handed back unawaited, since it settles when the page is popped.
  const result = router.push(paths.inputPasscode, arg);
  const view = renderScreen(<C0511InputPasscode request={arg} />);
  // An empty async act lets the effects and promises started by the first render settle.
  await act(async () => {});
  return { env, view, result };
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('passcode'), code);
}
/**
 * Reads the state announced to accessibility; a missing state counts as enabled.
 */
const submitDisabled = () =>
  screen.getByTestId('passcode-submit').props.accessibilityState?.disabled === true;
/**
 * Bodies in the order they were sent, so an expected list of one also proves that nothing went out
 * twice.
 */
const sentTo = (e: ScreenEnv, key: string) =>
  e.sent.filter((r) => `${r.method} ${r.path}` === key).map((r) => r.body);

async function submit(code = '1234') {
  typeCode(code);
  fireEvent.press(screen.getByTestId('passcode-submit'));
  // Lets the fake's answer and the page's reaction to it run before the caller looks.
  await act(async () => {});
}
/** The success modal hands over one second after it opens. */
async function pastSuccessModal() {
  // Real timers: 1100 ms is the modal's one second plus a margin of 100 ms. The wait sits inside
  // act because the modal's callback changes the tree.
  await act(() => new Promise((r) => setTimeout(r, 1100)));
}

/**
 * `isOrvSignup` is what separates this from an account sign-up, as both carry the action SIGNUP.
 */
const signupNet: PasscodeConfirmRequest = {
  token: 'T-1',
  action: 'SIGNUP',
  mailAddress: MAIL,
  isOrvSignup: true,
  isReOrder: true,
};
/**
 * Leaves the net-order flags out, so `arg('SIGNUP')` follows the account sign-up.
 */
const arg = (action: string, extra: Partial<PasscodeConfirmRequest> = {}): PasscodeConfirmRequest => ({
  token: 'T-1',
  action,
  mailAddress: MAIL,
  ...extra,
});
/**
 * The token that the password and account pages must receive as their state.
 */
const verified: Answer = { body: envelope('200', { verifiedToken: 'VT-9' }) };
const done: Answer = { body: envelope('200') };

// "toString" stands for names that every object inherits: a plain lookup in the table would find a
// function there, so the lookup has to ask for own keys. It must fall back to the same inert
// button as an unknown action or undefined.
describe('button by action', () => {
  it.each<[string | undefined, string, string]>([
    ['SIGNUP', '送信する', 'confirm'],
    ['CHANGEPW', 'パスワードの変更へ進む', 'confirm'],
    ['REISSUEPW', 'パスワードの変更へ進む', 'confirm'],
    ['CHANGEMAILADD', 'メールアドレスの変更を完了する', 'changeMail'],
    ['LEAVE', '退会を完了する', 'leave'],
    ['SOMETHING', '送信する', 'none'],
    ['toString', '送信する', 'none'],
    [undefined, '送信する', 'none'],
  ])('%s: %s, %s', (action, label, handler) => expect(passcodeButton(action)).toEqual({ label, handler }));
});

describe('passcode page', () => {
  it('shows the address, enables the button on four digits only, and logs its view on each arrival', async () => {
    const { env: e } = await open(signupNet, {});
    expect(screen.getByTestId('passcode-mail')).toHaveTextContent(MAIL);
    // Three digits are one short, so the button must stay disabled; the fourth enables it without
    // a press or a request.
    typeCode('123');
    expect(submitDisabled()).toBe(true);
    typeCode('1234');
    expect(submitDisabled()).toBe(false);
    await waitFor(() => expect(e.telemetry.of('analytics', 'logScreenView')).toEqual([['パスコード入力']]));
    // The page hears of every move of the stack: each one goes through act.
    await act(async () => void router.push(paths.inputNecessaryInfo));
    // Popping the covering page brings the passcode page back without a new mount. The count goes
    // from one to two: the return is logged, the departure is not.
    act(() => router.pop());
    await waitFor(() => expect(e.telemetry.of('analytics', 'logScreenView')).toHaveLength(2));
  });

  // A confirmed code's page takes the passcode page's place; whatever lay beneath stays.
  it.each<[string, PasscodeConfirmRequest, string, string, unknown]>([
    [
      'net-order sign-up from the recent-orders panel',
      signupNet,
      paths.orderRegister,
      paths.inputNecessaryInfo,
      { mailAddress: MAIL, isReorder: true },
    ],
    [
      'net-order sign-up without the reorder flag',
      { ...signupNet, isReOrder: undefined },
      paths.orderRegister,
      paths.inputNecessaryInfo,
      { mailAddress: MAIL, isReorder: false },
    ],
    [
      'account sign-up',
      arg('SIGNUP'),
      paths.registerAccountConfirm,
      paths.inputAccountInfo,
      { mailAddress: MAIL, verifiedToken: 'VT-9' },
    ],
    [
      'password change',
      arg('CHANGEPW'),
      paths.changePassword,
      paths.registerPassword,
      { verifiedToken: 'VT-9' },
    ],
    [
      'password reissue',
      arg('REISSUEPW'),
      paths.changePassword,
      paths.registerPassword,
      { mailAddress: MAIL, verifiedToken: 'VT-9' },
    ],
  ])('%s: "200" leads on to the next page', async (_name, request, below, next, state) => {
    // The same answer with a verified token serves all rows; the net-order rows show that their
    // next page does not receive it.
    const { env: e } = await open(request, { [CONFIRM]: verified }, below);
    await submit();
    // The flags `isOrvSignup` and `isReOrder` steer the page alone and must not reach the service,
    // so the body is compared whole.
    expect(sentTo(e, CONFIRM)).toEqual([
      { token: 'T-1', passcode: '1234', action: request.action, mailAddress: MAIL },
    ]);
    // The modal is up while the passcode page is still on the stack; the move happens when the
    // modal closes.
    expect(screen.getByTestId('success-modal')).toBeTruthy();
    await pastSuccessModal();
    expect(screen.queryByTestId('success-modal')).toBeNull();
    // Two entries, not three: the next page replaced this one, so going back from it cannot land
    // on a used code.
    expect(e.nav.stack()).toEqual([below, next]);
    expect(e.nav.args.at(-1)).toEqual(state);
  });

  it('mail change: "200" confirms, and OK closes the page with true for the mail page beneath', async () => {
    const { env: e, result } = await open(arg('CHANGEMAILADD'), { [CHANGE_MAIL]: done }, paths.emailSend);
    await submit();
    // The member id is not in the page's argument; it is read from secure storage when the button
    // is pressed.
    expect(sentTo(e, CHANGE_MAIL)).toEqual([
      { memberId: SEEDED.memberId, passcode: '1234', token: 'T-1', mailAddress: MAIL },
    ]);
    await pastSuccessModal();
    expect(screen.getByText(MAIL_CHANGED_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // `result` is the promise of the original push, so this checks the value the opener would get
    // from the pop.
    await expect(result).resolves.toBe(true);
    expect(e.nav.stack()).toEqual([paths.emailSend]);
  });

  it('withdrawal: "200" has cleared the member before the dialog, whose OK goes home', async () => {
    const { env: e } = await open(arg('LEAVE'), { [DELETE]: done }, paths.leaveSendEmail);
    await submit();
    expect(sentTo(e, DELETE)).toEqual([
      {
        cid: SEEDED.cid,
        appToken: SEEDED.appToken,
        memberId: SEEDED.memberId,
        passcode: '1234',
        token: 'T-1',
      },
    ]);
    // The event is logged before the modal opens, so it is already there without waiting for the
    // second to pass.
    expect(e.telemetry.of('productAnalytics', 'track')).toContainEqual([
      'view_leave_completed',
      { title: '退会完了' },
    ]);
    await pastSuccessModal();
    expect(screen.getByText(LEFT_TITLE)).toBeTruthy();
    expect(screen.getByText(LEFT_CONTENT)).toBeTruthy();
    // Read while the dialog is still open: the login has to be gone before OK is pressed, not as a
    // consequence of it.
    expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    // Home alone remains, so neither the passcode page nor the mail page beneath can be returned
    // to.
    expect(e.nav.stack()).toEqual([paths.home]);
  });

  describe('a withdrawal whose answer never came', () => {
    // Rejects after the request has gone out, so the page cannot know whether the account was
    // deleted. That differs from the offline rows further down, which expect the plain no-network
    // message and no second look.
    const lost = () => Promise.reject(new TypeError('Network request failed'));

    it('finds the login refused: the member is forgotten and the withdrawal ends completed', async () => {
      const { env: e } = await open(
        arg('LEAVE'),
        { [DELETE]: lost, [DETAIL]: { status: 401, body: envelope('401') } },
        paths.leaveSendEmail,
      );
      // The recorder is an imported array shared with the environment, so it is emptied in place;
      // whatever opening the page recorded does not count.
      dialogs.length = 0;
      await submit();
      // One deletion, then one read: the 401 on the read is taken as proof that the member is
      // gone.
      await waitFor(() => expect(e.calls()).toEqual([DELETE, DETAIL]));
      await pastSuccessModal();
      expect(screen.getByText(LEFT_TITLE)).toBeTruthy();
      expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBeNull();
      expect(await secureStorage.read(SECURESTORAGEKEYS.appToken)).toBeNull();
      // The read's refusal is the answer looked for, not a lapsed login to report.
      expect(dialogs).toEqual([]);
      expect(e.telemetry.of('productAnalytics', 'track')).toContainEqual([
        'view_leave_completed',
        { title: '退会完了' },
      ]);
      fireEvent.press(screen.getByText('OK'));
      await act(async () => {});
      expect(e.nav.stack()).toEqual([paths.home]);
    });

    it.each<[string, Answer, string]>([
      [
        'finds the member still there',
        { body: envelope('200', { member_id: SEEDED.memberId }) },
        OUTCOME_NOTICES.leave.notDone,
      ],
      [
        'cannot read the member',
        { status: 500, body: envelope('500') },
        OUTCOME_NOTICES.leave.unconfirmedTitle,
      ],
    ])('%s: says so, keeps the login and sends nothing again', async (_case, detail, text) => {
      // In the first row the member is readable, so the withdrawal did not happen; in the second a
      // 500 proves neither outcome, so the notice must say that it is unconfirmed.
      const { env: e } = await open(arg('LEAVE'), { [DELETE]: lost, [DETAIL]: detail }, paths.leaveSendEmail);
      await submit();
      expect(await screen.findByText(text)).toBeTruthy();
      // The deletion appears once: an unclear outcome must not trigger a repeat.
      expect(e.calls()).toEqual([DELETE, DETAIL]);
      expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBe(SEEDED.memberId);
      expect(screen.queryByTestId('success-modal')).toBeNull();
      expect(e.nav.stack()).toEqual([paths.leaveSendEmail, paths.inputPasscode]);
    });
  });

  // Header "401" is the member service's verdict on the code; the service's own text is never shown.
  it.each<[string, string, string, string]>([
    ['SIGNUP', CONFIRM, '401', 'wrong'],
    ['CHANGEPW', CONFIRM, '500', DEFAULT_ERROR_MESSAGE],
    ['SIGNUP', CONFIRM, 'offline', NO_NETWORK_MESSAGE],
    ['CHANGEMAILADD', CHANGE_MAIL, '401', 'wrong'],
    ['CHANGEMAILADD', CHANGE_MAIL, '400', DEFAULT_ERROR_MESSAGE],
    ['CHANGEMAILADD', CHANGE_MAIL, 'offline', NO_NETWORK_MESSAGE],
    ['LEAVE', DELETE, '401', 'wrong'],
    ['LEAVE', DELETE, '500', DEFAULT_ERROR_MESSAGE],
    ['LEAVE', DELETE, 'offline', NO_NETWORK_MESSAGE],
  ])('%s (%s) answered %s: %s', async (action, route, status, outcome) => {
    // The envelope carries a service text, so the check below can prove that it is not shown on
    // any of these paths.
    const { env: e } = await open(arg(action), {
      [route]: { body: envelope(status, null, 'サービスの文言') },
    });
    // Switched after the page has opened, so the loss of the network hits the submit and not the
    // arrival.
    if (status === 'offline') setNetworkPort(fakeNetwork(true));
    await submit();
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(screen.queryByText('サービスの文言')).toBeNull();
    if (outcome === 'wrong') {
      expect(screen.getByTestId('passcode-error')).toHaveTextContent('入力されたパスコードに誤りがあります');
      // A 401 sets the validity to false, which shows the message beside the entry and disables
      // the button together; no dialog opens.
      expect(submitDisabled()).toBe(true);
      expect(screen.queryByText('OK')).toBeNull();
      // Any new entry withdraws the verdict on the old one, even while it is still too short to
      // send.
      typeCode('123');
      expect(screen.queryByTestId('passcode-error')).toBeNull();
    } else {
      expect(await screen.findByText(outcome)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByText(outcome)).toBeNull());
      // The code stays, so the user can try again.
      expect(submitDisabled()).toBe(false);
    }
    expect(e.nav.stack()).toEqual([paths.orderRegister, paths.inputPasscode]);
  });

  it('an action it does not know sends nothing', async () => {
    const { env: e } = await open(arg('SOMETHING'), {});
    // Four digits still enable the button, so the press does reach the page; the handler "none"
    // has no action behind it, hence no request.
    await submit();
    expect(screen.getByText('送信する')).toBeTruthy();
    expect(e.sent).toEqual([]);
  });

  it('two resends keep the newest token, and the confirm sends it', async () => {
    // A list of answers is used up in turn: the page starts with T-1, the first resend gives T-2
    // and the second T-3.
    const { env: e } = await open(signupNet, {
      [ISSUE]: [{ body: envelope('200', { token: 'T-2' }) }, { body: envelope('200', { token: 'T-3' }) }],
      [CONFIRM]: verified,
    });
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('passcode-resend'));
      expect(await screen.findByText(RESENT_TITLE)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      // Waits for the first dialog to go, otherwise the second round could find the old title and
      // pass without a new answer.
      await waitFor(() => expect(screen.queryByText(RESENT_TITLE)).toBeNull());
    }
    expect(sentTo(e, ISSUE)).toEqual([
      { action: 'SIGNUP', mailAddress: MAIL },
      { action: 'SIGNUP', mailAddress: MAIL },
    ]);
    await submit();
    // T-3 shows that the token is looked up when the request is built, not when the page was
    // opened.
    expect(sentTo(e, CONFIRM)).toEqual([
      { token: 'T-3', passcode: '1234', action: 'SIGNUP', mailAddress: MAIL },
    ]);
  });

  it('a refused resend keeps the old token', async () => {
    const { env: e } = await open(signupNet, {
      [ISSUE]: { body: envelope('500', { token: 'T-X' }) },
      [CONFIRM]: verified,
    });
    fireEvent.press(screen.getByTestId('passcode-resend'));
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(DEFAULT_ERROR_MESSAGE)).toBeNull());
    await submit();
    expect(sentTo(e, CONFIRM)[0]).toMatchObject({ token: 'T-1' });
  });

  it('opens no dialog or modal once the user has left during the request', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives; the
    // initial function merely gives it a value before that.
    let answer: (a: Answer) => void = () => undefined;
    const { env: e, view } = await open(signupNet, {
      [CONFIRM]: () => new Promise<Answer>((r) => (answer = r)),
    });
    await submit();
    // The order matters: the page is left and unmounted first, then the answer comes in as a
    // success.
    act(() => router.pop());
    view.unmount();
    answer(verified);
    // Waits as long as a modal would have needed, so a late navigation would show up in the stack.
    await pastSuccessModal();
    expect(e.nav.stack()).toEqual([paths.orderRegister]);
  });
});
