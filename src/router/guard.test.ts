/*
 * Tests the redirect guard and the chain that follows its answers, using the app's real route
 * table. A small record describes the state the guard asks about, and a helper turns it into
 * dependencies that log their calls. Some tests run the guard once to see its answer and side
 * effects, others follow the redirects to the final location. The last group replaces the guard
 * with simple functions, so that the redirect limit and the handling of page arguments are tested
 * apart from it.
 */
import { routes } from '@/app/routes';

import { redirectGuard, type GuardDeps } from './guard';
import {
  MAX_REDIRECTS,
  RedirectLimitError,
  resolveNavigation as resolveIn,
  routeMatcher,
  runGuardChain,
  type RedirectGuard,
} from './navigationCore';

const match = routeMatcher(routes);
/**
 * Binds the real route table, so the tests below pass only a location, an argument and a guard.
 */
const resolveNavigation = (location: string, arg: unknown, guard: RedirectGuard) =>
  resolveIn(match, location, arg, guard);

// The web-view pages load the native web view; these tests only need the table.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * What the guard can ask about; no `status` means no maintenance and no `token` means none is
 * stored.
 */
interface World {
  tutorial: boolean;
  splash: boolean;
  status?: string;
  forceUpdate: boolean;
  cid: boolean;
  token?: string;
  expired: boolean;
  savedCart: boolean;
}

/**
 * With these values the guard lets '/coupon' through unchanged, so each test names only what
 * differs.
 */
const base: World = {
  tutorial: true,
  splash: true,
  forceUpdate: false,
  cid: true,
  token: 'tok',
  expired: false,
  savedCart: true,
};

function depsFor(world: Partial<World>) {
  // An explicit undefined overrides the base value, which is how a row with `token: undefined`
  // takes 'tok' away.
  const w: World = { ...base, ...world };
  const calls: string[] = [];
  const deps: GuardDeps = {
    splashShown: () => w.splash,
    tutorialDone: () => w.tutorial,
    maintenanceStatus: () => w.status,
    isForceUpdate: () => w.forceUpdate,
    refreshMaintenance: async () => void calls.push('refreshMaintenance'),
    checkCidExist: async () => w.cid,
    handleCidNotExist: async () => {
      calls.push('handleCidNotExist');
      // The repair changes the world the other answers read from, so the guard's next run, for
      // '/', finds the client id.
      w.cid = true;
    },
    readAccessToken: async () => w.token,
    checkAccessTokenExpired: async () => w.expired,
    hasSavedCart: () => w.savedCart,
    clearCartState: () => void calls.push('clearCartState'),
    fetchAccessToken: async () => void calls.push('fetchAccessToken'),
    log: (m) => void calls.push(`log:${m}`),
  };
  // `world` is the live object and not a copy: changing it later changes what the dependencies
  // answer.
  return { deps, calls, world: w };
}

/** Where a navigation finally lands after the guard and its redirects. */
const land = (location: string, world: Partial<World>) => {
  // Builds the dependencies once per chain, so a change made during one hop is still there on the
  // next.
  const { deps } = depsFor(world);
  return runGuardChain(location, (l) => redirectGuard(l, deps));
};

