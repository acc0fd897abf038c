/*
 * Checks the registration rules on their own, then the whole screen against faked service routes.
 * The rule tables feed the request builder, the birthday reader and the form check directly. The
 * screen tests call show() to build a navigation stack and render, fillForm() to enter values the
 * way a user would, and submit() to send them, then read back the recorded requests, the dialogs
 * and the stack. The environment is shared through one variable, so show() has to run before
 * fillForm(), and it is ended after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { pageMarks, paths } from '@/contract/paths';
import { OrvUserCreateRequest } from '@/model/user/orvUserCreateRequest';
import type { Answer } from '@test/fetchFake';
import {
  endScreen,
  envelope,
  renderScreen,
  screenEnv,
  SEEDED,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { ZIP_NOT_FOUND } from '@/view/common/zipAddressSearch';
import { C0509InputNecessaryInfo } from './C0509InputNecessaryInfo';
import {
  birthDigits,
  createRequest,
  isFormValid,
  LOG_IN_AGAIN,
  REGISTERED,
  type NecessaryInfo,
} from './necessaryInfoRules';

// Swaps in the mock that the library ships for Jest. The factory's return value becomes the
// module, hence the default export is unwrapped here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * A complete set of answers that the rows below vary. Gender 0 is a real choice that is sent as
 * NOT_SPECIFIED, not a missing one.
 */
const INFO: NecessaryInfo = {
  familyName: '注文',
  givenName: '太郎',
  familyNameKana: 'チュウモン',
  givenNameKana: 'タロウ',
  birthDate: '19850412',
  gender: 0,
  telephoneNumber: '090-1234-5678',
  mailAddress: 'new@example.jp',
  password: 'Pass1234',
  favoritePosMenuCode: 'B01',
  addressCode: '131040001',
  address3: '15',
  address4: '',
  address5: 'ハイツ',
  address6: '',
  companyName: '',
};

/**
 * Goes through both the request builder and the JSON mapping, so the rows check the names and
 * nulls that are really sent. Without a member id the request is for both memberships.
 */
const wire = (memberId?: string, changes: Partial<NecessaryInfo> = {}) =>
  OrvUserCreateRequest.toJson(createRequest({ ...INFO, ...changes }, memberId));

describe('necessary-information rules', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a new customer, address picked, gender not told',
      wire(),
      {
        regist_type: 'OFFICIAL_AND_ORV',
        tav_user_id: null,
        given_name: '太郎',
        family_name: '注文',
        given_name_kana: 'タロウ',
        family_name_kana: 'チュウモン',
        birth_date: '1985-04-12',
        gender: 'NOT_SPECIFIED',
        telephone_number: '090-1234-5678',
        mail_address: 'new@example.jp',
        password: 'Pass1234',
        home_address: {
          store_code: null,
          address_code: '131040001',
          address3: '15',
          address4: '',
          address5: 'ハイツ',
          address6: '',
          company_name: '',
        },
        favorite_pos_menu_code: 'B01',
      },
    ],
    [
      'a logged-in member, female, no address picked',
      wire('M-1', { gender: 2, addressCode: undefined }),
      {
        regist_type: 'ORV_ONLY',
        tav_user_id: 'M-1',
        gender: 'FEMALE',
        home_address: expect.objectContaining({ address_code: null, store_code: null }),
      },
    ],
    ['male', wire('M-1', { gender: 1 }), { gender: 'MALE' }],
  ])('%s', (_case, sent, expected) => {
    // A partial match: the first row spells out the full body, the later ones only what differs
    // from it.
    expect(sent).toMatchObject(expected);
    // The keys must be the same and in the same order in each case, so a value that is absent is
    // sent as null, not dropped.
    expect(Object.keys(sent)).toEqual(Object.keys(wire()));
  });

  // Digits come out only for text that starts with a yyyy-MM-dd date and is not the "no birthday"
  // marker; undefined and unreadable text both give an empty string.
  it.each([
    // The date part as written: a Japanese midnight is the same day wherever the phone is set.
    ['1985-04-12T00:00:00+09:00', '19850412'],
    ['2001-01-01T00:00:00+09:00', '20010101'],
    ['1985-04-12', '19850412'],
    ['1900-01-01T00:00:00+09:00', ''],
    [undefined, ''],
    ['someday', ''],
  ])('the stored birthday %j is picked as %j', (stored, digits) => {
    expect(birthDigits(stored)).toBe(digits);
  });

  // A validity of null means not checked yet and counts as not valid, because the rule asks for
  // exactly true. Gender 0 passes, since the rule looks for a known gender code and not for a
  // truthy number.
  it.each<[string, Parameters<typeof isFormValid>[0], boolean]>([
    ['all valid', { validities: [true, true], birthDate: '19850412', gender: 0 }, true],
    ['no gender', { validities: [true, true], birthDate: '19850412', gender: undefined }, false],
    ['one not yet checked', { validities: [true, null], birthDate: '19850412', gender: 1 }, false],
    ['the picker left at "-"', { validities: [true, true], birthDate: '', gender: 1 }, false],
  ])('the form with %s is valid: %s', (_case, state, valid) => expect(isFormValid(state)).toBe(valid));
});

