/*
 * Mounts the account menu against fakes for requests, navigation, cookies, network and telemetry,
 * and checks it for a guest, a web member and an ordering member. Each test goes through open,
 * which builds the environment, renders the screen and waits for the opening checks, so that a
 * later tap meets the final rows. Rows are found by their Japanese title, and the assertions read
 * what the fakes recorded. The logout group also looks at what is left on the device: credentials,
 * cart and cookies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { config } from '@/constant/config';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setCookiePort } from '@/platform/cookies';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeCookies } from '@/platform/cookies/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { inheritFlowStatusProvider } from '@/provider/flags';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage, setSecureStoreBackend } from '@/storage/secureStorage';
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

import { Account } from './Account';

/**
 * Written as method and path, these strings serve twice: as route keys for the faked answers and
 * as the expected entries when a test lists what was sent.
 */
const INVALIDATE = 'DELETE /api/orv/api/v1/token/invalidate';
const LOGOUT = 'POST /api/v2/logout';

let env: ScreenEnv | undefined;
let cookies: ReturnType<typeof fakeCookies>;
afterEach(() => endScreen(env));

type Who = 'guest' | 'web member' | 'ordering member';

/**
 * Routes given by a test are spread after the default member answer, so a test can replace that
 * answer under the same key. The offline option swaps the network before rendering, which makes
 * the member check itself fail.
 */
async function open(who: Who, routes: Routes = {}, { offline = false } = {}) {
  env = screenEnv({
    at: paths.account,
    member: who !== 'guest',
    routes: { [MEMBER_DETAIL]: memberDetail(who === 'ordering member' ? 1 : 0), ...routes },
  });
  env.nav.push(paths.account);
  cookies = fakeCookies();
  setCookiePort(cookies);
  if (offline) setNetworkPort(fakeNetwork(true));
  renderScreen(<Account />);
  // The hook sets the version only after its analytics event has resolved, and starts the login
  // check after that, so this text alone does not mean the rows are final.
  await waitFor(() =>
    expect(screen.getByTestId('account-version')).toHaveTextContent('アプリバージョン 3.2.1'),
  );
  // A guest stops at the device's login check and an offline member has no answer to wait for, so
  // this wait would be in vain for both.
  if (who !== 'guest' && !offline)
    await waitFor(() => expect(env!.calls()).toContain(`GET ${MEMBER_DETAIL.slice(4)}`));
  // A recorded request does not mean its answer has reached the state; the empty async act lets
  // pending promises and the renders they cause go through.
  await act(async () => {});
  return env;
}

/**
 * The query gives null for an absent row, so hidden rows can be asserted; tap uses the throwing
 * lookup, so a missing row fails at once.
 */
const row = (title: string) => screen.queryByTestId(`account-row-${title}`);
const tap = (title: string) => fireEvent.press(screen.getByTestId(`account-row-${title}`));
const dialogSays = (title: string) =>
  waitFor(() => expect(screen.getByTestId('dialog-title')).toHaveTextContent(title));