describe('redirect guard', () => {
  // The rows also fix the order of the checks. The first fails three at once and the tutorial
  // wins; the splash comes before maintenance, but a forced update skips the splash and leaves
  // maintenance in force. With 'netorder' the order pages under '/account' are closed as well
  // while '/account' stays open, and the passcode page is spared, though 'app' still closes it. An
  // unknown status has no effect, and an empty location counts as '/'.
  it.each<[string, Partial<World>, string]>([
    ['/', { tutorial: false, splash: false, status: 'all' }, '/home/tutorial'],
    ['/coupon', { tutorial: false }, '/home/tutorial'],
    ['/home/tutorial', { tutorial: false }, '/home/tutorial'],
    ['/coupon', { splash: false }, '/home/notice_splash'],
    ['/coupon', { splash: false, status: 'app' }, '/home/notice_splash'],
    ['/coupon', { splash: false, forceUpdate: true }, '/coupon'],
    ['/coupon', { splash: false, forceUpdate: true, status: 'app' }, '/app_maintenance'],
    ['/net_order/c0301_menu_list', { status: 'netorder' }, '/net_order/c0701_maintenance_order'],
    ['/net_order', { status: 'netorder' }, '/net_order/c0701_maintenance_order'],
    ['/account/h0215_order_history', { status: 'netorder' }, '/net_order/c0701_maintenance_order'],
    ['/account/h0216_order_history_detail/C1', { status: 'netorder' }, '/net_order/c0701_maintenance_order'],
    ['/account/h0217_setting_d_point', { status: 'netorder' }, '/net_order/c0701_maintenance_order'],
    ['/net_order/c0511_input_passcode', { status: 'netorder' }, '/net_order/c0511_input_passcode'],
    ['/net_order/c0701_maintenance_order', { status: 'netorder' }, '/net_order/c0701_maintenance_order'],
    ['/account', { status: 'netorder' }, '/account'],
    ['/coupon', { status: 'netorder' }, '/coupon'],
    ['/', { status: 'netorder' }, '/'],
    ['/', { status: 'all' }, '/app_maintenance'],
    ['/net_order/c0511_input_passcode', { status: 'app' }, '/app_maintenance'],
    ['/coupon', { status: 'something' }, '/coupon'],
    ['/coupon', { cid: false }, '/'],
    ['/coupon', {}, '/coupon'],
    ['', {}, '/'],
  ])('%j with %j lands on %s', async (location, world, expected) => {
    await expect(land(location, world)).resolves.toBe(expected);
  });

  it('repairs a missing client id, waiting for its dialog, and sends the user home', async () => {
    const { deps, calls } = depsFor({ cid: false });
    // Calls the guard directly, so the recorded calls come from a single run; the repair ends that
    // run before the token step.
    await expect(redirectGuard('/coupon', deps)).resolves.toBe('/');
    expect(calls).toContain('handleCidNotExist');
    expect(calls).not.toContain('fetchAccessToken');
  });

  // A missing or expired token leads to a fetch, and without a saved cart the cart state is
  // cleared first. During net-order maintenance the clearing still happens but the fetch does not.
  // '/account' suits all rows because that maintenance does not redirect it.
  it.each<[string, Partial<World>, string[]]>([
    ['a valid token', {}, []],
    [
      'no token and no saved cart',
      { token: undefined, savedCart: false },
      ['clearCartState', 'fetchAccessToken'],
    ],
    ['an expired token with a saved cart', { expired: true }, ['fetchAccessToken']],
    [
      'an expired token during net-order maintenance',
      { expired: true, savedCart: false, status: 'netorder' },
      ['clearCartState'],
    ],
  ])('with %s runs %j before the page is built', async (_n, world, expected) => {
    const { deps, calls } = depsFor(world);
    await expect(redirectGuard('/account', deps)).resolves.toBeNull();
    // Drops the maintenance refresh and the log entries, which are recorded in the same list, and
    // keeps the order of the other two.
    expect(calls.filter((c) => c === 'clearCartState' || c === 'fetchAccessToken')).toEqual(expected);
  });

  it('lets the navigation go on when the token fetch fails', async () => {
    const { deps, calls } = depsFor({ expired: true });
    // Replaced after the setup, which works because the guard reads the function from the object
    // when it runs.
    deps.fetchAccessToken = () => Promise.reject(new Error('offline'));
    await expect(redirectGuard('/account', deps)).resolves.toBeNull();
    expect(calls).toContain('log:access token check failed');
  });

  it('starts the maintenance fetch on every run without waiting, and only logs its failure', async () => {
    const { deps, calls } = depsFor({ status: 'all' });
    // Holds the rejection back until the guard has answered; a guard that awaited the fetch would
    // hang on the next expectation.
    let finish: () => void = () => {};
    deps.refreshMaintenance = () =>
      new Promise<void>((_r, reject) => (finish = () => reject(new Error('down'))));
    await expect(redirectGuard('/', deps)).resolves.toBe('/app_maintenance');
    finish();
    // Gives the rejection handler a turn to run before the log is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toContain('log:maintenance fetch failed');
  });

  it('uses the status read before the fetch, not what the fetch stores', async () => {
    const { deps, world } = depsFor({ status: 'all' });
    // The body has no await, so the status is cleared at the moment of the call. The first run can
    // answer with maintenance only if it read the status earlier; the second run finds it gone.
    deps.refreshMaintenance = async () => void (world.status = undefined);
    await expect(redirectGuard('/coupon', deps)).resolves.toBe('/app_maintenance');
    await expect(redirectGuard('/coupon', deps)).resolves.toBeNull();
  });
});