const MEMBER = 'M-555';
const CREATE = 'PUT /api/orv/api/v1/users/create';
const FAVORITES: Answer = {
  body: { favorite_pos_menus: [{ pos_menu_code: 'B01', pos_menu_name: 'タヴバーガー' }], errors: null },
};
const ZIP = 'GET /api/orv/api/v1/addresses';
/**
 * Two towns share the zip code, so one has to be picked. The tests pick the second, and a screen
 * that just took the first would send 131040001 instead of 131040002.
 */
const found: Answer = {
  body: {
    addresses: [
      { prefecture_name: '東京都', address1: '新宿区', address2: '西新宿一丁目', address_code: '131040001' },
      { prefecture_name: '東京都', address1: '新宿区', address2: '西新宿二丁目', address_code: '131040002' },
    ],
  },
};
/**
 * 201 is the one status that counts as created; the rules turn any other into a refusal text.
 */
const created: Answer = { status: 201, body: { orv_user_id: 'O-1', tav_user_id: MEMBER, errors: null } };
/**
 * Logging in a new member takes two calls: the member login, then the ordering service's token.
 * Failure cases override one of them.
 */
const newMemberIn: Routes = {
  'POST /api/open/login': { body: envelope('200', { result: 'OK', appToken: 'APP-new', memberId: MEMBER }) },
  'POST /api/orv/api/v1/token': { body: { access_token: 'ACCESS-new', expires_in: 3600 } },
};

/**
 * Kept outside the tests so that afterEach can end it even when a test fails halfway, and so that
 * fillForm can watch its calls.
 */
let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * Opens the screen as the third entry on the stack, above the net-order top and the page that asks
 * for the kind of customer. The two returned promises settle with the values those upper pages
 * close with.
 */
function show({
  member,
  routes,
  state,
}: {
  member: boolean;
  routes: Routes;
  state?: { mailAddress?: string; isReorder?: boolean };
}) {
  // The caller's routes are spread last, so a test can replace the default favourites or zip
  // answer.
  env = screenEnv({
    at: paths.netOrder,
    member,
    routes: { 'GET /api/orv/api/v1/favorite/menus': FAVORITES, [ZIP]: found, ...routes },
  });
  // Carries the customer-kind mark so that the screen can find this page and close it with the new
  // member's kind.
  const kind = env.nav.pushPage(() => <View />, pageMarks.customerKind);
  const self = env.nav.push(paths.inputNecessaryInfo);
  renderScreen(<C0509InputNecessaryInfo state={state} />);
  return { env, kind, self };
}

/**
 * Sends focus and blur around the change, so handlers tied to either event run as they would for a
 * real edit.
 */
