/*
 * Runs both carry-over pages, for a logged-in member and for someone signing up, against faked
 * answers, and checks the requests, the stored card keys, the unlinked-card badge and the
 * navigation stack. The show helper prepares routes, storage and flags before it renders, and
 * fillAndRegister then completes and submits the form. One rule runs through the cases: the
 * previous number and PIN are deleted only once the card is known to be registered, while a
 * refusal, an expired sign-up or an unconfirmed outcome leaves them stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OUTCOME_NOTICES } from '@/constant/messages';
import { paths } from '@/contract/paths';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { inheritFlowStatusProvider, tavcardUnlinkStatusProvider } from '@/provider/flags';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import type { Answer } from '@test/fetchFake';
import {
  endScreen,
  envelope,
  isDisabled,
  MEMBER_DETAIL,
  renderScreen,
  screenEnv,
  SEEDED,
  typeField,
  type Routes,
  type ScreenEnv,
} from '@test/screens';
import { H0104CardInheritLogin } from '@/view/h_account/H0104CardInheritLogin';
import { H0104CardInheritRegister } from '@/view/h_account/H0104CardInheritRegister';
import {
  CARD_FAILED_TITLE,
  EXPIRED_TITLE,
} from '@/view/h_account/H0104InputAccountInfoTavcard/inputAccountInfoTavcardRules';

// Jest hoists this call above the imports, so the library's own mock is in force when the pages
// load and no native side is needed.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Each key is a method and a path, the same form that sentTo rebuilds, so one constant both fakes
 * an answer and finds its requests.
 */
const FAVORITES = 'GET /api/orv/api/v1/favorite/menus';
const SIGNUP = 'POST /api/open/signup';
const ENCRYPT = 'POST /api/open/encrypt';
const REGIST = 'POST /api/v2/regist_tavcard';
const LIST = 'POST /api/v2/find_tavcard_info';
/**
 * The nickname differs from the one in the member detail answer, so the card name shows which of
 * the two a page used.
 */
const SIGNUP_REQUEST: AccountSignupRequest = {
  cid: 'CID-1',
  mailAddress: 'hanako@example.jp',
  mailAddress2: 'hanako@example.jp',
  password: 'Pass1234word',
  password2: 'Pass1234word',
  birthday: '19900402',
  sex: 2,
  prefectures: '27',
  nickname: 'はなこ',
  verifiedToken: 'VT-7',
};

/**
 * By default everything succeeds; a test replaces single answers by passing the same key to show.
 */
const routes: Routes = {
  [FAVORITES]: { body: { favorite_pos_menus: [{ pos_menu_code: 'B01', pos_menu_name: 'タヴバーガー' }] } },
  [MEMBER_DETAIL]: { body: envelope('200', { nickname: 'たろう', prefectures: '13' }) },
  [ENCRYPT]: { body: envelope('200', { encryptText: 'ENC-PIN' }) },
  [SIGNUP]: { body: envelope('200', { result: 'OK', appToken: 'APP-NEW', memberId: SEEDED.memberId }) },
  [REGIST]: { body: envelope('200', { result: 'OK' }) },
};
/**
 * The envelope code is still 200. The refusal lies only in the result NG, and its message is the
 * text the user must see.
 */
const REFUSED: Answer = {
  body: envelope('200', { result: 'NG', error_message: 'このカードは登録できません。' }),
};

let env: ScreenEnv | undefined;
afterEach(() => {
  endScreen(env);
  // The flag outlives the rendered page, so it is switched off for the next test.
  inheritFlowStatusProvider.notifier.setInProgress(false);
});

async function show(page: 'login' | 'register', extra: Routes = {}, { inFlow = false, noCard = false } = {}) {
  env = screenEnv({ at: paths.home, member: page === 'login', routes: { ...routes, ...extra } });
  if (noCard)
    for (const key of [SECURESTORAGEKEYS.previousTavcardNumber, SECURESTORAGEKEYS.previousPinNumber])
      await secureStorage.delete(key);
  inheritFlowStatusProvider.notifier.setInProgress(inFlow);
  // Refreshed after the keys are settled, so the badge starts from the storage this test runs
  // with.
  await tavcardUnlinkStatusProvider.notifier.refresh();
  // A sign-up arrives through the details page, so that page lies underneath; the expected stacks
  // show that it is gone at the end.
  if (page === 'register') void env.nav.push(paths.inputAccountInfo);
  void env.nav.push(page === 'login' ? paths.cardInheritLogin : paths.cardInheritRegister);
  renderScreen(
    page === 'login' ? (
      <H0104CardInheritLogin />
    ) : (
      <H0104CardInheritRegister signupRequest={SIGNUP_REQUEST} />
    ),
  );
  // Lets the loading that starts on mounting settle before a test touches the fields.
  await act(async () => {});
  return env;
}

