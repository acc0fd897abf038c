/*
 * Drives the rendered password-mail screen against a faked route table, navigation log and
 * telemetry record, and checks what is sent, which page opens and which dialog appears. The show
 * helper builds the environment and renders, then typeMail and submit act on the fields by test
 * id. An answer is either ready-made or a promise that the test settles itself, which lets it act
 * while the request is still open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MAIL_REFERENCES } from '@/component/h_account/TavMailReferenceGroup';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { PASSCODEACTION, type PasscodeAction } from '@/enum/passcodeAction';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import type { Answer } from '@test/fetchFake';
import {
  endScreen,
  envelope,
  isDisabled,
  renderScreen,
  screenEnv,
  typeField,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { H0107ChangePassword } from './H0107ChangePassword';

const ISSUE = 'POST /api/open/issue_passcode';
const MAIL = 'hanako.sato@example.jp';
const UNKNOWN = 'このメールアドレスは登録されていません。';

let env: ScreenEnv | undefined;
// The arrow reads env when the hook runs, so it passes on the environment that show assigned
// during the test, not the undefined of load time.
afterEach(() => endScreen(env));

function show(answer: Routes[string], action: PasscodeAction = PASSCODEACTION.reissuepw) {
  // The issue call is the one route given here, so the answer passed in decides how a submit ends;
  // tests that never reach it pass an empty object.
  env = screenEnv({ at: paths.changePassword, member: false, routes: { [ISSUE]: answer } });
  renderScreen(<H0107ChangePassword action={action} />);
  return env;
}

const typeMail = (text: string) => typeField('change-password-mail', text);
const submitDisabled = () => isDisabled('change-password-submit');

async function submit(mail = MAIL) {
  typeMail(mail);
  fireEvent.press(screen.getByTestId('change-password-submit'));
  // The press starts a promise chain that nothing here can await directly; the empty async act
  // lets it run on and applies its state updates before the caller's expectations.
  await act(async () => {});
}

describe('password mail entry', () => {
  it('logs its view, shows the four mail notes and enables the button only for a checked address', async () => {
    const e = show({});
    await waitFor(() => expect(e.telemetry.of('analytics', 'logScreenView')).toEqual([['パスワード変更']]));
    const notes = within(screen.getByTestId('mail-references'));
    for (const note of MAIL_REFERENCES) expect(notes.getByText(note)).toBeTruthy();
    // The pattern pins the start and the later wording of the fourth note and accepts any
    // non-empty text between them.
    expect(MAIL_REFERENCES[3]).toMatch(/^ドメイン指定受信をご利用されている方は、.+からのメールを/);
    expect(submitDisabled()).toBe(true);
    // Typed but not yet checked: the check runs when the field is left.
    fireEvent.changeText(screen.getByTestId('change-password-mail'), MAIL);
    expect(submitDisabled()).toBe(true);
    // The space fails the check, so validity moves from null to a failed value; the button must
    // stay disabled for both.
    typeMail('hanako sato@example.jp');
    expect(screen.getByText('スペースは使用できません。')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    typeMail(MAIL);
    expect(submitDisabled()).toBe(false);
  });

  it.each<[PasscodeAction, string]>([
    [PASSCODEACTION.changepw, 'CHANGEPW'],
    [PASSCODEACTION.reissuepw, 'REISSUEPW'],
  ])('%s: asks for a code for that purpose, then opens the passcode page', async (action, code) => {
    const e = show({ body: envelope('200', { token: 'T-7' }) }, action);
    await submit();
    // The body holds the wire code as a string, such as "CHANGEPW", not the PasscodeAction object
    // that was given to the screen.
    expect(e.sent.map((r) => r.body)).toEqual([{ action: code, mailAddress: MAIL }]);
    expect(e.nav.log).toEqual([`push ${paths.inputPasscode}`]);
    expect(e.nav.args).toEqual([{ token: 'T-7', action: code, mailAddress: MAIL }]);
    expect(JSON.stringify(e.telemetry.calls)).not.toContain(MAIL);
  });

  it('a second tap while the code is being asked for sends nothing more', async () => {
    // The resolver is kept in answer, so the request stays open until the test calls it.
    let answer!: (a: Answer) => void;
    const e = show(() => new Promise<Answer>((r) => (answer = r)));
    typeMail(MAIL);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    fireEvent.press(screen.getByTestId('change-password-submit'));
    // The resolver exists only once the route has been asked; calling it earlier would throw.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer({ body: envelope('200', { token: 'T-7' }) }));
    expect(e.sent).toHaveLength(1);
    expect(e.nav.log).toEqual([`push ${paths.inputPasscode}`]);
  });

  it.each<[string, Answer, string]>([
    ['refused with its own text', { body: envelope('400', null, UNKNOWN) }, UNKNOWN],
    ['refused without a text', { body: envelope('500') }, DEFAULT_ERROR_MESSAGE],
    ['answered with nothing readable', { body: 'not json' }, DEFAULT_ERROR_MESSAGE],
    ['offline', {}, NO_NETWORK_MESSAGE],
  ])('%s: one dialog, no page opened, the address kept for another try', async (name, answer, title) => {
    const e = show(answer);
    // The offline state comes from the network port and not from the answer, which is why that
    // row's answer is an empty object.
    if (name === 'offline') setNetworkPort(fakeNetwork(true));
    await submit();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(e.nav.log).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(screen.getByTestId('change-password-mail').props.value).toBe(MAIL);
    expect(submitDisabled()).toBe(false);
  });

  it('left while the code is asked for: no page opened over whatever came next', async () => {
    let answer!: (a: Answer) => void;
    const e = show(() => new Promise<Answer>((r) => (answer = r)));
    typeMail(MAIL);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await waitFor(() => expect(answer).toBeDefined());
    // Unmounting before the answer arrives makes isMounted false by the time the token is there,
    // so even a good "200" must not lead to a push.
    screen.unmount();
    await act(async () => answer({ body: envelope('200', { token: 'T-7' }) }));
    expect(e.nav.log).toEqual([]);
  });
});
