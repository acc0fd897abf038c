/*
 * Drives the card page through a fake service and a fake navigator, from typing the card to the
 * value handed back to the page before it. show opens the page, fill completes the form, and each
 * test then presses the button and reads the dialog, the calls sent and the navigation stack. The
 * module-level env is replaced by each show and torn down after each test, so show must run before
 * anything reads env.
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
  MEMBER_DETAIL,
  memberDetail,
  renderScreen,
  screenEnv,
  SEEDED,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { C0512SettingTavcard } from './C0512SettingTavcard';

// Jest has no native side to measure safe areas, so the library's own mock stands in. babel-jest
// hoists this call above the imports, which is why the factory loads what it needs itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const REGIST = 'PUT /api/orv/api/v1/user/tavcards/regist';
const GUEST = 'POST /api/orv/api/v1/guest/tavcard';
const NUMBER = '8506000000000045';
const PIN = '481516';
const CARD = {
  tavcard_sequence: 3,
  tavcard_number: NUMBER,
  masked_tavcard_number: '************0045',
  tavcard_value: 3000,
  tavcard_point: 12,
  tavcard_point_expires: '2027-03-31',
};
/**
 * The same card without its sequence, which is how a look-up answers; the registration answer
 * keeps sequence 3.
 */
const { tavcard_sequence: _none, ...GUEST_CARD } = CARD;

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * The route is pushed before rendering so that the page's later pop has an entry to leave, and the
 * returned promise settles with the popped value. The default known card ends in 0011 and NUMBER
 * in 0045, so the duplicate check stays out of the way unless a test types the known number.
 */
function show(routes: Routes, member: boolean, known = [{ tavcardNumber: '8506000000000011' }]) {
  env = screenEnv({ at: paths.purchase, routes, member });
  const result = env.nav.push(paths.settingTavcard, known);
  renderScreen(<C0512SettingTavcard cards={known} />);
  return result;
}

/**
 * Consent is a toggle: a second call on the same page would untick it and disable the button.
 */
function fill(number = NUMBER, pin = PIN) {
  const field = (id: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(id), text);
    fireEvent(screen.getByTestId(id), 'blur');
  };
  field('tavcard-number', number);
  field('tavcard-pin', pin);
  fireEvent.press(screen.getByTestId('tavcard-consent'));
}

const dialogTitle = async () => (await screen.findByTestId('dialog-title')).props.children as string;

it('the button waits for number, PIN and consent; unticking the consent disables it again', async () => {
  show({}, false);
  // The form asks for the favourite menus as it opens; their answer comes first.
  await act(async () => undefined);
  // A function, so that each check queries the tree again after the last event.
  const submit = () => screen.getByTestId('tavcard-submit');
  expect(submit()).toBeDisabled();
  fill();
  expect(submit()).toBeEnabled();
  fireEvent.press(screen.getByTestId('tavcard-consent'));
  expect(submit()).toBeDisabled();
});

it.each([
  ['a member', true],
  ['a guest', false],
])('a card already known to %s is refused and nothing is sent', async (_who, member) => {
  show({}, member);
  // This is the number show passes as known. The duplicate check comes before the member check, so
  // even a member causes no call at all.
  fill('8506000000000011');
  fireEvent.press(screen.getByTestId('tavcard-submit'));
  expect(await dialogTitle()).toBe('入力したタヴカードはすでに登録されています。');
  expect(env!.calls()).toEqual([]);
});