async function fillAndRegister() {
  fireEvent.press(screen.getByTestId('inherit-favorite'));
  // Row 1 is the single menu of the default answer, B01.
  fireEvent.press(screen.getByTestId('inherit-favorite-item-1'));
  fireEvent.press(screen.getByTestId('inherit-consent'));
  fireEvent.press(screen.getByTestId('inherit-submit'));
  // The second press is a double tap. The tests that expect exactly one registration request
  // depend on its being ignored while the first is running.
  fireEvent.press(screen.getByTestId('inherit-submit'));
  await act(async () => {});
}
/**
 * Waits 1.1 seconds of real time, enough for the success pop-up to give way to the navigation that
 * follows it.
 */
const pastSuccessModal = () => act(() => new Promise((r) => setTimeout(r, 1100)));
/**
 * Needs show to have run, since env is undefined before that.
 */
const sentTo = (key: string) => env!.sent.filter((r) => `${r.method} ${r.path}` === key).map((r) => r.body);
/**
 * Number first, then PIN; a deleted key reads as null, which tells cleared from kept.
 */
const previousKeys = () =>
  Promise.all([
    secureStorage.read(SECURESTORAGEKEYS.previousTavcardNumber),
    secureStorage.read(SECURESTORAGEKEYS.previousPinNumber),
  ]);

describe('the carried-over card', () => {
  it('shows the stored number, the PIN as dots, and the name from the nickname', async () => {
    await show('login');
    expect(screen.getByTestId('inherit-card-number').props.value).toBe(SEEDED.cardNumber);
    // One dot per character of the PIN, so the field's value gives its length but not its digits.
    expect(screen.getByTestId('inherit-pin').props.value).toBe('●'.repeat(SEEDED.pin.length));
    expect(screen.getByTestId('inherit-card-name').props.value).toBe('たろうさんのタヴカード');
    // The stored card and a suggested name are not enough; the favourite and the consent are still
    // missing.
    expect(isDisabled('inherit-submit')).toBe(true);
  });

  it('a member without a nickname types the name', async () => {
    await show('login', { [MEMBER_DETAIL]: { body: envelope('200', { prefectures: '13' }) } });
    expect(screen.getByTestId('inherit-card-name').props.value).toBe('');
    fireEvent.press(screen.getByTestId('inherit-favorite'));
    fireEvent.press(screen.getByTestId('inherit-favorite-item-1'));
    fireEvent.press(screen.getByTestId('inherit-consent'));
    // Favourite and consent are given by now, so the empty name alone holds the button back.
    expect(isDisabled('inherit-submit')).toBe(true);
    typeField('inherit-card-name', 'マイカード');
    expect(isDisabled('inherit-submit')).toBe(false);
  });
});

