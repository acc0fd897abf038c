/*
 * Runs each listed controller call under each listed fault, and checks how the failure ends and
 * what it leaves on the device. The operations and faults tables are crossed by describe.each and
 * it.each, so a new row in either brings its own tests. A cell installs a fresh environment, lets
 * settle drive the call to an outcome, and then accepts an error with the expected text, an answer
 * that carries the failure, or a success listed in ownMeaning. Credentials and saved cart must be
 * the same before and after, except for operations in clearsTheDevice.
 */
import { REQUEST_TIMEOUT_MS } from '@/api/transport';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { BANNERLISTCATEGORY } from '@/enum/bannerListCategory';
import { NEWSLISTFLAG } from '@/enum/newsListFlag';
import { errorText } from '@/exception/errorText';
import { NO_NETWORK_MESSAGE, NoNetworkException } from '@/exception/NoNetworkException';
import { TimeoutException } from '@/exception/TimeoutException';
import { scriptedFetch, type ScriptedAnswer } from '@/platform/http/fake';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { installClientEnv } from '@test/clientEnv';

import { AccountController } from './AccountController';
import { CartDetailsController } from './CartDetailsController';
import { CmsController } from './CmsController';
import { CouponController } from './CouponController';
import { DpointController } from './DPointController';
import { FavoriteMenuController } from './FavoriteMenuController';
import { TavMenuController } from './MenuController';
import { MenuIconController } from './MenuIconController';
import { OrderHistoriesController } from './OrderHistoriesController';
import { PasscodeController } from './PasscodeController';
import { ShopController } from './ShopController';
import { ShopSearchController } from './ShopSearchController';
import { TavcardController } from './TavcardController';
import { UserController } from './UserController';

/** A request record the screens would fill; its content is beside the point under these faults. */
const req = {} as never;

/** Every call the app makes to a service, by the controller operation that makes it. */
const operations: [string, () => Promise<unknown>][] = [
  ['account: login', () => new AccountController().accountLogin('a@example.jp', 'pass1234')],
  ['account: sign-up', () => new AccountController().accountSignup(req)],
  ['account: logout', () => new AccountController().accountLogout()],
  ['account: change password', () => new AccountController().changePassword(req)],
  ['account: change mail address', () => new AccountController().changeEmail(req)],
  ['account: delete', () => new AccountController().deleteAccount('123456', 'T')],
  ['account: ordering member check', () => new AccountController().isOrvMember()],
  ['account: registered card check', () => new AccountController().isTavcardRegisted()],
  ['account: access token', () => new AccountController().getAccessToken()],
  ['cart: detail', () => new CartDetailsController().getCartDetailsInfo()],
  ['cart: setup', () => new CartDetailsController().cartSetup(req)],
  ['cart: put in', () => new CartDetailsController().cartIn({ storeCode: '0101', menus: [] })],
  ['cart: re-synchronise', () => new CartDetailsController().cartUpdate()],
  ['cart: delete lines', () => new CartDetailsController().cartDetailsDelete('CART-1', [1])],
  ['cart: submit', () => new CartDetailsController().cartSubmitProxy()],
  ['cart: submission status', () => new CartDetailsController().cartSubmitProxyStatus(req)],
  ['cms: maintenance', () => new CmsController().getCmsMaintenanceInfo()],
  ['cms: forced update', () => new CmsController().getForceUpdateInfoList()],
  ['cms: splash', () => new CmsController().getCmsSplashList()],
  ['cms: banners', () => new CmsController().getCmsBannerList(BANNERLISTCATEGORY.values[0]!)],
  ['cms: news', () => new CmsController().getCmsNewsList(NEWSLISTFLAG.values[0]!)],
  ['cms: menu recommendations', () => new CmsController().getCmsMenuRecommendations()],
  ['cms: store coupons', () => new CmsController().getCouponDetails()],
  ['cms: store coupon create', () => new CmsController().postCouponDetails(req)],
  ['coupon: member coupons', () => new CouponController().getMemberCouponList()],
  ['coupon: assign', () => new CouponController().putMemberCouponAssign(req)],
  ['d POINT: account link', () => new DpointController().getDpointAccountConnection()],
  ['d POINT: card', () => new DpointController().getDpointCardInfo()],
  ['d POINT: unlink', () => new DpointController().deleteDpointAccountConnection()],
  ['favourite: menus to choose', () => new FavoriteMenuController().favoriteMenuGetList()],
  ['favourite: member menu', () => new FavoriteMenuController().favoriteMenuGet()],
  ['favourite: update', () => new FavoriteMenuController().updateFavoriteMenu(req)],
  ['menu: categories', () => new TavMenuController().getCategoryList('0101', 'TAKEOUT')],
  ['menu: list', () => new TavMenuController().getMenuList('0101', '01')],
  ['menu: detail', () => new TavMenuController().getMenuDetail('M1', '0101')],
  ['menu icons', () => new MenuIconController().getMenuIconList()],
  ['order histories', () => new OrderHistoriesController().getOrderHistories()],
  ['passcode: issue', () => new PasscodeController().passcodeIssue(req)],
  ['passcode: confirm', () => new PasscodeController().passcodeConfirm(req)],
  ['store: detail', () => new ShopController().getStore('0101')],
  ['store: status', () => new ShopController().getStoreStatus('0101')],
  ['store: menu status', () => new ShopController().getStoreMenuStatus('0101')],
  ['store: time zones', () => new ShopController().getStoreTimezone('TAKEOUT', '0101')],
  ['store: delivery areas', () => new ShopController().getDeliveryAddresses('ZIP', '1000001')],
  ['store search: around', () => new ShopSearchController().shopSearch(35.68, 139.76)],
  ['store search: keyword', () => new ShopSearchController().searchShopByKeyword('有楽町')],
  ['store search: add history', () => new ShopSearchController().addShopSearchHistory(req)],
  ['store search: history', () => new ShopSearchController().getShopSearchHistory()],
  ['card: registered list', () => new TavcardController().getTavcardRegisteredCardList()],
  ['card: ordering member list', () => new TavcardController().getMemberTavcardList()],
  ['card: guest card', () => new TavcardController().getGuestTavcard(req)],
  ['card: ordering registration', () => new TavcardController().tavcardOrvRegist(req)],
  ['card: issue', () => new TavcardController().tavcardIssue(req)],
  ['card: registration', () => new TavcardController().tavcardRegist({ prefecture: '13' } as never)],
  ['card: encrypt PIN', () => new TavcardController().enctryptPinCode(req)],
  ['card: decrypt PIN', () => new TavcardController().decryptPinCode(req)],
  ['card: history', () => new TavcardController().getTavcardHistory('6291234567890123')],
  ['card: rename', () => new TavcardController().updateTavcardName(req)],
  ['card: balance transfer', () => new TavcardController().updateTransferBalance('1', '2', '100', '0')],
  ['card: delete', () => new TavcardController().tavcardDelete('6291234567890123')],
  ['card: main card', () => new TavcardController().updateMainCard('6291234567890123')],
  ['card: info', () => new TavcardController().getTavcardInfo('6291234567890123', '1', '1234')],
  ['card: unlinked previous card', () => new TavcardController().hasUnlinkedTavcard()],
  ['user: detail', () => new UserController().getUserDetail()],
  ['user: total amount', () => new UserController().getUserTotalAmount()],
  ['user: update', () => new UserController().updateUser(req)],
  ['user: add takeout store', () => new UserController().putUserTakeoutStore('0101')],
  ['user: delete takeout store', () => new UserController().deleteUserTakeoutStore(1)],
  ['user: takeout stores', () => new UserController().getUserTakeoutStore()],
  ['user: delivery addresses', () => new UserController().getUserDeliveryAddress()],
  ['user: add delivery address', () => new UserController().putUserDeliveryAddress(req)],
  ['user: delete delivery address', () => new UserController().deleteUserDeliveryAddress('1')],
  ['user: ordering detail', () => new UserController().getOrvUserDetail()],
  ['user: ordering update', () => new UserController().updateOrvUser(req)],
  ['user: ordering create', () => new UserController().createOrvUser(req)],
  ['user: address by zip code', () => new UserController().searchAddressByZipCode('1000001')],
];

