/*
 * Drives the last sign-up step as a user would and checks the requests, dialogs, navigation,
 * storage and analytics that follow. Each test calls show, which sets up fake routes and a
 * three-page stack, renders the page and leaves the environment in the shared env that the other
 * helpers read. Tests then open a panel, fill it and tap one of the two finish controls. The cases
 * run from success, through the panels' memory of entries, to failures before, during and after
 * the sign-up, and end with a search of logs and events for private values.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { DEFAULT_ERROR_MESSAGE, OUTCOME_NOTICES } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import type { Answer } from '@test/fetchFake';
import { endScreen, envelope, renderScreen, screenEnv, type Routes, type ScreenEnv } from '@test/screens';

import { H0104InputAccountInfoTavcard } from './H0104InputAccountInfoTavcard';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const FAVORITES = 'GET /api/orv/api/v1/favorite/menus';
const SIGNUP = 'POST /api/open/signup';
const ENCRYPT = 'POST /api/open/encrypt';
const REGIST = 'POST /api/v2/regist_tavcard';
const ISSUE = 'POST /api/v2/issue_tavcard';
const LIST = 'POST /api/v2/find_tavcard_info';

const NEW_MEMBER = 'M-NEW-42';
const NUMBER = '8506000000000045';
const PIN = '481516';
const PASSWORD = 'Pass1234word';
const MAIL = 'hanako@example.jp';
const REQUEST: AccountSignupRequest = {
  cid: 'CID-1',
  mailAddress: MAIL,
  mailAddress2: MAIL,
  password: PASSWORD,
  password2: PASSWORD,
  birthday: '19900402',
  sex: 2,
  prefectures: '13',
  nickname: 'はなこ',
  verifiedToken: 'VT-7',
};
/** The sign-up body exactly as the account-information page built it. */
const SIGNUP_BODY = {
  cid: 'CID-1',
  mailAddress: MAIL,
  mailAddress2: MAIL,
  password: PASSWORD,
  password2: PASSWORD,
  birthday: '19900402',
  sex: 2,
  prefectures: '13',
  nickname: 'はなこ',
  verifiedToken: 'VT-7',
};

const menus: Answer = {
  body: { favorite_pos_menus: [{ pos_menu_code: 'B01', pos_menu_name: 'タヴバーガー' }], errors: null },
};
/**
 * The member id here must come back in storage and in the card requests; the app token must not
 * turn up in any log or event.
 */
const signedUp: Answer = {
  body: envelope('200', { result: 'OK', appToken: 'APP-NEW-s3cr3t', memberId: NEW_MEMBER }),
};
const ok: Answer = { body: envelope('200', { result: 'OK' }) };
/**
 * A refusal still has header status 200; only the result field tells it from a success.
 */
const cardRefused: Answer = { body: envelope('200', { result: 'NG', error_message: 'カードが無効です' }) };
const encrypted: Answer = { body: envelope('200', { encryptText: 'ENC-PIN' }) };
/**
 * Called with no numbers it is a list that was read and is empty, which proves the card absent.
 * That differs from a list that could not be read.
 */
const listOf = (...numbers: string[]): Answer => ({
  body: envelope('200', { result: 'OK', tavcard_info: numbers.map((n) => ({ card_number: n })) }),
});
/**
 * Rejects as fetch does on a network failure. The page cannot tell whether the server acted on the
 * request before the answer was lost.
 */
const lost = () => Promise.reject(new TypeError('Network request failed'));

/**
 * Set by show, so sentTo, completions and the other readers of env work only after it has run.
 */
let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/** The page over the account information, over where the sign-up started. */
async function show(routes: Routes = {}, { offline = false } = {}) {
  // The caller's routes are spread last, so a test can replace a default answer, such as the
  // sign-up's, by giving the same key.
  env = screenEnv({
    at: paths.registerAccountConfirm,
    member: false,
    routes: { [FAVORITES]: menus, [SIGNUP]: signedUp, [ENCRYPT]: encrypted, ...routes },
  });
  // Two pages go on top of the confirm page, giving the stack depth that the expired-verification
  // test counts on when it expects both to be left.
  void env.nav.push(paths.inputAccountInfo, { mailAddress: MAIL, verifiedToken: 'VT-7' });
  void env.nav.push(paths.inputAccountInfoTavcard, REQUEST);
  // The network goes down before the render, so the favourites request made on mount already
  // fails.
  if (offline) setNetworkPort(fakeNetwork(true));
  renderScreen(<H0104InputAccountInfoTavcard signupRequest={REQUEST} />);
  // This waits for the favourites call to be recorded, so the offline case has to skip it.
  if (!offline) await waitFor(() => expect(env!.calls()).toContain(FAVORITES));
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => undefined);
  return env;
}