describe('registering it', () => {
  // The prefecture is 13 even in the sign-up cases, whose request says 27, because it is taken
  // from the member detail answer.
  const CARD_BODY = {
    member_id: SEEDED.memberId,
    card_number: SEEDED.cardNumber,
    pin_code: 'ENC-PIN',
    card_name: 'たろうさんのタヴカード',
    prefecture: '13',
    favorite_menu: 'B01',
  };

  // The carry-over flag decides where the user ends up: home alone outside the flow, the card page
  // on top of home inside it. The page decides whose nickname names the card.
  it.each<[string, 'login' | 'register', boolean, object, string[]]>([
    ['logged in, outside the flow', 'login', false, CARD_BODY, [paths.home]],
    ['logged in, inside the flow', 'login', true, CARD_BODY, [paths.home, paths.card]],
    [
      'signing up, outside the flow',
      'register',
      false,
      { ...CARD_BODY, card_name: 'はなこさんのタヴカード' },
      [paths.home],
    ],
    [
      'signing up, inside the flow',
      'register',
      true,
      { ...CARD_BODY, card_name: 'はなこさんのタヴカード' },
      [paths.home, paths.card],
    ],
  ])('%s: one request, the keys and the badge go, then on', async (_name, page, inFlow, body, stack) => {
    const e = await show(page, {}, { inFlow });
    await fillAndRegister();
    expect(sentTo(REGIST)).toEqual([body]);
    if (page === 'register') expect(sentTo(SIGNUP)).toHaveLength(1);
    // Checked before the wait for the pop-up: keys and badge are cleared while the success message
    // is still showing.
    expect(await previousKeys()).toEqual([null, null]);
    expect(tavcardUnlinkStatusProvider.read()).toBe(false);
    await pastSuccessModal();
    expect(e.nav.stack()).toEqual(stack);
  });

  it('refused: its text; the keys, the badge and what was typed stay', async () => {
    const e = await show('login', { [REGIST]: REFUSED });
    await fillAndRegister();
    expect(await screen.findByText('このカードは登録できません。')).toBeTruthy();
    // With the keys kept, the same card can be submitted again.
    expect(await previousKeys()).toEqual([SEEDED.cardNumber, SEEDED.pin]);
    expect(tavcardUnlinkStatusProvider.read()).toBe(true);
    expect(screen.getByTestId('inherit-card-name').props.value).toBe('たろうさんのタヴカード');
    expect(e.nav.stack()).toEqual([paths.home, paths.cardInheritLogin]);
  });

  it('no stored values: empty texts are sent and the refusal is shown', async () => {
    await show('login', { [REGIST]: REFUSED }, { noCard: true });
    expect(screen.getByTestId('inherit-card-number').props.value).toBe('');
    await fillAndRegister();
    expect(await screen.findByText('このカードは登録できません。')).toBeTruthy();
    // A missing number and PIN go out as empty texts, so the page does not stop the attempt itself
    // and the service's refusal is what the user sees.
    expect(sentTo(ENCRYPT)).toEqual([{ cardNumber: '', pinCode: '' }]);
    expect(sentTo(REGIST)).toEqual([expect.objectContaining({ card_number: '' })]);
  });

  it('sign-up answered "427": only the expiry dialog, no card request, the keys stay', async () => {
    const e = await show('register', { [SIGNUP]: { body: envelope('427') } });
    await fillAndRegister();
    expect(await screen.findByText(EXPIRED_TITLE)).toBeTruthy();
    // The card is registered only after a successful sign-up, so an expired one ends the sequence
    // before this request.
    expect(sentTo(REGIST)).toEqual([]);
    expect(await previousKeys()).toEqual([SEEDED.cardNumber, SEEDED.pin]);
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    // Both sign-up pages are dropped: home, details and carry-over are cut back to home.
    expect(e.nav.stack()).toEqual([paths.home]);
  });

  it('card refused after the sign-up: the card failure dialog, then the card loading screen', async () => {
    const e = await show('register', { [REGIST]: REFUSED });
    await fillAndRegister();
    expect(await screen.findByText(CARD_FAILED_TITLE)).toBeTruthy();
    expect(await previousKeys()).toEqual([SEEDED.cardNumber, SEEDED.pin]);
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    // The sign-up itself has gone through by now, so the whole stack is replaced instead of
    // returning to the form.
    expect(e.nav.stack()).toEqual([paths.cardLoading]);
  });

  // Without an answer the card may or may not be registered, so the card list decides: listed
  // means success, absent means not done, and an unreadable list leaves the outcome unconfirmed.
  // The registration is not sent a second time.
  describe('a registration whose answer never came', () => {
    // Called without numbers it gives a readable but empty list, which is not the same case as a
    // list that cannot be read.
    const listOf = (...numbers: string[]): Answer => ({
      body: envelope('200', { result: 'OK', tavcard_info: numbers.map((n) => ({ card_number: n })) }),
    });
    // Rejects with a TypeError, as fetch does when the network fails.
    const lost = () => Promise.reject(new TypeError('Network request failed'));

    it.each(['login', 'register'] as const)(
      '%s, found registered: the keys and the badge go, then on',
      async (page) => {
        const e = await show(page, { [REGIST]: lost, [LIST]: listOf(SEEDED.cardNumber) });
        await fillAndRegister();
        await screen.findByTestId('success-modal');
        expect(sentTo(REGIST)).toHaveLength(1);
        expect(await previousKeys()).toEqual([null, null]);
        expect(tavcardUnlinkStatusProvider.read()).toBe(false);
        await pastSuccessModal();
        expect(e.nav.stack()).toEqual([paths.home]);
      },
    );

    const unread: Answer = { status: 500, body: envelope('500') };
    // When the card is absent, the logged-in page says that it was not done and the sign-up page
    // shows its card failure title. An unreadable list gives the same unconfirmed title on both.
    it.each<['login' | 'register', string, Answer, string]>([
      ['login', 'without the card', listOf(), OUTCOME_NOTICES.cardRegister.notDone],
      ['login', 'unreadable', unread, OUTCOME_NOTICES.cardRegister.unconfirmedTitle],
      ['register', 'without the card', listOf(), CARD_FAILED_TITLE],
      ['register', 'unreadable', unread, OUTCOME_NOTICES.cardRegister.unconfirmedTitle],
    ])('%s, the list %s: says so, the keys stay', async (page, _list, list, text) => {
      await show(page, { [REGIST]: lost, [LIST]: list });
      await fillAndRegister();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(sentTo(REGIST)).toHaveLength(1);
      expect(await previousKeys()).toEqual([SEEDED.cardNumber, SEEDED.pin]);
      expect(tavcardUnlinkStatusProvider.read()).toBe(true);
    });
  });
});