function type(testID: string, text: string) {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

/**
 * The item is a position in the opened list, not the value it stands for.
 */
function choose(testID: string, item: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-item-${item}`));
}

/** Everything but the birth date, which a member may have on file. */
async function fillForm({ birthDate = true } = {}) {
  // The request is awaited before the overlay, since the overlay could also be absent because
  // loading has not begun.
  await waitFor(() => expect(env!.calls()).toContain('GET /api/orv/api/v1/favorite/menus'));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  type('familyName', '注文');
  type('givenName', '太郎');
  type('familyNameKana', 'チュウモン');
  type('givenNameKana', 'タロウ');
  if (birthDate) {
    // The year list has the current year at item 1 and counts down: in 2025, 1985 is item 1 + 2025
    // - 1985 = 41.
    choose('birth-year', 1 + new Date().getFullYear() - 1985);
    // Months and days count from item 0, so item 3 is April and item 11 is the 12th.
    choose('birth-month', 3);
    choose('birth-day', 11);
  }
  // Also replaces a gender loaded from the member's profile, which is why the member test expects
  // NOT_SPECIFIED in the request.
  fireEvent.press(screen.getByTestId('gender-0'));
  ['090', '1234', '5678'].forEach((part, i) => type(`phone-${i}`, part));
  // Lets pending promises and state updates from the phone fields settle before a dropdown is
  // opened.
  await act(async () => undefined);
  // Item 0 is the placeholder, so the single favourite B01 sits at 1.
  choose('favorite', 1);
  type('zip', '1600023');
  fireEvent.press(screen.getByTestId('zip-search'));
  // The picker shows prefecture, address1 and address2 joined without a space.
  const town = await screen.findByText('東京都新宿区西新宿二丁目');
  // The search ends once the picker has closed.
  await act(async () => fireEvent.press(town));
  type('block', '15');
  type('password', 'Pass1234');
}

const submit = () => fireEvent.press(screen.getByTestId('register-submit'));
/**
 * Takes the first PUT, which here is the creation. If none was sent this is undefined, and the
 * match on it fails.
 */
const createdBody = (e: ScreenEnv) => e.sent.find((r) => r.method === 'PUT')?.body as Record<string, unknown>;

describe('C0509InputNecessaryInfo', () => {
  it('a new customer from the sign-up: created, logged in, and the cart gets ORV_MEMBER', async () => {
    const { env: e, kind } = show({
      member: false,
      routes: { [CREATE]: created, ...newMemberIn },
      state: { mailAddress: 'new@example.jp' },
    });
    // The mail field is read-only, so this text can only have come from the state handed to the
    // screen.
    expect(await screen.findByDisplayValue('new@example.jp')).toBeTruthy();
    expect(screen.getByTestId('nickname')).toBeTruthy();
    await fillForm();
    submit();
    expect(await screen.findByText(REGISTERED)).toBeTruthy();
    expect(createdBody(e)).toMatchObject({
      regist_type: 'OFFICIAL_AND_ORV',
      tav_user_id: null,
      birth_date: '1985-04-12',
      gender: 'NOT_SPECIFIED',
      telephone_number: '090-1234-5678',
      mail_address: 'new@example.jp',
      favorite_pos_menu_code: 'B01',
      home_address: expect.objectContaining({ address_code: '131040002', address3: '15' }),
    });
    // The login reuses the mail address and password just registered; the customer is not asked
    // for them again.
    expect(e.sent.find((r) => r.path === '/api/open/login')?.body).toMatchObject({
      mailAddress: 'new@example.jp',
      password: 'Pass1234',
    });
    fireEvent.press(screen.getByText('OK'));
    // In act: the overlay goes after the page has closed.
    expect(await act(() => kind)).toBe('ORV_MEMBER');
    // Both pages above the net-order top have closed, not just the form.
    expect(e.nav.stack()).toEqual([paths.netOrder]);
  });

  // In all three rows the creation itself has answered 201 and only a later step fails: a refusal
  // inside a 200 answer, a 500 for the token, and a 503 with a plain text body. The customer must
  // therefore hear that the registration went through.
  it.each<[string, Routes]>([
    ['the login is refused', { 'POST /api/open/login': { body: envelope('200', { result: 'NG' }) } }],
    ['no token comes', { ...newMemberIn, 'POST /api/orv/api/v1/token': { status: 500, body: {} } }],
    ['the login cannot be sent', { 'POST /api/open/login': { status: 503, body: 'down' } }],
  ])(
    'a new customer created, but %s: told the registration is done and to log in; the cart gets no kind',
    async (_case, routes) => {
      const { env: e, kind } = show({
        member: false,
        routes: { [CREATE]: created, ...routes },
        state: { mailAddress: 'new@example.jp' },
      });
      await fillForm();
      submit();
      expect(await screen.findByText(REGISTERED)).toBeTruthy();
      expect(screen.getByText(LOG_IN_AGAIN)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      // The page below still closes, but without a kind, because nobody is logged in to order as a
      // member.
      expect(await act(() => kind)).toBeUndefined();
      expect(e.nav.stack()).toEqual([paths.netOrder]);
    },
  );

  // Midnight on 12 April in Japan is 15:00 on 11 April in UTC, so a conversion to local time on a
  // phone set to UTC would show and send the 11th.
  it('a logged-in member: the birthday on file is sent as its own date, and the page closes with true', async () => {
    const { env: e, self } = show({
      member: true,
      routes: {
        [`GET /api/v2/user/detail/${SEEDED.memberId}`]: {
          body: envelope('200', {
            member_id: SEEDED.memberId,
            birthday: '1985-04-12T00:00:00+09:00',
            sex: 2,
            mail_address: SEEDED.mailAddress,
            nickname: 'たろう',
          }),
        },
        [CREATE]: created,
        'POST /api/orv/api/v1/token': { body: { access_token: 'ACCESS-new', expires_in: 3600 } },
      },
    });
    // The profile arrives after the first render, so the year is waited for; the checks after it
    // can then run at once.
    await waitFor(() => expect(screen.getByTestId('birth-year-value')).toHaveTextContent('1985'));
    expect(screen.getByTestId('birth-month-value')).toHaveTextContent('04');
    expect(screen.getByTestId('birth-day-value')).toHaveTextContent('12');
    expect(screen.getByTestId('gender-2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('mail').props.value).toBe(SEEDED.mailAddress);
    // The nickname is asked only of someone who is not logged in yet.
    expect(screen.queryByTestId('nickname')).toBeNull();
    await fillForm({ birthDate: false });
    submit();
    expect(await screen.findByText(REGISTERED)).toBeTruthy();
    expect(createdBody(e)).toMatchObject({
      regist_type: 'ORV_ONLY',
      tav_user_id: SEEDED.memberId,
      birth_date: '1985-04-12',
      gender: 'NOT_SPECIFIED',
      mail_address: SEEDED.mailAddress,
      password: 'Pass1234',
    });
    expect(e.calls()).not.toContain('POST /api/open/login');
    fireEvent.press(screen.getByText('OK'));
    // A member's form answers through its own page with true, unlike the new customer's, which
    // answers through the page below it.
    expect(await act(() => self)).toBe(true);
  });

  // The 1900 date is the member service's marker for no birthday, so it must leave the picker at
  // "-" and not offer 1900 as a real year.
  it('a logged-in member with no birthday on file starts with the form incomplete until a date is chosen', async () => {
    show({
      member: true,
      routes: {
        [`GET /api/v2/user/detail/${SEEDED.memberId}`]: {
          body: envelope('200', { birthday: '1900-01-01T00:00:00+09:00', sex: 1 }),
        },
      },
    });
    await fillForm({ birthDate: false });
    expect(screen.getByTestId('birth-year-value')).toHaveTextContent('-');
    // Everything else is filled in by now, so the missing date alone keeps the button disabled,
    // and choosing it is enough to enable it.
    expect(screen.getByTestId('register-submit').props.accessibilityState.disabled).toBe(true);
    choose('birth-year', 1 + new Date().getFullYear() - 1985);
    choose('birth-month', 3);
    choose('birth-day', 11);
    expect(screen.getByTestId('register-submit').props.accessibilityState.disabled).toBe(false);
  });

  it('from the recent-orders panel: the net-order top with the panel open', async () => {
    const { env: e } = show({
      member: false,
      routes: { [CREATE]: created, ...newMemberIn },
      state: { mailAddress: 'new@example.jp', isReorder: true },
    });
    await fillForm();
    submit();
    fireEvent.press(await screen.findByText('OK'));
    // Only the last two moves matter: home first, then the net-order top on it, so no page of the
    // sign-up stays in between.
    await waitFor(() => expect(e.nav.log.slice(-2)).toEqual([`go ${paths.home}`, `push ${paths.netOrder}`]));
    expect(e.nav.args.at(-1)).toEqual({ openPanel: true, returnPath: '' });
  });

  // A 409 is not 201, so the first error's message is taken from the body and shown as it stands.
  it('a refused registration shows the service message and keeps every value', async () => {
    const { env: e } = show({
      member: false,
      routes: {
        [CREATE]: {
          status: 409,
          body: {
            errors: [
              { error_code: 'VAZUZ-000105E', error_message: 'このメールアドレスはすでに登録されています。' },
            ],
          },
        },
      },
      state: { mailAddress: 'new@example.jp' },
    });
    await fillForm();
    submit();
    expect(await screen.findByText('このメールアドレスはすでに登録されています。')).toBeTruthy();
    expect(screen.getByTestId('familyName').props.value).toBe('注文');
    expect(screen.getByTestId('picked-address').props.value).toBe('東京都新宿区西新宿二丁目');
    expect(e.calls()).not.toContain('POST /api/open/login');
    // The net-order top, the customer-kind page and this form are all still there, so the customer
    // can correct the form and send it again.
    expect(e.nav.stack()).toHaveLength(3);
  });

  it('a zip code without a match says so and leaves the picked address', async () => {
    // The zip route answers in turn: the towns for the search in fillForm, then an empty 204 for
    // the second search.
    show({ member: false, routes: { [ZIP]: [found, { status: 204 }] } });
    await fillForm();
    type('zip', '9999999');
    fireEvent.press(screen.getByTestId('zip-search'));
    expect(await screen.findByText(ZIP_NOT_FOUND)).toBeTruthy();
    expect(screen.getByTestId('picked-address').props.value).toBe('東京都新宿区西新宿二丁目');
  });
});