/**
 * Fires the events in the order of a real edit, so handlers tied to entering or leaving the field
 * run as well.
 */
function type(testID: string, text: string) {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

/**
 * The first press opens the list, the second picks by position. With the single menu above, item 1
 * is B01, the code expected in the card requests.
 */
function choose(testID: string, item: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-item-${item}`));
}

/**
 * The owned-card panel must be open first: the body of a closed panel is not rendered, and its
 * fields could not be found.
 */
function fillOwned(name = 'マイカード') {
  type('tavcard-number', NUMBER);
  type('tavcard-pin', PIN);
  type('tavcard-name', name);
  choose('tavcard-favorite', 1);
  fireEvent.press(screen.getByTestId('tavcard-consent'));
}

function fillNew(name = 'アプリカード') {
  type('new-card-name', name);
  choose('new-card-favorite', 1);
  fireEvent.press(screen.getByTestId('new-card-consent'));
}

/**
 * The two ways in differ: the header empties the panel it opens, while the expand mark keeps what
 * was typed.
 */
const open = (panel: 'owned-card' | 'new-card', by: 'header' | 'expand' = 'header') =>
  fireEvent.press(screen.getByTestId(`${panel}-${by}`));
const withCard = () => screen.getByTestId('signup-with-card');
const dialogTitle = async () => (await screen.findByTestId('dialog-title')).props.children as string;
/**
 * Gives the bodies sent to one route in order, so an empty list means it was never called and the
 * length counts the attempts.
 */
const sentTo = (key: string) =>
  env!.sent.filter((r) => `${r.method} ${r.path}` === key).map((r) => r.body as Record<string, unknown>);
const completions = () =>
  env!.telemetry
    .of('productAnalytics', 'track')
    .filter(([name]) => name === 'view_tavweb_register_completed');
/**
 * Waits 1100 ms of real time, long enough for the success modal's own timer to close it and
 * navigate. Running in act applies those updates before the next check.
 */
const pastSuccessModal = () => act(() => new Promise((r) => setTimeout(r, 1100)));

describe('what is sent, in what order, and where it ends', () => {
  // Each row holds a name, the user's steps, the full list of calls, the card route with its
  // expected body, and the card kind reported to analytics. A null body skips the card check.
  it.each<[string, () => void, string[], string, Record<string, unknown> | null, string]>([
    [
      'without a card',
      () => fireEvent.press(screen.getByTestId('signup-without-card')),
      [FAVORITES, SIGNUP],
      '',
      null,
      'no_regist',
    ],
    [
      'the card the user holds',
      () => {
        open('owned-card');
        fillOwned();
        fireEvent.press(withCard());
      },
      [FAVORITES, SIGNUP, ENCRYPT, REGIST],
      REGIST,
      {
        member_id: NEW_MEMBER,
        card_number: NUMBER,
        pin_code: 'ENC-PIN',
        card_name: 'マイカード',
        prefecture: '13',
        favorite_menu: 'B01',
      },
      'analog',
    ],
    [
      'a new digital card',
      () => {
        open('new-card');
        fillNew();
        fireEvent.press(withCard());
      },
      [FAVORITES, SIGNUP, ISSUE],
      ISSUE,
      { member_id: NEW_MEMBER, card_name: 'アプリカード', prefecture: '13', favorite_menu: 'B01' },
      'digital',
    ],
  ])('%s', async (_name, act_, calls, cardCall, cardBody, kind) => {
    await show({ [REGIST]: ok, [ISSUE]: ok });
    act_();
    await screen.findByTestId('success-modal');
    // Comparing the whole list fixes the order and rules out extra calls. For an owned card the
    // PIN is encrypted only after the sign-up, and the registration comes last.
    expect(env!.calls()).toEqual(calls);
    expect(sentTo(SIGNUP)).toEqual([SIGNUP_BODY]);
    // The body joins three sources: the member id from the sign-up answer, the prefecture 13 from
    // the sign-up request, and the entries of the form, with the PIN replaced by its encrypted
    // text.
    if (cardBody) expect(sentTo(cardCall)).toEqual([cardBody]);
    expect(screen.getByText('会員登録が完了しました。')).toBeTruthy();
    expect(completions()).toEqual([
      ['view_tavweb_register_completed', { title: '会員登録完了', tavcard: kind }],
    ]);
    // The id comes from the sign-up's answer, so finding it in storage shows that the new member
    // was saved on the device.
    expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBe(NEW_MEMBER);
    await pastSuccessModal();
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(env!.nav.log.at(-1)).toBe(`go ${paths.home}`);
  });

  it('the finish button waits for an open, complete panel; the text button never waits', async () => {
    await show();
    expect(withCard()).toBeDisabled();
    expect(screen.getByTestId('signup-without-card')).toBeEnabled();
    open('owned-card');
    fillOwned();
    expect(withCard()).toBeEnabled();
    // The other panel open: its own empty inputs decide.
    open('new-card', 'expand');
    // The owned-card panel is still filled in, yet that does not count while the other one is
    // open.
    expect(withCard()).toBeDisabled();
    fillNew();
    expect(withCard()).toBeEnabled();
  });
});

describe('the panels', () => {
  const ownedTexts = () =>
    ['tavcard-number', 'tavcard-pin', 'tavcard-name'].map((id) => screen.getByTestId(id).props.value);
  const filled = [NUMBER, PIN, 'マイカード'];

  // Follows one set of entries through both ways of switching, so the order of the steps matters:
  // each check relies on what the earlier ones left filled.
  it('a header opens its panel afresh, the open one included; an expand mark keeps every entry', async () => {
    await show();
    open('owned-card');
    fillOwned();
    expect(screen.queryByTestId('new-card-body')).toBeNull();

    open('new-card', 'expand');
    expect(screen.queryByTestId('owned-card-body')).toBeNull();
    fillNew();
    open('owned-card', 'expand');
    // The owned card was left and reached again by expand marks only, so all three texts are still
    // there.
    expect(ownedTexts()).toEqual(filled);
    open('new-card', 'expand');
    expect(screen.getByTestId('new-card-name').props.value).toBe('アプリカード');

    // Away by a header and back by the other header: the panel comes back empty.
    open('owned-card', 'expand');
    open('new-card');
    // This field held a name a moment ago; coming back through the header is what emptied it.
    expect(screen.getByTestId('new-card-name').props.value).toBe('');
    open('owned-card');
    expect(ownedTexts()).toEqual(['', '', '']);
    expect(withCard()).toBeDisabled();

    fillOwned();
    // The panel is already open here, and pressing its header still clears it.
    open('owned-card');
    expect(ownedTexts()).toEqual(['', '', '']);
    // Clearing must not look like a mistake by the user: the emptied number shows no error.
    expect(screen.queryByTestId('tavcard-number-error')).toBeNull();
  });

  it('opens both sets of terms in the in-app browser', async () => {
    await show();
    open('new-card');
    fireEvent.press(screen.getByTestId('new-card-card-terms'));
    fireEvent.press(screen.getByTestId('new-card-service-terms'));
    // The replace cuts everything before the first /service, so the check covers path and query
    // without depending on the configured host.
    expect(env!.browser.opened.map((o) => [o.url.replace(/^.*?\/service/, '/service'), o.where])).toEqual([
      ['/service/tavca/rule/?inapp=1', 'inApp'],
      ['/service/tavca/register/rule/?inapp=1', 'inApp'],
    ]);
  });
});

describe('failures', () => {
  // Three ways for a sign-up to fail: refused with a message, which is shown as it is; refused
  // without one; and a header status other than 200. The last two fall back to the default text.
  it.each<[string, Routes, string]>([
    [
      'sign-up refused with its message',
      {
        [SIGNUP]: {
          body: envelope('200', { result: 'NG', errorMessage: 'このメールアドレスは登録済みです' }),
        },
      },
      'このメールアドレスは登録済みです',
    ],
    [
      'sign-up refused without one',
      { [SIGNUP]: { body: envelope('200', { result: 'NG' }) } },
      DEFAULT_ERROR_MESSAGE,
    ],
    ['another status', { [SIGNUP]: { body: envelope('500') } }, DEFAULT_ERROR_MESSAGE],
  ])('%s: the dialog, nothing more sent, the entries kept for another try', async (_name, routes, title) => {
    // The card route would answer with success, so a card request sent by mistake would show up in
    // the calls below instead of failing unnoticed.
    await show({ ...routes, [REGIST]: ok });
    open('owned-card');
    fillOwned();
    fireEvent.press(withCard());
    expect(await dialogTitle()).toBe(title);
    expect(env!.calls()).toEqual([FAVORITES, SIGNUP]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('tavcard-number').props.value).toBe(NUMBER);
    expect(env!.nav.stack().at(-1)).toBe(paths.inputAccountInfoTavcard);
    expect(completions()).toEqual([]);
    // The same entries go again.
    await act(async () => undefined);
    fireEvent.press(withCard());
    // A second sign-up request proves that a refused sign-up is not remembered as done, unlike one
    // that went through.
    await waitFor(() => expect(sentTo(SIGNUP)).toHaveLength(2));
  });

  it('offline before the sign-up shows the offline text', async () => {
    await show();
    // Switched off only after show has loaded the favourites; otherwise their own offline dialog
    // would come first.
    setNetworkPort(fakeNetwork(true));
    fireEvent.press(screen.getByTestId('signup-without-card'));
    expect(await dialogTitle()).toBe(NO_NETWORK_MESSAGE);
    expect(sentTo(SIGNUP)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('OK')));
  });

  it('an expired verification sends no card request, and OK leaves past the account information', async () => {
    await show({ [SIGNUP]: { body: envelope('427') }, [ISSUE]: ok });
    open('new-card');
    fillNew();
    fireEvent.press(withCard());
    expect(await dialogTitle()).toBe('一定時間が経過したため、会員登録ができませんでした。');
    expect(screen.getByText('お手数ですが、再度メールアドレスの認証をお願いします。')).toBeTruthy();
    expect(env!.calls()).toEqual([FAVORITES, SIGNUP]);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Three pages were on the stack and one remains: this page and the account information are
    // both gone, because the mail verification has to start over.
    expect(env!.nav.stack()).toEqual([paths.registerAccountConfirm]);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  // The two rows use different proof. An owned card is found by its number. A new digital card has
  // no number the page could know, so a card in the list, here one ending in 99, is enough.
  it.each<[string, 'owned-card' | 'new-card', Routes, 'analog' | 'digital']>([
    ['an owned card', 'owned-card', { [REGIST]: lost, [LIST]: listOf(NUMBER) }, 'analog'],
    ['a new digital card', 'new-card', { [ISSUE]: lost, [LIST]: listOf('8506000000000099') }, 'digital'],
  ])(
    '%s found registered after its request got no answer: the sign-up completes',
    async (_name, panel, routes, kind) => {
      await show(routes);
      open(panel);
      if (panel === 'owned-card') fillOwned();
      else fillNew();
      fireEvent.press(withCard());
      await screen.findByTestId('success-modal');
      // The lost request is not sent again: the outcome comes from reading the list, which avoids
      // registering or issuing twice.
      expect(env!.calls().filter((c) => c === REGIST || c === ISSUE)).toHaveLength(1);
      expect(completions()).toEqual([
        ['view_tavweb_register_completed', { title: '会員登録完了', tavcard: kind }],
      ]);
      await pastSuccessModal();
      expect(env!.nav.log.at(-1)).toBe(`go ${paths.home}`);
    },
  );

  it('says the card may stand when the list cannot be read after a registration without an answer', async () => {
    // Both the answer and the list fail, so neither success nor failure can be claimed. The notice
    // says so, and no completion is counted.
    await show({ [REGIST]: lost, [LIST]: { status: 500, body: envelope('500') } });
    open('owned-card');
    fillOwned();
    fireEvent.press(withCard());
    expect(await dialogTitle()).toBe(OUTCOME_NOTICES.cardRegister.unconfirmedTitle);
    expect(completions()).toEqual([]);
    await fireEventAsync.press(screen.getByText('OK'));
    expect(env!.nav.log.at(-1)).toBe(`go ${paths.cardLoading}`);
  });

  // The first three rows are clear refusals and need no card list. The last two leave the outcome
  // open, so they supply an empty list that settles it as not registered.
  it.each<[string, 'owned-card' | 'new-card', Routes]>([
    ['registration refused', 'owned-card', { [REGIST]: cardRefused }],
    ['PIN encryption refused', 'owned-card', { [ENCRYPT]: { body: envelope('400') } }],
    ['issue refused', 'new-card', { [ISSUE]: cardRefused }],
    // Without an answer the list is read again: the card is not in it.
    [
      'registration answered unreadably, not registered',
      'owned-card',
      { [REGIST]: { status: 500, body: 'oops' }, [LIST]: listOf() },
    ],
    ['issue without an answer, not issued', 'new-card', { [ISSUE]: lost, [LIST]: listOf() }],
  ])(
    '%s after a sign-up that went through: says the membership stands, then the card tab',
    async (_name, panel, routes) => {
      await show(routes);
      open(panel);
      if (panel === 'owned-card') fillOwned();
      else fillNew();
      fireEvent.press(withCard());
      expect(await dialogTitle()).toBe('タヴカードの登録に失敗しました。');
      expect(
        screen.getByText(
          '会員登録は正常に完了しておりますが、タヴカードの登録については、お手数ですが再度お手続きをお願い申し上げます。',
        ),
      ).toBeTruthy();
      // The member exists and the id is stored, but completion is counted only when the chosen
      // card step has succeeded too.
      expect(completions()).toEqual([]);
      expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBe(NEW_MEMBER);
      // The sign-up's overlay goes once the dialog has answered, a turn after the tap.
      await fireEventAsync.press(screen.getByText('OK'));
      expect(env!.nav.log.at(-1)).toBe(`go ${paths.cardLoading}`);
    },
  );

  it('once the member exists, another tap tries only the card again', async () => {
    // An array answers call by call: the first issue request is refused and the second succeeds.
    await show({ [ISSUE]: [cardRefused, ok] });
    open('new-card');
    fillNew();
    fireEvent.press(withCard());
    await dialogTitle();
    // The dialog gone by the back key, not by its button: the user is still here.
    await act(async () => dialogStack.closeAll());
    fireEvent.press(withCard());
    await screen.findByTestId('success-modal');
    await pastSuccessModal();
    // One sign-up against two issue requests: the second tap went straight to the card.
    expect(env!.calls()).toEqual([FAVORITES, SIGNUP, ISSUE, ISSUE]);
    expect(completions()).toHaveLength(1);
  });

  // An undefined answer stands for the row without a network and makes show start offline; the
  // other two rows replace the favourites answer.
  it.each<[string, Answer | undefined, string]>([
    [
      'an "errors" list',
      { body: { favorite_pos_menus: [], errors: [{ error_code: 'E' }] } },
      DEFAULT_ERROR_MESSAGE,
    ],
    ['a failed request', { status: 500, body: { errors: [] } }, DEFAULT_ERROR_MESSAGE],
    ['no network', undefined, NO_NETWORK_MESSAGE],
  ])(
    'favourite menus with %s: the dialog, no choices, and only the text button completes',
    async (_name, answer, title) => {
      await show(answer ? { [FAVORITES]: answer } : {}, { offline: answer === undefined });
      expect(await dialogTitle()).toBe(title);
      fireEvent.press(screen.getByText('OK'));
      open('owned-card');
      fireEvent.press(screen.getByTestId('tavcard-favorite'));
      expect(screen.queryByTestId('tavcard-favorite-item-1')).toBeNull();
      expect(withCard()).toBeDisabled();
      // The sign-up needs a network again in the offline row; for the other rows this changes
      // nothing.
      setNetworkPort(fakeNetwork(false));
      fireEvent.press(screen.getByTestId('signup-without-card'));
      await screen.findByTestId('success-modal');
      await pastSuccessModal();
      expect(completions()).toEqual([
        ['view_tavweb_register_completed', { title: '会員登録完了', tavcard: 'no_regist' }],
      ]);
    },
  );
});

it('counts the view on its own route, and no log or event holds the PIN, the card number, the password or a token', async () => {
  // The spies keep the output quiet and also collect it, so that it can be searched at the end.
  const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warns = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    await show({ [REGIST]: ok });
    await waitFor(() =>
      expect(env!.telemetry.of('analytics', 'logScreenView')).toEqual([['会員情報入力(タヴカード)2/2']]),
    );
    expect(env!.telemetry.of('productAnalytics', 'track')).toEqual([
      ['view_tavweb_tavcard_regist_option', { title: '会員情報入力(タヴカード)2/2' }],
    ]);
    open('owned-card');
    fillOwned();
    fireEvent.press(withCard());
    await screen.findByTestId('success-modal');
    // Its timer goes home; let it, inside the test, not under the next one.
    await pastSuccessModal();
    // Turning everything into one string lets a plain substring search find a value however deeply
    // it is nested in an event or a log argument.
    const said = JSON.stringify([env!.telemetry.calls, logs.mock.calls, warns.mock.calls]);
    for (const secret of [NUMBER, PIN, PASSWORD, 'APP-NEW-s3cr3t', 'VT-7'])
      expect(said).not.toContain(secret);
    // The crash reporter is told who the new member is; nothing else hears the mail address.
    const others = env!.telemetry.calls.filter((c) => !(c.vendor === 'crash' && c.method === 'setUser'));
    expect(JSON.stringify([others, logs.mock.calls, warns.mock.calls])).not.toContain(MAIL);
  } finally {
    // Restored in finally, so a failed expectation does not leave the console muted for later
    // tests.
    logs.mockRestore();
    warns.mockRestore();
  }
});
