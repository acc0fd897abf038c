/*
 * Drives the mail-change screen above the account page and checks the current address field, the
 * code request and how the page closes. The member detail and the code request have separate faked
 * answers, so either can fail alone. The result passed back from the passcode page decides whether
 * this page stays or closes itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import type { Answer } from '@test/fetchFake';
import {
  endScreen,
  envelope,
  isDisabled,
  MEMBER_DETAIL,
  renderScreen,
  screenEnv,
  typeField,
  type ScreenEnv,
} from '@test/screens';

import { H0203EmailSend } from './H0203EmailSend';

const ISSUE = 'POST /api/open/issue_passcode';
const OLD = 'taro.yamada@example.jp';
const NEW = 'taro.new@example.jp';
const TAKEN = 'このメールアドレスは既に登録されています。';

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * The second answer defaults to a successful issue with token T-1, so tests about the detail need
 * not supply one.
 */
async function show(detail: Answer, issue: Answer = { body: envelope('200', { token: 'T-1' }) }) {
  env = screenEnv({ at: paths.accountInfo, routes: { [MEMBER_DETAIL]: detail, [ISSUE]: issue } });
  // Puts this page on top of the account page, so that closing it has somewhere to return to.
  void env.nav.push(paths.emailSend);
  renderScreen(<H0203EmailSend />);
  // Lets the member detail arrive and fill the current address before a test looks at the field.
  await act(async () => {});
  return env;
}

const current = () => screen.getByTestId('email-send-current').props.value as string;

describe('mail change', () => {
  // Address and dialog vary separately: a "500" that still carries an address fills the field and
  // shows the dialog, while a "200" without one leaves the field empty and shows none.
  it.each<[string, Answer, string, string | null]>([
    ['a detail with the address', { body: envelope('200', { mail_address: OLD }) }, OLD, null],
    ['a detail without one', { body: envelope('200', { nickname: 'たろう' }) }, '', null],
    [
      'another status that still carries it',
      { body: envelope('500', { mail_address: OLD }) },
      OLD,
      DEFAULT_ERROR_MESSAGE,
    ],
    ['no answer', { status: 503, body: '<html>' }, '', DEFAULT_ERROR_MESSAGE],
  ])('%s: the current address field and the dialog', async (_name, detail, shown, dialog) => {
    await show(detail);
    expect(current()).toBe(shown);
    if (dialog === null) expect(screen.queryByText(DEFAULT_ERROR_MESSAGE)).toBeNull();
    else expect(screen.getAllByText(dialog)).toHaveLength(1);
  });

  it('mails the code to the new address, and closes itself once the passcode page changed it', async () => {
    const e = await show({ body: envelope('200', { mail_address: OLD }) });
    expect(isDisabled('email-send-submit')).toBe(true);
    typeField('email-send-new', NEW);
    fireEvent.press(screen.getByTestId('email-send-submit'));
    // The second press comes before the first request has settled and must not send another; one
    // body is expected below.
    fireEvent.press(screen.getByTestId('email-send-submit'));
    await act(async () => {});
    // The filter by path leaves out the other requests of this page, such as the member detail.
    expect(e.sent.filter((r) => r.path === '/api/open/issue_passcode').map((r) => r.body)).toEqual([
      { action: 'CHANGEMAILADD', mailAddress: NEW },
    ]);
    // Earlier pushes are recorded too, so the last entry is the argument of the passcode page.
    expect(e.nav.args.at(-1)).toEqual({ token: 'T-1', action: 'CHANGEMAILADD', mailAddress: NEW });
    expect(e.nav.stack()).toEqual([paths.accountInfo, paths.emailSend, paths.inputPasscode]);
    // Back from the passcode page without a change: this page stays.
    await act(async () => e.nav.pop());
    // A plain pop hands back no result, so the page must stay open and be able to ask for another
    // code.
    expect(e.nav.stack()).toEqual([paths.accountInfo, paths.emailSend]);
    fireEvent.press(screen.getByTestId('email-send-submit'));
    await act(async () => {});
    // Popping with true reports a completed change; this page then closes itself, and the stack
    // shrinks from three entries to the account page alone.
    await act(async () => e.nav.pop(true));
    expect(e.nav.stack()).toEqual([paths.accountInfo]);
    expect(JSON.stringify(e.telemetry.calls)).not.toContain(NEW);
  });

  it.each<[string, Answer | 'offline', string]>([
    ['refused with its text', { body: envelope('400', null, TAKEN) }, TAKEN],
    ['refused without one', { body: envelope('400') }, DEFAULT_ERROR_MESSAGE],
    ['offline', 'offline', NO_NETWORK_MESSAGE],
  ])('%s: the dialog, the page and the typed address stay', async (_name, issue, text) => {
    const e = await show({ body: envelope('200', { mail_address: OLD }) }, issue === 'offline' ? {} : issue);
    typeField('email-send-new', NEW);
    // The switch comes after show, so the detail has loaded normally and only the code request
    // meets the missing network.
    if (issue === 'offline') setNetworkPort(fakeNetwork(true));
    fireEvent.press(screen.getByTestId('email-send-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(e.nav.stack()).toEqual([paths.accountInfo, paths.emailSend]);
    // The typed address must survive the failure, so that the user can correct or resend it.
    expect(screen.getByTestId('email-send-new').props.value).toBe(NEW);
  });
});
