/*
 * Tests the way from a received link to a navigation: the link gives a location, login and
 * membership decide whether it may open, and home is the fallback. Links with a `webview_url` open
 * that page in the app or outside it instead. `setup` supplies fake dependencies that write their
 * actions into one ordered list, so the tests can check order as well as outcome. The channel
 * tests add the steps before, where a link is resolved and reported.
 */
import {
  _buildDeepLinkPath,
  adjustDeepLinkNavigation,
  handleDeepLinkCall,
  parseLink,
  type ReceivedLinkDeps,
} from './appLinks';

const WEB = 'https://web.tav.example';
const CORP = 'https://www.tav.example';

/**
 * By default the app stands at `/coupon`, nobody is logged in or a member, and a link resolves to
 * nothing.
 */
function setup(
  opts: {
    at?: string;
    loggedIn?: boolean;
    orv?: boolean;
    resolveTo?: string | null;
    failResolve?: boolean;
  } = {},
) {
  const calls: string[] = [];
  let current = opts.at ?? '/coupon';
  const deps: ReceivedLinkDeps = {
    router: {
      // `go` moves the current location, as later checks against `location` need; its argument is
      // left out of the record.
      go: async (l: string, _arg?: unknown) => {
        calls.push(`go ${l}`);
        current = l;
      },
      // The argument is recorded as text because a web page's address travels in it, not in the
      // location.
      push: async (l: string, arg?: unknown) => void calls.push(`push ${l} ${String(arg)}`),
      location: () => current,
    },
    setSplashDisplayed: () => void calls.push('splash'),
    openExternal: async (u) => void calls.push(`external ${u}`),
    isLogin: async () => opts.loggedIn ?? false,
    isOrvMember: async () => opts.orv ?? false,
    bases: { webContent: WEB, corporate: CORP },
    log: () => {},
    resolve: async () => {
      if (opts.failResolve) throw new Error('attribution down');
      return opts.resolveTo ?? null;
    },
    reportOpened: async (l) => void calls.push(`reported ${l}`),
  };
  // Drops the splash entries, so that navigation tests list only where the link led; `calls` still
  // has them for the test of the order.
  return { deps, calls, nav: () => calls.filter((c) => c !== 'splash') };
}

describe('_buildDeepLinkPath', () => {
  // In the app's own scheme the host is the first part of the path, so `tavcard/card_loading`
  // keeps both parts, while the host of an https link is dropped. Query and fragment go too, and
  // an empty rest becomes `/`.
  it.each([
    ['durodizu://net_coupon', '/net_coupon'],
    ['durodizu://paypay_success', '/paypay_success'],
    ['durodizu://tavcard/card_loading', '/tavcard/card_loading'],
    ['durodizu://coupon?x=1#frag', '/coupon'],
    ['https://app.tav.example/coupon', '/coupon'],
    ['https://app.tav.example', '/'],
    ['durodizu://', '/'],
    ['durodizu:///information', '/information'],
  ])('%s → %s', (link, location) => {
    expect(_buildDeepLinkPath(parseLink(link))).toBe(location);
  });
});