describe('redirect chain', () => {
  it('accepts a target equal to the location and fails after five redirects', async () => {
    const hops = Array.from({ length: MAX_REDIRECTS + 1 }, (_, i) => `/hop${i + 1}`);
    const chain = (limit: number) => (l: string) => {
      // The number in the location is the count of redirects taken so far. For '/hop2' it is 2,
      // and `hops[2]` is '/hop3'; once the count reaches `limit` the answer is null and the chain
      // ends.
      const i = l === '/start' ? 0 : Number(l.slice(4));
      return Promise.resolve(i < limit ? hops[i]! : null);
    };
    // Exactly the maximum number of redirects still lands; one more rejects.
    await expect(runGuardChain('/start', chain(MAX_REDIRECTS))).resolves.toBe(`/hop${MAX_REDIRECTS}`);
    await expect(runGuardChain('/start', chain(MAX_REDIRECTS + 1))).rejects.toBeInstanceOf(
      RedirectLimitError,
    );
  });

  it('names no location of a looping chain in the logged message', async () => {
    const card = '/tavcard/e0219_usage_history/6080000011112222';
    // The two locations point at each other, so the chain can end only at the limit.
    const loop = async (l: string) => (l === card ? '/a' : card);
    // Turns the rejection into a value to inspect; a chain that resolved would give a string and
    // fail the next check.
    const error = (await runGuardChain(card, loop).catch((e: unknown) => e)) as RedirectLimitError;
    expect(error).toBeInstanceOf(RedirectLimitError);
    expect(error.message).not.toContain('6080000011112222');
    // The full locations stay available on the error object, while the message, which is what gets
    // logged, must not carry the number in the path.
    expect(error.chain).toContain(card);
  });

  it('keeps the argument when the redirected page can read it, and drops it otherwise', async () => {
    const toTop = async (l: string) => (l === '/coupon' ? '/net_order' : null);
    // Has the shape the net-order top reads, so it survives the redirect from '/coupon' untouched.
    const state = { openPanel: true, returnPath: '' };
    await expect(resolveNavigation('/coupon', state, toTop)).resolves.toMatchObject({
      location: '/net_order',
      arg: state,
    });
    // An integer meant for the coupon tab does not reach the net-order top: it gets its default.
    await expect(resolveNavigation('/coupon', 1, toTop)).resolves.toMatchObject({
      location: '/net_order',
      arg: { openPanel: false, returnPath: '' },
    });
    // Answers null for its own target so that the chain stops there. The tutorial page cannot read
    // the menu's argument and gets its default, false.
    const toTutorial = async (l: string) => (l === '/home/tutorial' ? null : '/home/tutorial');
    await expect(
      resolveNavigation(
        '/net_order/c0301_menu_list',
        { pickupCondition: 'TAKEOUT', shopCd: '1', storeName: '' },
        toTutorial,
      ),
    ).resolves.toMatchObject({
      location: '/home/tutorial',
      arg: false,
    });
  });

  // A complete argument for the passcode page; the rows below spoil one field at a time.
  const signup = {
    token: 'T-1',
    action: 'SIGNUP',
    mailAddress: 'a@b.jp',
    isOrvSignup: true,
    isReOrder: false,
  };
  // Each row gives a name, the location, the argument, where it lands and the argument the page
  // receives. Unreadable arguments end in two ways: a page that can do without drops the value and
  // opens, as sign-up turns the text 'true' into false and the guest page loses a partial prefill
  // entirely; the passcode page goes home instead. Its token may be missing, but its address may
  // not, and its net-order mark has to be a real boolean.
  it.each<[string, string, unknown, string, unknown]>([
    ['sign-up from a reorder', '/net_order/c0507_02_register', true, '/net_order/c0507_02_register', true],
    [
      'sign-up with the flag as text',
      '/net_order/c0507_02_register',
      'true',
      '/net_order/c0507_02_register',
      false,
    ],
    [
      'guest page with the cart data',
      '/net_order/c0507_03_guest_info',
      {
        familyNameKana: 'サトウ',
        givenNameKana: 'ハナコ',
        telephoneNumber: '090-1-2',
        mailAddress: 'a@b.jp',
      },
      '/net_order/c0507_03_guest_info',
      {
        familyNameKana: 'サトウ',
        givenNameKana: 'ハナコ',
        telephoneNumber: '090-1-2',
        mailAddress: 'a@b.jp',
      },
    ],
    [
      'guest page with a partial prefill',
      '/net_order/c0507_03_guest_info',
      { familyNameKana: 'サトウ' },
      '/net_order/c0507_03_guest_info',
      undefined,
    ],
    ['passcode page', '/net_order/c0511_input_passcode', signup, '/net_order/c0511_input_passcode', signup],
    [
      'passcode page without a token',
      '/net_order/c0511_input_passcode',
      { ...signup, token: undefined },
      '/net_order/c0511_input_passcode',
      { ...signup, token: undefined },
    ],
    [
      'passcode page with the net-order mark as text',
      '/net_order/c0511_input_passcode',
      { ...signup, isOrvSignup: 'true' },
      '/',
      undefined,
    ],
    [
      'passcode page without its address',
      '/net_order/c0511_input_passcode',
      { ...signup, mailAddress: undefined },
      '/',
      undefined,
    ],
    ['passcode page with nothing', '/net_order/c0511_input_passcode', undefined, '/', undefined],
  ])('%s', async (_name, location, arg, landed, kept) => {
    // The guard never redirects here, so a landing at '/' comes from the argument alone.
    await expect(resolveNavigation(location, arg, async () => null)).resolves.toMatchObject({
      location: landed,
      arg: kept,
    });
  });

  it('sends a navigation that lacks a required argument home', async () => {
    // Lets everything through, so it is the missing list argument, and then the text in place of a
    // list, that sends the user home.
    const pass = async () => null;
    await expect(resolveNavigation('/net_order/c0301_menu_list', undefined, pass)).resolves.toMatchObject({
      location: '/',
    });
    await expect(resolveNavigation('/net_order/c0320_customize', 'not a list', pass)).resolves.toMatchObject({
      location: '/',
    });
  });
});
