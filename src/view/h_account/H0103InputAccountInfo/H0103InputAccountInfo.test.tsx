/*
 * Drives the account details page through its rendered fields and checks what leaves it: the view
 * logs, the state of the next button, and the route and request that are pushed. The show helper
 * sets the two inputs that pick the card step, a stored previous PIN and the carry-over flag, then
 * renders; type, choose and next act as the user. The tests share one env variable that is ended
 * after each test, so show has to run before the other helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paths } from '@/contract/paths';
import { inheritFlowStatusProvider } from '@/provider/flags';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { endScreen, renderScreen, screenEnv, SEEDED, type ScreenEnv } from '@test/screens';

import { H0103InputAccountInfo } from './H0103InputAccountInfo';

const MAIL = 'hanako.sato@example.jp';
const TOKEN = 'VERIFIED-1';
const PASSWORD = 'abc12345';

let env: ScreenEnv | undefined;
afterEach(() => {
  endScreen(env);
  inheritFlowStatusProvider.rebuild();
});

/** The page as the passcode page opens it; `previousCard` leaves the previous app's card stored. */
async function show({ previousCard = false, inheritFlow = false } = {}) {
  env = screenEnv({ at: paths.inputAccountInfo, member: false });
  // The seeded store already holds a previous PIN. Left in place, a test that expects the plain
  // card step would get the pop-up instead.
  if (!previousCard) await secureStorage.delete(SECURESTORAGEKEYS.previousPinNumber);
  inheritFlowStatusProvider.notifier.setInProgress(inheritFlow);
  renderScreen(<H0103InputAccountInfo mailAddress={MAIL} verifiedToken={TOKEN} />);
  return env;
}

/**
 * Goes through focus, change and blur in turn, so a field that checks its entry on being left has
 * done so before the next assertion.
 */