describe('Account', () => {
  it.each<[Who, string[], string[]]>([
    ['guest', ['ログイン', '会員登録'], ['会員情報設定', 'ご注文履歴', 'ログアウト']],
    ['web member', ['会員情報設定', 'ログアウト'], ['ログイン', '会員登録', 'ご注文履歴', 'クーポン設定']],
    [
      'ordering member',
      ['会員情報設定', 'ご注文履歴', 'クーポン設定', 'dポイントカード設定', 'ログアウト'],
      ['ログイン'],
    ],
  ])('a %s sees their own rows beside the fixed ones', async (who, shown, hidden) => {
    const e = await open(who);
    for (const title of [...shown, 'プッシュ通知設定', '利用規約', 'ライセンス情報'])
      expect(row(title)).toBeTruthy();
    for (const title of hidden) expect(row(title)).toBeNull();
    // This caption is a header, not a tile, so it has no account-row test id and is looked up by
    // its text.
    expect(screen.queryByText('ネット注文情報') !== null).toBe(who === 'ordering member');
    // The login check reads the device only: a guest costs no request.
    expect(e.calls()).toEqual(who === 'guest' ? [] : [`GET ${MEMBER_DETAIL.slice(4)}`]);
    expect(e.telemetry.of('analytics', 'logScreenView')).toEqual([['アカウント設定']]);
    expect(e.telemetry.of('productAnalytics', 'track')).toEqual([
      ['view_account_menu', { title: 'アカウント' }],
    ]);
    expect(dialogStack.entries()).toEqual([]);
  });

  it.each<[string, Answer | 'offline', string]>([
    ['offline', 'offline', NO_NETWORK_MESSAGE],
    ['refused', { body: envelope('500') }, DEFAULT_ERROR_MESSAGE],
  ])('a member check that fails (%s) says so and keeps the member rows', async (_case, answer, title) => {
    if (answer === 'offline') await open('ordering member', {}, { offline: true });
    else await open('ordering member', { [MEMBER_DETAIL]: answer });
    // The device login is read before the request, so the state is already logged in with
    // orvMember false when the check throws. That is why the member rows stay and the order
    // history is absent.
    await dialogSays(title);
    expect(row('会員情報設定')).toBeTruthy();
    expect(row('ログアウト')).toBeTruthy();
    expect(row('ご注文履歴')).toBeNull();
  });

  it.each<[string, Who, string]>([
    ['会員情報設定', 'web member', `push ${paths.accountInfo}`],
    ['ご注文履歴', 'ordering member', `push ${paths.orderHistory}`],
    ['クーポン設定', 'ordering member', `push ${paths.availableCoupon}`],
    ['dポイントカード設定', 'ordering member', `push ${paths.settingDPoint}`],
    ['ログイン', 'guest', `push ${paths.login}`],
    ['会員登録', 'guest', `push ${paths.registerAccountConfirm}`],
    ['アプリの特徴', 'guest', `push ${paths.tutorial}`],
    ['よくあるご質問', 'guest', `push ${paths.faq}`],
    ['ライセンス情報', 'guest', 'page'],
  ])('%s opens its page', async (title, who, navigation) => {
    // Raised before the tap so that a reset becomes visible: pushOutsideCarryOver clears it, while
    // the other actions leave it true.
    inheritFlowStatusProvider.notifier.setInProgress(true);
    const e = await open(who);
    tap(title);
    expect(e.nav.log.at(-1)).toBe(navigation);
    if (title === 'アプリの特徴') expect(e.nav.args.at(-1)).toBe(true);
    // Only login and sign-up leave a running carry-over.
    expect(inheritFlowStatusProvider.read()).toBe(!['ログイン', '会員登録'].includes(title));
  });

  it.each<[string, string, 'inApp' | 'external']>([
    ['使い方', `${config.webContentBase}/howto/1_0_0/`, 'external'],
    ['お問い合わせ', `${config.corporateBase}/contact/?inapp=1`, 'inApp'],
    ['利用規約', `${config.corporateBase}/rule/?inapp=1`, 'inApp'],
    ['プライバシーポリシー', `${config.corporateBase}/privacy/?inapp=1`, 'inApp'],
    ['プライバシーステートメント', `${config.corporateBase}/privacy/truste.html?inapp=1`, 'inApp'],
    ['タヴカード利用約款', `${config.corporateBase}/service/tavca/rule/?inapp=1`, 'inApp'],
    [
      'タヴカード管理サービス利用規約',
      `${config.corporateBase}/service/tavca/register/rule/?inapp=1`,
      'inApp',
    ],
  ])('%s opens the web page', async (title, url, where) => {
    const e = await open('guest');
    tap(title);
    expect(e.browser.opened).toEqual([{ url, where }]);
  });

  it('プッシュ通知設定 opens the system settings of the app', async () => {
    const e = await open('guest');
    tap('プッシュ通知設定');
    expect(e.settings.openedCount()).toBe(1);
  });

  describe('logout', () => {
    // The last column is the exact order of requests other than GET. An ordering member's token is
    // invalidated before the logout call; when that answers 200 instead of 204 the logout call is
    // still expected, and without a network nothing goes out.
    it.each<[string, Who, Routes | 'offline', string[]]>([
      ['a web member', 'web member', { [LOGOUT]: { body: envelope('200') } }, [LOGOUT]],
      [
        'an ordering member',
        'ordering member',
        { [INVALIDATE]: { status: 204 }, [LOGOUT]: { body: envelope('200') } },
        [INVALIDATE, LOGOUT],
      ],
      [
        'a refused token invalidation',
        'ordering member',
        { [INVALIDATE]: { status: 200, body: {} }, [LOGOUT]: { body: envelope('200') } },
        [INVALIDATE, LOGOUT],
      ],
      ['no network', 'web member', 'offline', []],
    ])('%s: the device is logged out and the user told so', async (_case, who, routes, sent) => {
      const e = await open(who, routes === 'offline' ? {} : routes);
      // Cut only after opening, so the member check has succeeded and the logout alone meets the
      // missing network.
      if (routes === 'offline') setNetworkPort(fakeNetwork(true));
      cartContentProvider.notifier.setCartContent({ cartContent: { cartId: 'CART-9' }, menuCount: 2 });
      await cookies.set(config.webContentBase, { name: 'orv_flag', value: '1', domain: 'x', path: '/' });
      const before = e.sent.length;

      tap('ログアウト');
      await dialogSays('ログアウトしました');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(
        e.sent
          .slice(before)
          .filter((r) => r.method !== 'GET')
          .map((r) => `${r.method} ${r.path}`),
      ).toEqual(sent);
      for (const key of [
        SECURESTORAGEKEYS.memberId,
        SECURESTORAGEKEYS.appToken,
        SECURESTORAGEKEYS.accessToken,
      ])
        expect(await secureStorage.read(key)).toBeNull();
      // The card carried over from the previous app is not the session's: it stays.
      expect(await secureStorage.read(SECURESTORAGEKEYS.previousTavcardNumber)).toBe(SEEDED.cardNumber);
      expect(cartContentProvider.read()).toBeUndefined();
      expect(storage.readString(STORAGEKEYS.cartContent)).toBeUndefined();
      expect(cookies.clearedCount()).toBe(1);
      expect(cookies.jar).toEqual([]);
      // The last entry is still the push made by open: the menu does not move until the user
      // confirms the dialog.
      expect(e.nav.log.at(-1)).toBe(`push ${paths.account}`);

      fireEvent.press(screen.getByText('OK'));
      expect(e.nav.log.at(-1)).toBe(`go ${paths.home}`);
      expect(dialogStack.entries()).toEqual([]);
    });

    it('credentials that could not be deleted are not reported as a logout', async () => {
      const e = await open('web member', { [LOGOUT]: { body: envelope('200') } });
      // The replaced backend still holds the member id and refuses to delete it. After the logout
      // attempt the hook asks isLogin again, where a failed read also counts as logged in, and
      // shows the system error instead of the logged-out message.
      const stuck = createFakeSecureStore({ [SECURESTORAGEKEYS.memberId]: SEEDED.memberId });
      setSecureStoreBackend({
        ...stuck.backend,
        remove: async () => {
          throw new Error('keystore locked');
        },
      });
      tap('ログアウト');
      await dialogSays(DEFAULT_ERROR_MESSAGE);
      fireEvent.press(screen.getByText('OK'));
      expect(e.nav.log).not.toContain(`go ${paths.home}`);
      expect(row('ログアウト')).toBeTruthy();
    });

    it('a second tap while the first runs sends nothing more', async () => {
      const e = await open('web member', { [LOGOUT]: { body: envelope('200') } });
      tap('ログアウト');
      // The second tap comes before the first logout can settle. When run gives undefined,
      // runLogout returns without a dialog, so one request and one message remain.
      tap('ログアウト');
      await dialogSays('ログアウトしました');
      expect(e.calls().filter((c) => c.startsWith(LOGOUT))).toHaveLength(1);
    });
  });
});
