/*
 * Tests the guest contact page first as a rule, checkFormValid over a table, and then as a drawn
 * page. The open helper pushes the page through the router and returns two things: the
 * environment, which records requests and navigation, and the promise from router.pushPage, which
 * settles when the page closes. The tests can therefore check both what reaches the cart set-up
 * route and what the opener gets, true after a successful set-up or undefined after the back
 * arrow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import type { GuestInfo } from '@/contract/handoff';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { router } from '@/router/navigation';
import { orvErrors, type Answer } from '@test/fetchFake';
import { endScreen, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { C050703GuestInfo } from './C050703GuestInfo';
import { checkFormValid } from './guestInfoRules';

const SETUP = 'POST /api/orv/api/v1/cart/CART-1/setup';
const GUEST: GuestInfo = {
  familyNameKana: 'サトウ',
  givenNameKana: 'ハナコ',
  telephoneNumber: '090-1234-5678',
  mailAddress: 'hanako.sato@example.jp',
};

describe('guest form valid', () => {
  // Four passed checks are not enough without the terms, and one null (unchecked) or false field
  // blocks the form even when the terms are accepted.
  it.each<[(boolean | null)[], boolean, boolean]>([
    [[true, true, true, true], true, true],
    [[true, true, true, true], false, false],
    [[true, null, true, true], true, false],
    [[true, true, false, true], true, false],
  ])('validities %j, terms %s: %s', (validities, terms, valid) =>
    expect(checkFormValid(validities, terms)).toBe(valid),
  );
});

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/** Opens the page as the purchase screen's customer section does; `result` is what it awaits. */
async function open(guestInfo: GuestInfo | undefined, answer: Answer = { status: 200, body: {} }) {
  env = screenEnv({ at: paths.purchase, member: false, routes: { [SETUP]: answer } });
  cartContentProvider.rebuild();
  const result = router.pushPage<boolean>(() => <C050703GuestInfo guestInfo={guestInfo} />);
  // The page that pushPage handed to the fake navigation is drawn by hand, and the empty async act
  // lets pending promises and effects finish before the first assertion.
  renderScreen(env.nav.pages[0]!);
  await act(async () => {});
  return { env, result };
}

function type(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}
/**
 * A button without an accessibilityState counts as enabled, since undefined === true is false.
 */
const submitDisabled = () => screen.getByTestId('guest-submit').props.accessibilityState?.disabled === true;
/**
 * Keeps just the cart set-up requests, so other traffic from the page would not disturb the body
 * assertions.
 */
const setupBodies = (e: ScreenEnv) =>
  e.sent.filter((r) => `${r.method} ${r.path}` === SETUP).map((r) => r.body);

/**
 * Pressing the box toggles it, so this helper expects it unticked; on a ticked box it would clear
 * the consent and the submit would do nothing.
 */
async function tickAndSubmit() {
  fireEvent.press(screen.getByTestId('guest-agree'));
  fireEvent.press(screen.getByTestId('guest-submit'));
  await act(async () => {});
}

describe('guest information page', () => {
  it('prefilled from the cart: counts as valid, waits for the terms, then sets the data on the cart', async () => {
    const { env: e, result } = await open(GUEST);
    expect(e.telemetry.of('analytics', 'logScreenView')).toEqual([['ゲスト必要情報入力']]);
    expect(screen.getByTestId('guest-family').props.value).toBe('サトウ');
    // The stored number is split at its hyphens: 090-1234-5678 puts 090 in part 0, 1234 in part 1
    // and 5678 in part 2.
    expect(screen.getByTestId('guest-phone-1').props.value).toBe('1234');
    // The prefill marks all four fields valid, so the unticked terms box alone keeps the button
    // disabled.
    expect(submitDisabled()).toBe(true);
    await tickAndSubmit();
    // guestSetupRequest builds camelCase keys while the request body has snake_case ones, so this
    // also covers the conversion on the way out.
    expect(setupBodies(e)).toEqual([
      {
        setup_types: ['PRIVACY'],
        privacy_condition: {
          family_name_kana: 'サトウ',
          given_name_kana: 'ハナコ',
          telephone_number: '090-1234-5678',
          mail_address: 'hanako.sato@example.jp',
        },
      },
    ]);
    await expect(result).resolves.toBe(true);
  });

  it('typed from empty: each field is checked, and a bad one keeps the button disabled', async () => {
    const { env: e } = await open(undefined);
    fireEvent.press(screen.getByTestId('guest-agree'));
    // The family name is in hiragana and the mail address has a space, while the given name and
    // phone are good. Correcting just those two below is what enables the button.
    type('guest-family', 'さとう');
    type('guest-given', 'ハナコ');
    type('guest-mail', 'hanako sato@example.jp');
    fireEvent.changeText(screen.getByTestId('guest-phone-0'), '090');
    fireEvent.changeText(screen.getByTestId('guest-phone-1'), '1234');
    fireEvent.changeText(screen.getByTestId('guest-phone-2'), '5678');
    // The phone has three inputs, so it does not go through type. Submitting the last part ends
    // the entry, and the parts are expected joined as 090-1234-5678 in the request.
    fireEvent(screen.getByTestId('guest-phone-2'), 'submitEditing');
    expect(screen.getByText('スペースは使用できません。')).toBeTruthy();
    expect(screen.getByText(/カタカナ/)).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    type('guest-family', 'サトウ');
    type('guest-mail', 'hanako.sato@example.jp');
    expect(submitDisabled()).toBe(false);
    // The box was ticked at the start of this test, so the button is pressed directly instead of
    // through tickAndSubmit.
    fireEvent.press(screen.getByTestId('guest-submit'));
    await act(async () => {});
    expect(setupBodies(e)[0]).toMatchObject({ privacy_condition: { telephone_number: '090-1234-5678' } });
  });

  // An empty errors list has no first message, so refusalText falls back to the default one.
  it.each<[string, Answer, string]>([
    [
      "refused with the service's message",
      { status: 400, body: orvErrors(['E1', 'メールアドレスが不正です']) },
      'メールアドレスが不正です',
    ],
    ['refused without one', { status: 400, body: { errors: [] } }, DEFAULT_ERROR_MESSAGE],
    ['offline', {}, NO_NETWORK_MESSAGE],
  ])('%s: one dialog, and the page stays with the values entered', async (name, answer, text) => {
    const { env: e } = await open(GUEST, answer);
    if (name === 'offline') setNetworkPort(fakeNetwork(true));
    await tickAndSubmit();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // The pushed page is listed under the path it was opened from, so two equal entries mean the
    // guest page is still open.
    expect(e.nav.stack()).toEqual([paths.purchase, paths.purchase]);
    expect(screen.getByTestId('guest-mail').props.value).toBe(GUEST.mailAddress);
    expect(submitDisabled()).toBe(false);
  });

  it('gives no result when left by the back arrow', async () => {
    const { env: e, result } = await open(GUEST);
    // The bar's back acts only while the app is in the foreground.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await expect(result).resolves.toBeUndefined();
    expect(e.sent).toEqual([]);
  });
});