function type(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * The list has to be opened first, since its items are then found by their row index.
 */
function choose(testID: string, item: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-item-${item}`));
}

/**
 * Years run backwards from the current one, which sits at row 1: in 2025 the year 1985 is at row 1
 * + 2025 - 1985 = 41.
 */
const yearRow = (year: number) => 1 + new Date().getFullYear() - year;
/**
 * Only an explicit true counts as disabled; a button without an accessibility state reads as
 * enabled.
 */
const nextDisabled = () => screen.getByTestId('account-next').props.accessibilityState?.disabled === true;

/**
 * The press starts asynchronous work, a store read and the card check, and the empty act lets it
 * settle before navigation is looked at.
 */
async function next() {
  fireEvent.press(screen.getByTestId('account-next'));
  await act(async () => {});
}

/**
 * The request when only the prefecture and password are filled in: the untouched birthday goes out
 * as 19000101 and the untouched gender as 0.
 */
const request = {
  cid: SEEDED.cid,
  mailAddress: MAIL,
  mailAddress2: MAIL,
  password: PASSWORD,
  password2: PASSWORD,
  birthday: '19000101',
  sex: 0,
  prefectures: '13',
  nickname: '',
  verifiedToken: TOKEN,
};

describe('account details', () => {
  it('shows the verified address read-only and logs its view', async () => {
    const e = await show();
    expect(screen.getByTestId('account-mail').props.value).toBe(MAIL);
    expect(screen.getByTestId('account-mail').props.editable).toBe(false);
    await waitFor(() => expect(e.telemetry.of('analytics', 'logScreenView')).toEqual([['会員情報入力1/2']]));
    // Sent from the same callback as the screen view, so no second wait is needed once that one
    // has appeared.
    expect(e.telemetry.of('productAnalytics', 'track')).toEqual([
      ['view_tavweb_input_form', { title: '会員情報入力1/2' }],
    ]);
  });

  it('the button waits for a prefecture and a password', async () => {
    await show();
    expect(nextDisabled()).toBe(true);
    choose('prefecture', 13);
    expect(nextDisabled()).toBe(true);
    type('password', PASSWORD);
    expect(nextDisabled()).toBe(false);
  });

  // Each row spoils a form that was ready to submit. The nickname is one character over the limit
  // of 30, and the birthday shows that an optional entry still blocks the button when half chosen;
  // its null means that no error text is checked.
  it.each<[string, () => void, [string, string] | null]>([
    [
      'a password without a digit',
      () => type('password', 'abcdefgh'),
      ['password', '数字と英字をそれぞれ1文字以上使用してください。'],
    ],
    [
      'a nickname of 31 characters',
      () => type('nickname', 'あ'.repeat(31)),
      ['nickname', '30文字以内で入力してください。'],
    ],
    ['a birthday with only the year', () => choose('birth-year', yearRow(1985)), null],
  ])('%s disables the button again', async (_name, spoil, error) => {
    await show();
    choose('prefecture', 13);
    type('password', PASSWORD);
    spoil();
    expect(nextDisabled()).toBe(true);
    if (error) expect(screen.getByTestId(`${error[0]}-error`)).toHaveTextContent(error[1]);
  });

  it.each<[string, () => void, Partial<typeof request>]>([
    ['only what is required', () => undefined, {}],
    [
      'every entry',
      () => {
        choose('birth-year', yearRow(1985));
        // Month and day rows count from zero: row 2 is March and row 10 the 11th, which gives
        // 19850311.
        choose('birth-month', 2);
        choose('birth-day', 10);
        fireEvent.press(screen.getByTestId('gender-2'));
        type('nickname', 'はなこ');
      },
      { birthday: '19850311', sex: 2, nickname: 'はなこ' },
    ],
  ])('%s: the card step gets the sign-up, and nothing is sent from here', async (_name, fill, change) => {
    const e = await show();
    fill();
    choose('prefecture', 13);
    type('password', PASSWORD);
    await next();
    expect(e.nav.log).toEqual([`push ${paths.inputAccountInfoTavcard}`]);
    expect(e.nav.args).toEqual([{ ...request, ...change }]);
    // The request travels only as the route's argument; sending it is left to the page that is
    // opened.
    expect(e.sent).toEqual([]);
  });

  it('a card left by the previous app, carry-over running: straight to its registration', async () => {
    const e = await show({ previousCard: true, inheritFlow: true });
    choose('prefecture', 13);
    type('password', PASSWORD);
    await next();
    expect(e.nav.log).toEqual([`push ${paths.cardInheritRegister}`]);
    expect(e.nav.args).toEqual([request]);
  });

  it('a card left by the previous app, no carry-over: the pop-up offers it; closing it keeps the entries', async () => {
    const e = await show({ previousCard: true });
    choose('prefecture', 13);
    type('password', PASSWORD);
    type('nickname', 'はなこ');
    await next();
    expect(
      await screen.findByText('会員情報に登録されていないタヴカードがアプリ上に残っています。'),
    ).toBeTruthy();
    expect(e.nav.log).toEqual([]);

    fireEvent.press(screen.getByTestId('dialog-close'));
    await waitFor(() => expect(screen.queryByTestId('tavcard-inherit-modal')).toBeNull());
    expect(e.nav.log).toEqual([]);
    expect(screen.getByTestId('nickname').props.value).toBe('はなこ');
    expect(screen.getByTestId('password').props.value).toBe(PASSWORD);

    // Closing the pop-up left the page mounted with its entries, so a second press builds the same
    // request again and makes the same offer.
    await next();
    fireEvent.press(await screen.findByTestId('tavcard-inherit-register'));
    await waitFor(() => expect(screen.queryByTestId('tavcard-inherit-modal')).toBeNull());
    expect(e.nav.log).toEqual([`push ${paths.cardInheritRegister}`]);
    expect(e.nav.args).toEqual([{ ...request, nickname: 'はなこ' }]);
  });
});
