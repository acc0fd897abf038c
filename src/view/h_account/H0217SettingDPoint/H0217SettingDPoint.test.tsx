/*
 * Runs the d POINT card page against canned HTTP answers and checks what the user sees, which
 * requests go out and what is left in storage. The tests open the page through show, which puts
 * the routes, the network and the stored checkout choices in place before rendering; they then
 * press buttons by test id and read the outcome from the navigation log, the call list and
 * storage. The groups cover the first card read, the link through the d ACCOUNT page and the
 * unlink.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import type { Answer } from '@test/fetchFake';
import { endScreen, renderScreen, screenEnv, SEEDED, type Routes, type ScreenEnv } from '@test/screens';

import { H0217SettingDPoint } from './H0217SettingDPoint';
import { LOGIN_NOTE, UNLINKED } from './settingDPointRules';

const CARD = 'GET /api/orv/api/v1/dpoint';
const CONNECTION = 'GET /api/orv/api/v1/daccount';
const UNLINK = 'DELETE /api/orv/api/v1/daccount/delete';
const LINKED: Answer = { body: { masked_dpoint_card_number: '****-****-1234', dpoint: 12345 } };
const LINK_PAGE: Answer = {
  body: {
    location: 'https://d.example.jp/login',
    hook_success_url: 'https://ok/',
    hook_failure_url: 'https://ng/',
  },
};

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * The page is pushed over the account page so that a pop has somewhere to land. The given routes
 * are spread after the default link page, so a test can replace that answer too. Storage starts at
 * 300, true and true, which lets a test tell a removed key from an untouched one. The empty async
 * act lets the first card read settle before the test goes on.
 */
async function show(routes: Routes, { offline = false } = {}) {
  env = screenEnv({ at: paths.account, routes: { [CONNECTION]: LINK_PAGE, ...routes } });
  setNetworkPort(fakeNetwork(offline));
  void env.nav.push(paths.settingDPoint);
  void storage.write(STORAGEKEYS.useDPoint, 300);
  void storage.write(STORAGEKEYS.isUseAllDPoint, true);
  void storage.write(STORAGEKEYS.dAccountConnect, true);
  renderScreen(<H0217SettingDPoint />);
  await act(async () => {});
  return env;
}

const checkoutKeys = () => [
  storage.readInt(STORAGEKEYS.useDPoint),
  storage.readBool(STORAGEKEYS.isUseAllDPoint),
];
/**
 * Opening the page reads the card once, so a count of 2 means it was read again afterwards.
 */
const cardReads = (e: ScreenEnv) => e.calls().filter((c) => c.startsWith(CARD)).length;
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the card', () => {
  // A row without a number expects the login note. Only a 200 without errors counts as linked, so
  // an empty body still shows the card rows, filled in with '-' and '0', while a 404 asks for a
  // login with no dialog. A read that fails shows the note and the dialog.
  it.each<[string, Answer, { number?: string; points?: string; dialog?: string }]>([
    ['a linked card', LINKED, { number: '****-****-1234', points: '12,345' }],
    ['a card without number or points', { body: {} }, { number: '-', points: '0' }],
    ['a 200 with errors', { body: { errors: [{ code: 'E1' }] } }, {}],
    ['another status', { status: 404, body: { errors: [] } }, {}],
    ['no JSON body', { status: 204 }, { dialog: DEFAULT_ERROR_MESSAGE }],
    ['a failed read', { status: 503, body: '<html>' }, { dialog: DEFAULT_ERROR_MESSAGE }],
  ])('%s', async (_name, answer, expected) => {
    await show({ [CARD]: answer });
    if (expected.number !== undefined) {
      expect([text('dpoint-card-number'), text('dpoint-points')]).toEqual([expected.number, expected.points]);
      expect(screen.queryByTestId('dpoint-check-card')).toBeNull();
    } else {
      expect(screen.getByText(LOGIN_NOTE)).toBeTruthy();
      expect(screen.getByTestId('dpoint-check-card')).toBeTruthy();
    }
    expect(screen.getByTestId('dpoint-other-account')).toBeTruthy();
    expect(screen.queryAllByText(DEFAULT_ERROR_MESSAGE)).toHaveLength(expected.dialog ? 1 : 0);
  });

  it('offline at opening: the login note and the offline dialog', async () => {
    await show({ [CARD]: LINKED }, { offline: true });
    expect(screen.getByText(LOGIN_NOTE)).toBeTruthy();
    expect(screen.getByText(NO_NETWORK_MESSAGE)).toBeTruthy();
  });
});