describe('adjustDeepLinkNavigation', () => {
  // The same link can end differently by state: the login page opens for a guest but leads home
  // once logged in, and the order history needs membership as well as login. An empty list means
  // the app already stands at the target, as with `coupon` at `/coupon`, or with an unknown path
  // at `/`, where home is the fallback.
  it.each<[string, { loggedIn?: boolean; orv?: boolean; at?: string }, string[]]>([
    ['durodizu://net_coupon', {}, ['go /net_coupon']],
    ['durodizu://paypay_cancel', {}, ['go /paypay_cancel']],
    ['durodizu://tavcard/card_loading', {}, ['go /tavcard/card_loading']],
    ['https://app.tav.example/information?utm=x', {}, ['go /information']],
    ['durodizu://', {}, ['go /']],
    ['durodizu://coupon', { at: '/coupon' }, []],
    ['durodizu://account/h0106_login', {}, ['go /account/h0106_login']],
    ['durodizu://account/h0106_login', { loggedIn: true }, ['go /']],
    ['durodizu://account/h0201_account_info', {}, ['go /']],
    ['durodizu://account/h0201_account_info', { loggedIn: true }, ['go /account/h0201_account_info']],
    ['durodizu://net_order/c0207_input_address', { loggedIn: true, orv: true }, ['go /']],
    ['durodizu://account/h0215_order_history', { loggedIn: true }, ['go /']],
    [
      'durodizu://account/h0215_order_history',
      { loggedIn: true, orv: true },
      ['go /account/h0215_order_history'],
    ],
    // Hostile or unusable links end at home.
    ['durodizu://net_order/c0301_menu_list', {}, ['go /']],
    ['durodizu://net_order/c0511_input_passcode', { loggedIn: true, orv: true }, ['go /']],
    ['durodizu://home/tutorial', {}, ['go /']],
    ['durodizu://dev/kit_gallery', {}, ['go /']],
    ['durodizu://paypay_other', {}, ['go /']],
    ['durodizu://coupon/../account/h0212_leave', {}, ['go /']],
    ['durodizu://coupon%2F..%2Faccount', {}, ['go /']],
    ['javascript:alert(1)', {}, ['go /']],
    ['durodizu://nowhere', { at: '/' }, []],
  ])('%s %j → %j', async (link, opts, expected) => {
    const { deps, nav } = setup(opts);
    await adjustDeepLinkNavigation(parseLink(link), deps);
    expect(nav()).toEqual(expected);
  });

  it.each<[string, string[]]>([
    [
      `${WEB}/shop/detail/?shop_cd=1`,
      [`push /adjust_deeplink_shop_search_webview ${WEB}/shop/detail/?shop_cd=1`],
    ],
    [`${WEB}/campaign/`, [`push /home/adjust_deeplink_webview ${WEB}/campaign/`]],
    [`${CORP}/shop/x`, [`push /home/adjust_deeplink_webview ${CORP}/shop/x`]],
    ['https://elsewhere.example/page', ['external https://elsewhere.example/page']],
    ['http://elsewhere.example/page', ['external http://elsewhere.example/page']],
    ['https://web.tav.example.evil.example/shop/', ['external https://web.tav.example.evil.example/shop/']],
    ['https://web.tav.example@evil.example/shop/', ['external https://web.tav.example@evil.example/shop/']],
    ['http://web.tav.example/shop/', ['external http://web.tav.example/shop/']],
    // The engine ends the host at the backslash: the page is elsewhere.example's, so it leaves the app.
    [
      'https://elsewhere.example\\@web.tav.example/menu/',
      ['external https://elsewhere.example/@web.tav.example/menu/'],
    ],
    [' https://web.tav.example/sh\top/', [`push /adjust_deeplink_shop_search_webview ${WEB}/shop/`]],
    ['javascript:alert(document.cookie)', []],
    ['file:///data/data/app/secrets', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['not a link', ['go /']],
  ])('webview_url %s → %j', async (url, expected) => {
    const { deps, nav } = setup();
    await adjustDeepLinkNavigation(
      parseLink(`durodizu://coupon?webview_url=${encodeURIComponent(url)}`),
      deps,
    );
    expect(nav()).toEqual(expected);
  });

  it('marks the splash as shown before it navigates', async () => {
    const { deps, calls } = setup();
    await adjustDeepLinkNavigation(parseLink('durodizu://information'), deps);
    // Compares `calls`, not `nav()`, because the splash entry and its place before the navigation
    // are the point here.
    expect(calls).toEqual(['splash', 'go /information']);
  });

  it('goes home when the login check fails', async () => {
    const { deps, nav } = setup();
    // A login state that cannot be read must count as not allowed: the link ends at home and the
    // error does not reach the caller.
    deps.isLogin = () => Promise.reject(new Error('store unreadable'));
    await adjustDeepLinkNavigation(parseLink('durodizu://account/h0201_account_info'), deps);
    expect(nav()).toEqual(['go /']);
  });
});

describe('deep-link channel listener', () => {
  // The received address is a tracking link; the one it resolves to is both reported and followed,
  // with the report first.
  it('follows the resolved link and reports it', async () => {
    const { deps, nav } = setup({ resolveTo: 'durodizu://net_coupon' });
    await handleDeepLinkCall('receivedLink', 'https://track.example/abc', deps);
    expect(nav()).toEqual(['reported durodizu://net_coupon', 'go /net_coupon']);
  });

  it('follows a link that cannot be resolved as received', async () => {
    // A null resolution is not an error: the received link is followed itself, and nothing is
    // reported.
    const { deps, nav } = setup({ resolveTo: null });
    await handleDeepLinkCall('receivedLink', 'durodizu://information', deps);
    expect(nav()).toEqual(['go /information']);
  });

  // A resolution that throws leads home even though the received link alone would have opened
  // `/information`, unlike one that gives null. Calls with another method name are ignored
  // altogether.
  it.each([
    ['an unparseable link', 'receivedLink', '::::', { failResolve: false }, ['go /']],
    ['a failing resolution', 'receivedLink', 'durodizu://information', { failResolve: true }, ['go /']],
    ['another method', 'otherMethod', 'durodizu://information', {}, []],
  ])('handles %s', async (_n, method, link, opts, expected) => {
    const { deps, nav } = setup(opts);
    await handleDeepLinkCall(method, link, deps);
    expect(nav()).toEqual(expected);
  });
});
