/*
 * Drives the profile edit page against faked network answers, then checks two pure rules on their
 * own. The route constants serve both as keys for the canned answers and as the expected names of
 * sent requests. A page test calls show first, which builds the environment and renders; save then
 * works on that rendered page and returns the update requests with the changing timestamp removed.
 * The environment is kept in a module variable so that the cleanup after a test can reach what
 * show created.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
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
import { ZIP_NOT_FOUND } from '@/view/common/zipAddressSearch';

import { checkFormValid, localTimestamp, SAVED } from './changeAccountInfoRules';
import { H0210ChangeAccountInfo } from './H0210ChangeAccountInfo';

const ORV_USER = 'GET /api/orv/api/v1/user';
const FAVORITE = `GET /api/v2/favorite_menu/${SEEDED.memberId}`;
const FAVORITES = 'GET /api/orv/api/v1/favorite/menus';
const ZIP = 'GET /api/orv/api/v1/addresses';
const SAVE_USER = 'POST /api/v2/user/update';
const SAVE_FAVORITE = 'POST /api/v2/favorite_menu/update';
const SAVE_ORV = 'POST /api/orv/api/v1/user/update';

/**
 * An orvFlag of 0 gives a web member and 1 an ordering member. The extra fields are spread last,
 * so a case can override a default, such as sex: null over sex: 1.
 */
const member = (orvFlag: number, extra: object = {}): Answer => ({
  body: envelope('200', {
    member_id: SEEDED.memberId,
    orv_flag: orvFlag,
    nickname: 'たろう',
    sex: 1,
    birthday: '1990-04-01T00:00:00+09:00',
    prefectures: '13',
    ...extra,
  }),
});
/**
 * The town's parts join on screen as 東京都千代田区丸の内, while the save sends address_code in their place.
 * The expected bodies below repeat the remaining values unchanged.
 */
const ORV: Answer = {
  body: {
    family_name: '山田',
    given_name: '太郎',
    family_name_kana: 'ヤマダ',
    given_name_kana: 'タロウ',
    telephone_number: '03-1234-5678',
    mail_address: 'taro.yamada@example.jp',
    home_address: {
      store_code: '0101',
      address_code: '131010001',
      prefecture_name: '東京都',
      address1: '千代田区',
      address2: '丸の内',
      address3: '1',
      address4: '2',
      address5: '',
      address6: '',
      company_name: '',
      zip_code: '1000005',
    },
  },
};
const FAV: Answer = { body: envelope('200', { member_id: SEEDED.memberId, menu_id: 'B01' }) };
/**
 * The menu code matches the favourite in FAV, so the loaded B01 is one of the choices.
 */
const LIST: Answer = {
  body: { favorite_pos_menus: [{ pos_menu_code: 'B01', pos_menu_name: 'タヴバーガー' }] },
};
const OK: Routes = {
  [SAVE_USER]: { body: envelope('200') },
  [SAVE_FAVORITE]: { body: envelope('200') },
  [SAVE_ORV]: { body: {} },
};

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

async function show(routes: Routes) {
  // Later spreads win, so a case can replace a successful save answer with a failing one.
  env = screenEnv({ at: paths.accountInfo, routes: { [FAVORITES]: LIST, ...OK, ...routes } });
  // The page is pushed on top of the hub so that a pop after saving has somewhere to return to.
  // The push is not awaited, as its result belongs to the closing of the page.
  void env.nav.push(paths.changeAccountInfo);
  renderScreen(<H0210ChangeAccountInfo />);
  // Lets the loads started on mount settle before the test looks at the page.
  await act(async () => {});
  return env;
}

/**
 * True means the button is disabled, so an offered save reads as false.
 */
const saveButton = () => isDisabled('change-account-info-submit');
/**
 * The three save routes end in /update and the load routes do not, so this leaves just the saves,
 * in the order they were sent.
 */
const saves = (e: ScreenEnv) =>
  e.sent.filter((r) => r.path.endsWith('/update')).map((r) => [`${r.method} ${r.path}`, r.body]);