describe('each path and its answers', () => {
  // The member detail decides the path: 1 leads to registration, while 0 sends a signed-in
  // customer to the guest look-up.
  const orvMember = { [MEMBER_DETAIL]: memberDetail(1) };
  const webMember = { [MEMBER_DETAIL]: memberDetail(0) };
  const refused: Answer = {
    status: 400,
    body: { errors: [{ error_code: 'E1', error_message: 'カードが無効です' }] },
  };
  // With no entry in errors there is no message to show, so the dialog falls back to the default
  // text.
  const bare: Answer = { status: 400, body: { errors: [] } };
  // Columns: case name, signed in or not, routes, the last call expected, the card handed back
  // (null when the page stays open) and the dialog title. A 201 counts as success for registration
  // but as failure for the look-up, even with a full card in the body.
  it.each<[string, boolean, Routes, string, object | null, string]>([
    [
      'member 200',
      true,
      { ...orvMember, [REGIST]: { body: CARD } },
      REGIST,
      CARD,
      'タヴカードを登録しました。',
    ],
    [
      'member 201',
      true,
      { ...orvMember, [REGIST]: { status: 201, body: CARD } },
      REGIST,
      CARD,
      'タヴカードを登録しました。',
    ],
    ['member refused', true, { ...orvMember, [REGIST]: refused }, REGIST, null, 'カードが無効です'],
    ['member refused bare', true, { ...orvMember, [REGIST]: bare }, REGIST, null, DEFAULT_ERROR_MESSAGE],
    ['guest 200', false, { [GUEST]: { body: GUEST_CARD } }, GUEST, GUEST_CARD, 'タヴカードを登録しました。'],
    ['guest 201', false, { [GUEST]: { status: 201, body: GUEST_CARD } }, GUEST, null, DEFAULT_ERROR_MESSAGE],
    [
      'web member looks up',
      true,
      { ...webMember, [GUEST]: { body: GUEST_CARD } },
      GUEST,
      GUEST_CARD,
      'タヴカードを登録しました。',
    ],
    [
      'member check fails',
      true,
      { [MEMBER_DETAIL]: { body: envelope('500') } },
      MEMBER_DETAIL,
      null,
      DEFAULT_ERROR_MESSAGE,
    ],
  ])('%s', async (_name, member, routes, last, card, title) => {
    const result = show(routes, member);
    fill();
    fireEvent.press(screen.getByTestId('tavcard-submit'));
    expect(await dialogTitle()).toBe(title);
    const calls = env!.calls();
    expect(calls[calls.length - 1]).toBe(last);
    // The member check does not carry the typed card, so the body is compared only when a card
    // request came last.
    if (last !== MEMBER_DETAIL) {
      expect(env!.sent.find((r) => `${r.method} ${r.path}` === last)?.body).toEqual({
        tavcard_number: NUMBER,
        tavcard_pincode: PIN,
      });
    }
    if (card === null) {
      // The inputs stay for another try.
      expect(screen.getByTestId('tavcard-number').props.value).toBe(NUMBER);
      return;
    }
    fireEvent.press(screen.getByText('OK'));
    // Pressing OK pops the page with the card, and that settles the promise from the push.
    const returned = (await result) as Record<string, unknown>;
    expect(returned.tavcardNumber).toBe(NUMBER);
    expect(returned.tavcardSequence).toBe(last === REGIST ? 3 : undefined);
    expect(env!.nav.stack()).toEqual([paths.purchase]);
  });

  it('offline shows the offline text', async () => {
    show({}, false);
    // Swapped in before the press, because the press is what starts the look-up.
    setNetworkPort(fakeNetwork(true));
    fill();
    fireEvent.press(screen.getByTestId('tavcard-submit'));
    expect(await dialogTitle()).toBe(NO_NETWORK_MESSAGE);
  });
});

it('records the screen, and no telemetry or log line holds the card number, the PIN or the token', async () => {
  const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warns = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    const result = show({ [MEMBER_DETAIL]: memberDetail(1), [REGIST]: { body: CARD } }, true);
    fill();
    fireEvent.press(screen.getByTestId('tavcard-submit'));
    await screen.findByText('OK');
    fireEvent.press(screen.getByText('OK'));
    await result;
    expect(env!.telemetry.of('analytics', 'logScreenView').length).toBeGreaterThan(0);
    // Everything recorded is joined into one string, so a secret nested in any argument is found.
    // The check above proves that the telemetry was not simply empty.
    const said = JSON.stringify([env!.telemetry.calls, logs.mock.calls, warns.mock.calls]);
    for (const secret of [NUMBER, PIN, SEEDED.accessToken]) expect(said).not.toContain(secret);
  } finally {
    // Restored in finally, or a failed expectation would leave the console muted for later tests.
    logs.mockRestore();
    warns.mockRestore();
  }
});