const html = { 'Content-Type': 'text/html' };
/**
 * `offline` is not part of the answer: the test copies it to network.offline, and then expects
 * that no request was sent at all.
 */
type Fault = ScriptedAnswer & { offline?: boolean };

/** What a failing service or network does to every request of the call. */
const faults: [string, Fault][] = [
  ['no network', { offline: true }],
  ['500', { status: 500, body: '{}' }],
  ['502 with a gateway page', { status: 502, body: '<html><body>Bad Gateway</body></html>', headers: html }],
  ['503', { status: 503, body: '{}' }],
  ['504 without body', { status: 504, body: '' }],
  ['200 with truncated JSON', { status: 200, body: '{"header":{"status":"200","error_mess' }],
  ['200 of the wrong shape', { status: 200, body: '["200", {"status": "200"}]' }],
  ['200 with an empty body', { status: 200, body: '' }],
  [
    '200 with an HTML page',
    { status: 200, body: '<!DOCTYPE html><html><body>ログイン</body></html>', headers: html },
  ],
  ['a delay past the time-out', { hang: true }],
];

/** Where a Part gives a failing answer a meaning of its own, and the call succeeds with it. */
const ownMeaning: Record<string, string[]> = {
  // An empty answer is "no stores found" or "nothing registered".
  'store search: keyword': ['200 with an empty body', '504 without body'],
  'user: delete takeout store': ['200 with an empty body', '504 without body'],
  'user: takeout stores': ['200 with an empty body', '504 without body'],
  // The registration answers "NG" of its own when the PIN cannot be encrypted first.
  'card: registration': ['500', '503'],
  // A card that cannot be checked is no card to link.
  'card: unlinked previous card': faults.map(([name]) => name),
};

/** The credentials and the saved cart, which no failure may touch unless its Part says so. */
const kept = [
  SECURESTORAGEKEYS.cid,
  SECURESTORAGEKEYS.memberId,
  SECURESTORAGEKEYS.appToken,
  SECURESTORAGEKEYS.accessToken,
];
/**
 * Names must match the operations table exactly. For a name in this set both storage comparisons
 * are skipped, so add one only when the operation is meant to clear the device.
 */