const withoutTime = (body: unknown) => {
  const b = body as { user_data?: { updated_at?: string } };
  // Bodies of the favourite and ordering saves have no user_data and pass through untouched.
  if (b.user_data) {
    // The time differs on every run, so its shape is checked and the value then deleted, which
    // lets the rest of the body be compared exactly.
    expect(b.user_data.updated_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    delete b.user_data.updated_at;
  }
  return body;
};

async function save(e: ScreenEnv) {
  expect(saveButton()).toBe(false);
  fireEvent.press(screen.getByTestId('change-account-info-submit'));
  // The second press comes while the first save is still running; a repeated request would show up
  // as extra entries in the returned list.
  fireEvent.press(screen.getByTestId('change-account-info-submit'));
  expect(await screen.findByText(SAVED)).toBeTruthy();
  return saves(e).map(([route, body]) => [route, withoutTime(body)]);
}

describe('profile save', () => {
  // A web member sends one request and an ordering member three, in a fixed order. In the second
  // case the 1900 date and a null sex are loaded, and the same date and sex 0 are sent back.
  it.each<[string, Routes, unknown[]]>([
    [
      'a web member',
      { [MEMBER_DETAIL]: member(0) },
      [
        [
          SAVE_USER,
          {
            member_id: SEEDED.memberId,
            user_data: {
              nickname: 'たろう',
              birthday: '1990-04-01T00:00:00+09:00',
              sex: 1,
              prefectures: '13',
            },
          },
        ],
      ],
    ],
    [
      'a web member without a recorded birthday or gender',
      { [MEMBER_DETAIL]: member(0, { birthday: '1900-01-01T00:00:00+09:00', sex: null }) },
      [
        [
          SAVE_USER,
          {
            member_id: SEEDED.memberId,
            user_data: {
              nickname: 'たろう',
              birthday: '1900-01-01T00:00:00+09:00',
              sex: 0,
              prefectures: '13',
            },
          },
        ],
      ],
    ],
    [
      'an ordering member',
      { [MEMBER_DETAIL]: member(1), [ORV_USER]: ORV, [FAVORITE]: FAV },
      [
        [
          SAVE_USER,
          {
            member_id: SEEDED.memberId,
            user_data: {
              nickname: 'たろう',
              birthday: '1990-04-01T00:00:00+09:00',
              sex: 1,
              prefectures: '13',
            },
          },
        ],
        [SAVE_FAVORITE, { member_id: SEEDED.memberId, menu_id: 'B01' }],
        [
          SAVE_ORV,
          {
            given_name: '太郎',
            family_name: '山田',
            given_name_kana: 'タロウ',
            family_name_kana: 'ヤマダ',
            telephone_number: '03-1234-5678',
            mail_address: 'taro.yamada@example.jp',
            home_address: {
              store_code: '0101',
              address_code: '131010001',
              address3: '1',
              address4: '2',
              address5: '',
              address6: '',
              company_name: '',
            },
          },
        ],
      ],
    ],
  ])('%s: the exact bodies, once per tap, then back to the hub', async (_name, routes, expected) => {
    const e = await show(routes);
    expect(await save(e)).toEqual(expected);
    fireEvent.press(screen.getByText('OK'));
    // The edit page has left the stack and only the hub remains, which happens after OK is pressed
    // and not before.
    await waitFor(() => expect(e.nav.stack()).toEqual([paths.accountInfo]));
  });

  it('shows the birthday by its own date, whatever the zone', async () => {
    // Midnight in Japan is the day before in any zone west of it.
    await show({ [MEMBER_DETAIL]: member(0, { birthday: '1990-01-01T00:00:00+09:00' }) });
    // Reading this birthday as an instant in UTC would give 1989-12-31, so 1990, 01, 01 shows that
    // the digits come from the text itself.
    const shown = ['year', 'month', 'day'].map(
      (k) => screen.getByTestId(`birthday-${k}-value`).props.children,
    );
    expect(shown).toEqual(['1990', '01', '01']);
  });

  it('a failing step keeps the earlier ones and the page with its fields', async () => {
    const e = await show({
      [MEMBER_DETAIL]: member(1),
      [ORV_USER]: ORV,
      [FAVORITE]: FAV,
      [SAVE_FAVORITE]: { body: envelope('500') },
    });
    fireEvent.press(screen.getByTestId('change-account-info-submit'));
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    // The favourite answers with a 500 header, so the chain stops there: the profile was already
    // sent and the ordering record never is.
    expect(saves(e).map(([route]) => route)).toEqual([SAVE_USER, SAVE_FAVORITE]);
    expect(screen.getByTestId('familyName').props.value).toBe('山田');
  });
});

describe('loading by member kind', () => {
  // The two cases differ in the answer's form: a JSON error body with status 500, and text that is
  // not JSON with status 503.
  it.each<[string, Routes]>([
    [
      'the ordering user is refused',
      { [MEMBER_DETAIL]: member(1), [ORV_USER]: { status: 500, body: { errors: [] } } },
    ],
    [
      'the ordering user is out of reach',
      { [MEMBER_DETAIL]: member(1), [ORV_USER]: { status: 503, body: '<html>' } },
    ],
  ])('%s: one dialog; what loaded stays, the save is off', async (_name, routes) => {
    await show({ ...routes, [FAVORITE]: FAV });
    // The choices list loads normally here, so the one dialog comes from the ordering user's
    // failure alone.
    expect(screen.getAllByText(DEFAULT_ERROR_MESSAGE)).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    // The nickname comes from the member detail, which is stored in the form before the ordering
    // user is requested.
    expect(screen.getByTestId('nickname').props.value).toBe('たろう');
    expect(saveButton()).toBe(true);
  });

  // Neither 2 nor null maps to a member kind. The load then ends without an error, which is why no
  // dialog appears, and with no kind set the page draws neither form nor button.
  it.each<[string, Answer]>([
    ['an unknown ordering flag', member(2)],
    ['no ordering flag', member(0, { orv_flag: null })],
  ])('%s: an empty page and no dialog', async (_name, detail) => {
    const e = await show({ [MEMBER_DETAIL]: detail });
    expect(screen.queryByTestId('nickname')).toBeNull();
    expect(screen.queryByTestId('change-account-info-submit')).toBeNull();
    expect(screen.queryByText(DEFAULT_ERROR_MESSAGE)).toBeNull();
    // The ordering user is requested only after the kind is known to be an ordering member.
    expect(e.calls().some((c) => c.startsWith(ORV_USER))).toBe(false);
  });
});

describe('zip search', () => {
  const ordering = { [MEMBER_DETAIL]: member(1), [ORV_USER]: ORV, [FAVORITE]: FAV };

  // An empty result has two forms: status 204 means the zip is unknown, while a 200 with an empty
  // list is treated as an error and gets the general message.
  it.each<[string, Answer, string]>([
    ['no hits', { status: 204 }, ZIP_NOT_FOUND],
    ['a 200 without towns', { body: { addresses: [] } }, DEFAULT_ERROR_MESSAGE],
  ])('%s: its dialog and no pop-up', async (_name, answer, text) => {
    await show({ ...ordering, [ZIP]: answer });
    fireEvent.press(screen.getByText('検索'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a picked town sends its code; a zip edit afterwards keeps it', async () => {
    const e = await show({
      ...ordering,
      [ZIP]: {
        body: {
          addresses: [
            { prefecture_name: '東京都', address1: '港区', address2: '芝公園', address_code: '131030002' },
          ],
        },
      },
    });
    fireEvent.press(screen.getByText('検索'));
    fireEvent.press(await screen.findByText('東京都港区芝公園'));
    await act(async () => {});
    // Seven digits keep the zip valid, so the save stays available, but typing alone starts no
    // search and leaves the picked town in place.
    typeField('zip', '1050011');
    expect(screen.getByTestId('picked-address').props.value).toBe('東京都港区芝公園');
    const sent = await save(e);
    // Index 2 is the ordering record, after the profile and the favourite. The address code moved
    // from 131010001 to 131030002, while the store code is still the loaded 0101.
    expect(sent[2]![1]).toMatchObject({ home_address: { store_code: '0101', address_code: '131030002' } });
  });
});

describe('checkFormValid', () => {
  // The lengths mirror the hook: two required fields for a web member and nine for an ordering
  // member.
  const all = { web: [true, true], orv: Array<true>(9).fill(true) };
  it.each<[string, Parameters<typeof checkFormValid>, boolean]>([
    ['a web member, all checked', ['web', true, all], true],
    ['an ordering member, all checked', ['orv', true, all], true],
    // Filled by hand after a failed ordering-user load: the codes it would send are empty.
    ['an ordering member whose loads did not all answer', ['orv', false, all], false],
    ['no kind yet', [undefined, true, all], false],
    ['one required field unchecked', ['orv', true, { ...all, orv: [...all.orv.slice(1), null] }], false],
    ['the web form ignores the ordering fields', ['web', true, { ...all, orv: [false] }], true],
  ])('%s', (_name, args, valid) => expect(checkFormValid(...args)).toBe(valid));
});

// The dates are built from local parts and read back as local parts, so the results hold in any
// time zone. Months count from 0, so 0 becomes 01, and 6 milliseconds are padded to 006.
describe('localTimestamp', () => {
  it.each([
    [new Date(2026, 0, 2, 3, 4, 5, 6), '2026-01-02T03:04:05.006'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31T23:59:59.999'],
  ])('%s → %s', (date, text) => expect(localTimestamp(date)).toBe(text));
});