describe('linking', () => {
  // The last value tells whether the card is read a second time and the checkout choices are
  // dropped. Both hooks lead there, even the failure one; undefined, as the back arrow gives, ends
  // the link action before either step.
  it.each<[string, boolean | undefined, boolean]>([
    ['the success hook', true, true],
    ['the failure hook', false, true],
    ['the back arrow', undefined, false],
  ])('left by %s', async (_name, result, again) => {
    const e = await show({ [CARD]: { status: 404, body: { errors: [] } } });
    fireEvent.press(screen.getByTestId('dpoint-check-card'));
    await act(async () => {});
    expect(e.nav.log.at(-1)).toBe('page');
    expect(e.nav.pages.at(-1)!.props).toMatchObject({
      location: 'https://d.example.jp/login',
      successUrl: 'https://ok/',
      failureUrl: 'https://ng/',
      headers: { 'X-tavorv-Authorization': SEEDED.accessToken },
    });
    await act(async () => e.nav.pop(result));
    expect(cardReads(e)).toBe(again ? 2 : 1);
    expect(checkoutKeys()).toEqual(again ? [undefined, undefined] : [300, true]);
  });

  it('a link address answered other than 200 opens nothing and says nothing', async () => {
    const e = await show({ [CARD]: LINKED, [CONNECTION]: { status: 500, body: { errors: [] } } });
    fireEvent.press(screen.getByTestId('dpoint-other-account'));
    await act(async () => {});
    expect(e.nav.log).toEqual([`push ${paths.settingDPoint}`]);
    expect(screen.queryByText(DEFAULT_ERROR_MESSAGE)).toBeNull();
  });
});

describe('unlinking', () => {
  it('204: the choices and the d ACCOUNT mark go, the dialog, then the page closes', async () => {
    const e = await show({ [CARD]: LINKED, [UNLINK]: { status: 204 } });
    fireEvent.press(screen.getByTestId('dpoint-unlink'));
    // The page's own unlink label has the same text as the dialog's confirm button, so the last
    // match is pressed.
    fireEvent.press((await screen.findAllByText('削除')).at(-1)!);
    await act(async () => {});
    expect(e.calls()).toContain(UNLINK);
    expect([...checkoutKeys(), storage.readBool(STORAGEKEYS.dAccountConnect)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    fireEvent.press(screen.getByText('はい'));
    await act(async () => {});
    expect(screen.queryByText(UNLINKED)).toBeNull();
    expect(e.nav.stack()).toEqual([paths.account]);
  });

  // A status other than 204 throws before the first removal, so the stored 300, true and true
  // survive.
  it('200 is a failure: the default text, nothing removed, the page stays', async () => {
    const e = await show({ [CARD]: LINKED, [UNLINK]: { status: 200, body: {} } });
    fireEvent.press(screen.getByTestId('dpoint-unlink'));
    fireEvent.press((await screen.findAllByText('削除')).at(-1)!);
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect([...checkoutKeys(), storage.readBool(STORAGEKEYS.dAccountConnect)]).toEqual([300, true, true]);
    expect(e.nav.stack()).toEqual([paths.account, paths.settingDPoint]);
  });

  // The unlink button is drawn beside the login note as well; askUnlink returns early unless
  // loginNeeded is false.
  it('asks nothing and sends nothing while a login is needed', async () => {
    const e = await show({ [CARD]: { status: 404, body: { errors: [] } } });
    fireEvent.press(screen.getByTestId('dpoint-unlink'));
    await act(async () => {});
    expect(screen.queryByText('キャンセル')).toBeNull();
    expect(e.calls()).not.toContain(UNLINK);
  });
});