const clearsTheDevice = new Set(['account: logout']);

// settle switches to fake timers for a hanging request and leaves them on, so they are undone
// here, even after a failed test. Otherwise the next test would run on a clock nobody advances.
afterEach(() => jest.useRealTimers());

/** Runs the call to its end; a hanging request only ends by the client's own time limit. */
async function settle(call: () => Promise<unknown>, hang: boolean) {
  // The fake clock has to be in place before the call starts, or the client's time limit would be
  // set on the real one. setImmediate stays real because the test awaits one after settle, with
  // the clock still faked; a faked one would never fire.
  if (hang) jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Undefined means the call has not ended yet. The value is wrapped in an object so that a call
  // resolving with undefined still counts as ended.
  let outcome: { ok: true; value: unknown } | { ok: false; error: unknown } | undefined;
  // Not awaited, since a hanging call ends only when the loop below advances the clock. Passing
  // both handlers to one `then` records a rejection instead of leaving it unhandled.
  call().then(
    (value) => (outcome = { ok: true, value }),
    (error: unknown) => (outcome = { ok: false, error }),
  );
  // Ten rounds leave room for calls that make several requests in a row: two hanging requests, one
  // after the other, need two rounds. A call still open after the tenth yields undefined, which
  // the test reports as a failure.
  for (let i = 0; i < 10 && outcome === undefined; i++) {
    // One millisecond past the limit, so that the time-out of a request already under way is
    // certain to fire in this round.
    if (hang) await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
    else await new Promise((r) => setImmediate(r));
  }
  return outcome;
}

/** A call that returns despite the fault must carry it, for the screen to show its failure text. */
function carriesFailure(value: unknown, fault: Fault): boolean {
  // A call that resolves with nothing, or with a bare value such as true, has hidden the failure
  // from its caller.
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { httpStatus?: number; header?: { status?: string } };
  // An ordering answer must show the fault's own status: under "503" only httpStatus 503 passes.
  // Under the faults that answer 200 no httpStatus can pass, so such a call has to throw or be
  // listed in ownMeaning. A record whose httpStatus is undefined goes on to the header check.
  if ('httpStatus' in record && record.httpStatus !== undefined)
    return record.httpStatus === fault.status && fault.status !== 200;
  // The `||` binds tighter than the `?`. A record with a header, or with no keys at all, passes
  // unless the header's status is "200"; a "{}" body that decodes to an empty record therefore
  // passes, its status being undefined. A record with other keys but no header fails, because
  // nothing in it tells the caller of the fault.
  return 'header' in record || Object.keys(record).length === 0 ? record.header?.status !== '200' : false;
}

describe.each(operations)('%s under service and network faults', (name, call) => {
  it.each(faults)('%s', async (faultName, fault) => {
    // The same fault answers whatever the call sends, so a call with several requests already
    // meets it on the first.
    const fetch = scriptedFetch(() => fault);
    const { secure, network } = installClientEnv({ fetch });
    network.offline = fault.offline === true;
    // Read after installClientEnv has set up the storage and before the call starts, so a
    // difference later is the call's doing.
    const before = kept.map((k) => secure.entries.get(k));
    const cart = storage.readString(STORAGEKEYS.cartContent);

    const outcome = await settle(call, fault.hang === true);

    // Fails when the call did not end within the rounds that settle allows.
    expect(outcome).toBeDefined();
    // Each call reaches its service, so the fault is met where the call is made.
    expect(fetch.sent.length > 0).toBe(!fault.offline);
    // Throwing is accepted for every operation, even where ownMeaning lists the fault: the table
    // permits a success, it does not demand one.
    if (outcome?.ok === false) {
      // Only two texts may reach the user. A gateway page, truncated JSON and a time-out all give
      // the default message; no network has its own.
      expect(errorText(outcome.error)).toBe(fault.offline ? NO_NETWORK_MESSAGE : DEFAULT_ERROR_MESSAGE);
      if (fault.offline) expect(outcome.error).toBeInstanceOf(NoNetworkException);
      // A time-out shares its text with the other failures, so only the type can tell them apart.
      if (fault.hang) expect(outcome.error).toBeInstanceOf(TimeoutException);
    } else if (!ownMeaning[name]?.includes(faultName)) {
      // Reached when the call resolved and the pair of operation and fault is not in ownMeaning.
      // For a listed pair the value goes unchecked, but the storage checks below still apply.
      expect(carriesFailure(outcome?.value, fault)).toBe(true);
    }
    if (!clearsTheDevice.has(name)) {
      // Values are compared, not just presence: a token that was replaced fails here as much as
      // one that was removed, and an entry missing before must still be missing.
      expect(kept.map((k) => secure.entries.get(k))).toEqual(before);
      expect(storage.readString(STORAGEKEYS.cartContent)).toBe(cart);
    }
    // Jest fails the cell on a rejection nobody handled; a late one gets a turn to land here.
    await new Promise((r) => setImmediate(r));
  });
});
