/*
 * Pins down the web-view link rules: given a link, login state and sometimes a page stack, which
 * decision comes out. Most suites pass a link and a fake context to one decide function and
 * compare the returned load flag, actions and stack, so no screen, network or browser takes part.
 * The early suites check address comparison and the screen whitelist, on which the later per-view
 * suites build. No state is shared between tests except constant addresses; where a stack must
 * carry over, the test hands the stack of one result to the next call.
 */
import { beginsWith } from './address';
import {
  checkScreenPath,
  decideAppLink,
  decideCharge,
  decideDAccount,
  decideBack,
  decideDeepLink,
  decideGeneral,
  decideMenu,
  decideNewsPage,
  decidePayment,
  decideShopSearch,
  decideWaitingRoom,
  fixHtmlTitle,
  type WebViewContext,
} from './decision';

/**
 * Has no trailing slash because the rules append paths straight to it, as in base + '/deeplink'; a
 * slash here would double in each built prefix.
 */
const W = 'https://web.tav.example';
const CORP = 'https://corp.tav.example';

/**
 * Builds the context the rules ask their questions of. With no argument it describes a guest who
 * is not an ordering member and whose location service is on. Passing an Error as orv makes the
 * member lookup fail.
 */
function context(
  over: Partial<WebViewContext> & { login?: boolean; orv?: boolean | Error } = {},
): WebViewContext {
  // login and orv are taken out first because they are shorthands for the two lookup methods, not
  // fields of WebViewContext. What remains is spread last in the returned object, so a test can
  // replace any default, as the store-search suite does with isLocationEnabled.
  const { login = false, orv = false, ...rest } = over;
  return {
    bases: {
      webContent: W,
      corporate: CORP,
      corporateStaging: 'https://stg.corp.tav.example',
      waitingRoom: 'https://wait.tav.example',
    },
    isLogin: async () => login,
    isOrvMember: async () => {
      // Thrown inside an async function, so the caller sees a rejected promise, which is what
      // screenLinkRule has to catch around its awaited check.
      if (orv instanceof Error) throw orv;
      return orv;
    },
    // The tracking parser's own rules are tested with it; here only "pairs or not" matters.
    parseTracking: (link) => {
      const out: Record<string, string> = { eventname: link.slice(13).split('?')[0] ?? '' };
      // Without a '?' this splits an empty text, which still yields one empty piece; the key check
      // below drops it, leaving eventname alone.
      for (const piece of (link.split('?')[1] ?? '').split('@@')) {
        const [k, v] = piece.split('$$');
        // An empty value after '$$' is kept as a pair, while a piece with no '$$' at all has v
        // undefined and is skipped.
        if (k && v !== undefined) out[k] = v;
      }
      return out;
    },
    isLocationEnabled: async () => true,
    mapEmbedPrefixes: ['https://maps.example.com/maps?output=embed'],
    embeddedVideoPrefix: 'https://video.example.com/embed',
    ...rest,
  };
}

// The comparison works on the address as parsed, not on its text. Letter case in the host, a tab
// in the scheme, missing slashes and the default port 443 make no difference, while another
// scheme, port or host does. A part before '@' is refused even when the real host follows it. In a
// host, %2E counts as a dot and still matches, but %2F does not turn into a path separator that
// would make the prefix fit.
describe('address comparison', () => {
  it.each([
    [`${W}/deeplink?screen=/menu`, `${W}/deeplink`, true],
    [`${W}`, `${W}`, true],
    ['https://web.tav.example.evil.example/deeplink', `${W}/deeplink`, false],
    ['https://web.tav.example@evil.example/deeplink', `${W}/deeplink`, false],
    ['https://evil.example/?https://web.tav.example/deeplink', `${W}/deeplink`, false],
    ['http://web.tav.example/deeplink', `${W}/deeplink`, false],
    ['https://WEB.tav.example/deeplink', `${W}/deeplink`, true],
    ['paypay://payment?x=1', 'paypay://payment', true],
    // The engine reads a backslash as a slash: this goes to evil.example, whatever follows.
    ['https://evil.example\\@web.tav.example/deeplink', `${W}/deeplink`, false],
    ['https://web.tav.example\\deeplink?screen=/menu', `${W}/deeplink`, true],
    ['https://user:pw@web.tav.example/deeplink', `${W}/deeplink`, false],
    ['https://web.tav.example:443/deeplink', `${W}/deeplink`, true],
    ['https://web.tav.example:8443/deeplink', `${W}/deeplink`, false],
    // The engine keeps the trailing dot: another origin, however the name resolves.
    ['https://web.tav.example./deeplink', `${W}/deeplink`, false],
    ['htt\tps://web.tav.example/deeplink', `${W}/deeplink`, true],
    ['https:web.tav.example/deeplink', `${W}/deeplink`, true],
    ['https://web%2Etav.example/deeplink', `${W}/deeplink`, true],
    ['https://web.tav.example%2Fevil.example/deeplink', `${W}/deeplink`, false],
  ])('%s begins with %s: %s', (link, prefix, expected) => {
    expect(beginsWith(link, prefix)).toBe(expected);
  });
});

// Two different refusals matter here. undefined means the link is no deeplink, so the caller loads
// it as a page; '/' means it is one, but its screen is missing, unknown or not open to this user,
// so the caller still blocks the page and pushes home.
describe('checkScreenPath by login state', () => {
  // The screen is percent-encoded, '/menu' becoming '%2Fmenu', so a passing row also shows that
  // the value is decoded before it is looked up. Later suites write the slash raw, which must give
  // the same screen. Without an argument the query is left out altogether.
  const dl = (screen?: string) =>
    `${W}/deeplink${screen === undefined ? '' : `?screen=${encodeURIComponent(screen)}`}`;
  it.each([
    ['public screen, logged out', dl('/menu'), {}, '/menu'],
    ['public screen, logged in', dl('/menu'), { login: true }, '/menu'],
    ['no screen', dl(), {}, '/'],
    ['outside /deeplink', `${W}/news/1`, {}, undefined],
    ['look-alike host', 'https://web.tav.example.evil.example/deeplink?screen=/menu', {}, undefined],
    ['logged out may log in', dl('/account/h0106_login'), {}, '/account/h0106_login'],
    ['logged out may not see account info', dl('/account/h0201_account_info'), {}, '/'],
    [
      'ordering member: address input goes home',
      dl('/net_order/c0207_input_address'),
      { login: true, orv: true },
      '/',
    ],
    [
      'ordering member: address choice',
      dl('/net_order/c0205_select_address'),
      { login: true, orv: true },
      '/net_order/c0205_select_address',
    ],
    [
      'web member: address input',
      dl('/net_order/c0207_input_address'),
      { login: true },
      '/net_order/c0207_input_address',
    ],
    ['web member: no address choice', dl('/net_order/c0205_select_address'), { login: true }, '/'],
    ['unknown screen', dl('/secret'), { login: true, orv: true }, '/'],
  ])('%s', async (_name, link, state, expected) => {
    // The address-input rows show why the order of checks matters: the screen is allowed for
    // logged-in users, and an ordering member is turned away inside that branch, before the
    // ordering members' own list is looked at.
    await expect(checkScreenPath(link, context(state))).resolves.toBe(expected);
  });
});

// Changing a whitelist should change a row here. The last two rows guard the fallback: a screen on
// no list goes home for everyone, and '/menu/' does too, because the lookup compares whole strings
// and '/menu' is a different one.
describe('every whitelisted screen by who asks', () => {
  // screen, then what a logged-out user, a logged-in web member and an ordering member are sent to
  const H = '/';
  it.each([
    ['/', H, H, H],
    ['/menu', '/menu', '/menu', '/menu'],
    ['/net_order', '/net_order', '/net_order', '/net_order'],
    [
      '/net_order/c0201_shop_search',
      '/net_order/c0201_shop_search',
      '/net_order/c0201_shop_search',
      '/net_order/c0201_shop_search',
    ],
    ['/coupon', '/coupon', '/coupon', '/coupon'],
    ['/tavcard/card_loading', '/tavcard/card_loading', '/tavcard/card_loading', '/tavcard/card_loading'],
    ['/f0101_shop_search', '/f0101_shop_search', '/f0101_shop_search', '/f0101_shop_search'],
    ['/information', '/information', '/information', '/information'],
    ['/account', '/account', '/account', '/account'],
    ['/daccount/login', '/daccount/login', '/daccount/login', '/daccount/login'],
    ['/net_order/c0207_input_address', '/net_order/c0207_input_address', '/net_order/c0207_input_address', H],
    ['/account/h0101_register_account_confirm', '/account/h0101_register_account_confirm', H, H],
    ['/account/h0106_login', '/account/h0106_login', H, H],
    ['/account/h0201_account_info', H, '/account/h0201_account_info', '/account/h0201_account_info'],
    ['/account/h0203_email_send', H, '/account/h0203_email_send', '/account/h0203_email_send'],
    [
      '/account/h0210_change_account_info',
      H,
      '/account/h0210_change_account_info',
      '/account/h0210_change_account_info',
    ],
    ['/account/h0212_leave', H, '/account/h0212_leave', '/account/h0212_leave'],
    ['/account/h0403_faq', H, '/account/h0403_faq', '/account/h0403_faq'],
    ['/net_order/c0205_select_address', H, H, '/net_order/c0205_select_address'],
    ['/account/h0215_order_history', H, H, '/account/h0215_order_history'],
    ['/account/h0217_setting_d_point', H, H, '/account/h0217_setting_d_point'],
    ['/net_order/c0501_purchase', H, H, H],
    ['/menu/', H, H, H],
  ])('%s', async (screen, loggedOut, webMember, orvMember) => {
    const link = `${W}/deeplink?screen=${encodeURIComponent(screen)}`;
    // Promise.all returns results in the order of its inputs, so they line up with the three
    // expected columns. An ordering member needs login: true as well, because checkScreenPath does
    // not ask isOrvMember for a guest.
    const results = await Promise.all([
      checkScreenPath(link, context()),
      checkScreenPath(link, context({ login: true })),
      checkScreenPath(link, context({ login: true, orv: true })),
    ]);
    expect(results).toEqual([loggedOut, webMember, orvMember]);
  });
});

// Rules run in a fixed order and the first that decides wins: in-app pages, outside links, store,
// store search, tracking, account, then the screen rule. A link none of them claims ends in the
// screen rule, which loads anything that is not a deeplink; that is how the net-order and
// javascript: rows come to load.
describe('general web view', () => {
  it.each([
    [
      'in-app corporate page',
      `${CORP}/menu/allergy/index.html`,
      false,
      [{ type: 'openInAppBrowser', url: `${CORP}/menu/allergy/index.html` }],
    ],
    [
      'payment app scheme',
      'paypay://payment?id=1',
      false,
      [{ type: 'openOutside', url: 'paypay://payment?id=1' }],
    ],
    [
      'store link, plain',
      'durodizu://shop/?shop_cd=123',
      false,
      [{ type: 'openStore', shopCode: '123', guarded: false }],
    ],
    [
      'store search without menu code',
      'durodizu://shop_search_map_to/?cart_in_menu_id=42',
      false,
      [{ type: 'push', location: '/net_order/c0201_shop_search' }],
    ],
    ['net-order link is not the general view’s: loads', 'durodizu://net_order_to/', true, []],
    [
      'account link',
      'durodizu://account/',
      false,
      [{ type: 'push', location: '/account', evenIfUnmounted: false }],
    ],
    [
      'deeplink page opens its screen',
      `${W}/deeplink?screen=/coupon`,
      false,
      [{ type: 'push', location: '/coupon' }],
    ],
    ['ordinary page loads', `${W}/news/1`, true, []],
    [
      'tracking with a pair',
      'fatracking://tap?p_item$$x',
      false,
      [{ type: 'track', params: { eventname: 'tap', p_item: 'x' } }],
    ],
    ['tracking with no pair: blocked, nothing logged', 'fatracking://tap', false, []],
    ['javascript: is no screen: loads as the page asked', 'javascript:void(0)', true, []],
  ])('%s', async (_name, link, loads, actions) => {
    // toEqual compares the whole action list, so the store-search row would fail if the menu code
    // 42 were passed along. This view drops it, unlike the app-link view.
    await expect(decideGeneral(link, context())).resolves.toEqual({ load: loads, actions });
  });

  // The flag does not end the chain. It is held back as a first action and merged into whatever
  // the later rules decide, here a plain load from the screen rule.
  it('stores the d ACCOUNT flag and still loads the callback page', async () => {
    await expect(decideGeneral(`${W}/daccount_auth_callback/?code=1`, context())).resolves.toEqual({
      load: true,
      actions: [{ type: 'setDAccountConnect' }],
    });
  });

  // login: true is needed to reach the failure: the screen is not public, so the login state is
  // asked first, and the member lookup follows only for a logged-in user. The same Error object
  // must arrive in the action.
  it('answers a failed member lookup with the system error instead of silence', async () => {
    const error = new Error('offline');
    await expect(
      decideGeneral(
        `${W}/deeplink?screen=/account/h0215_order_history`,
        context({ login: true, orv: error }),
      ),
    ).resolves.toEqual({ load: false, actions: [{ type: 'systemError', error }] });
  });
});

// decideDeepLink knows just the account rule and the screen rule, so a store link means nothing to
// it and loads. decideAppLink adds store, net-order and store-search rules but has no account
// rule, which is why a host named 'account' simply loads there.
describe('deep-link and app-link views', () => {
  it.each([
    [
      'deep link: account link pushes even when closed',
      decideDeepLink,
      'durodizu://account/',
      false,
      [{ type: 'push', location: '/account', evenIfUnmounted: true }],
    ],
    ['deep link: store link is just a page', decideDeepLink, 'durodizu://shop/?shop_cd=1', true, []],
    [
      'app link: guarded store link',
      decideAppLink,
      'durodizu://shop/?shop_cd=9',
      false,
      [{ type: 'openStore', shopCode: '9', guarded: true }],
    ],
    [
      'app link: net order',
      decideAppLink,
      'durodizu://net_order_to/',
      false,
      [{ type: 'push', location: '/net_order' }],
    ],
    [
      'app link: store search carries the menu code',
      decideAppLink,
      'durodizu://shop_search_map_to/?cart_in_menu_id=42',
      false,
      [{ type: 'push', location: '/net_order/c0201_shop_search', arg: { menuCode: '42' } }],
    ],
    ['app link: other scheme link falls to the screen rule', decideAppLink, 'durodizu://other', true, []],
    ['app link: no account rule', decideAppLink, 'https://account/x', true, []],
  ] as const)('%s', async (_name, decide, link, loads, actions) => {
    await expect(decide(link, context())).resolves.toEqual({ load: loads, actions });
  });
});

// The order inside decideNewsPage carries these rows. Tracking is tested first because its scheme
// is not a web one and would otherwise be blocked unlogged. Next, everything but http and https is
// blocked, so javascript: does not load here although the general view lets it. The whitelist
// comes last.
describe('news web dialog', () => {
  it.each([
    ['a page of the web-content host loads', `${W}/news/n-1/`, true, []],
    ['another site loads too', 'https://other.example/page', true, []],
    [
      'a whitelisted screen is pushed, the page stays',
      `${W}/deeplink?screen=/coupon`,
      false,
      [{ type: 'push', location: '/coupon' }],
    ],
    [
      'a member screen asked by a guest goes home',
      `${W}/deeplink?screen=/account/h0215_order_history`,
      false,
      [{ type: 'push', location: '/' }],
    ],
    [
      'a deep link on a look-alike host is only a page',
      'https://web.tav.example.evil.example/deeplink?screen=/coupon',
      true,
      [],
    ],
    [
      'a tracking request with a pair is logged',
      'fatracking://tap?p_item$$burger',
      false,
      [{ type: 'track', params: { eventname: 'tap', p_item: 'burger' } }],
    ],
    ['a tracking request without a pair is only blocked', 'fatracking://tap', false, []],
    ['a script address never runs', 'javascript:alert(1)', false, []],
    ['an app scheme opens nothing', 'durodizu://account/', false, []],
    ['an intent opens nothing', 'intent://payment#Intent;end', false, []],
  ] as const)('%s', async (_name, link, loads, actions) => {
    await expect(decideNewsPage(link, context())).resolves.toEqual({ load: loads, actions });
  });

  // A rejected lookup must not be mistaken for 'not a deeplink', which would load the link. The
  // catch in screenLinkRule turns it into a blocked load plus the error.
  it('a failed member lookup says so instead of loading the screen link as a page', async () => {
    const error = new Error('offline');
    await expect(
      decideNewsPage(
        `${W}/deeplink?screen=/account/h0215_order_history`,
        context({ login: true, orv: error }),
      ),
    ).resolves.toEqual({ load: false, actions: [{ type: 'systemError', error }] });
  });
});

describe('menu view page stack', () => {
  const top = `${W}/menu/`;
  const cat = `${W}/menu/category/?c_id=00002`;
  // Follows the caller's loop: the stack returned by one decision is the input of the next. The
  // category page differs from the top and is no deeplink, so it loads, logs its list event and
  // grows the stack from [top] to [top, cat].
  it('adds category and detail pages with their events', async () => {
    const a = await decideMenu(cat, [top], context());
    expect(a).toEqual({
      load: true,
      actions: [
        {
          type: 'productEvent',
          event: 'view_menu_list',
          properties: { title: 'メニュー一覧(webview)', menu_category_id: '00002' },
        },
      ],
      pageStack: [top, cat],
    });
    const detail = `${W}/menu/detail/?menu_id=7&c_id=00002`;
    // Takes a.pageStack rather than a literal, because decideMenu copies its input and the new
    // step exists only in the returned stack.
    const b = await decideMenu(detail, a.pageStack, context());
    expect(b.pageStack).toEqual([top, cat, detail]);
    expect(b.actions[0]).toMatchObject({
      event: 'view_menu_details',
      properties: { menu_id: '7', menu_category_id: '00002' },
    });
  });

  // Both cases return before events are collected, so neither an anchor jump nor a reload logs a
  // view. For '#drinks' the text before the hash equals the last entry, which is then swapped for
  // the full link, keeping the length at one and the position for a later back step.
  it('replaces the last page for an anchor of it and reloads the same page without a new step', async () => {
    await expect(decideMenu(`${top}#drinks`, [top], context())).resolves.toMatchObject({
      load: true,
      pageStack: [`${top}#drinks`],
    });
    await expect(decideMenu(top, [top], context())).resolves.toMatchObject({ load: true, pageStack: [top] });
  });

  // None of these links is on the web-content host, so they pass the later rules of decideMenu:
  // tracking, embedded video, app scheme, then web address. Only the video joins the stack. A link
  // that is neither claimed nor http(s) is blocked with no action.
  it.each([
    [
      'outside web link opens outside',
      'https://elsewhere.example/x',
      { load: false, actions: [{ type: 'openOutside', url: 'https://elsewhere.example/x' }] },
    ],
    [
      'embedded video loads and stacks',
      'https://video.example.com/embed/abc',
      { load: true, actions: [], pageStack: [top, 'https://video.example.com/embed/abc'] },
    ],
    ['other scheme is blocked', 'intent://x', { load: false, actions: [] }],
    [
      'the account button opens the account menu',
      'durodizu://account',
      { load: false, actions: [{ type: 'push', location: '/account' }], pageStack: [top] },
    ],
    ['another app link is blocked', 'durodizu://nowhere', { load: false, actions: [] }],
    [
      'store search logs the button and carries the menu code',
      'durodizu://shop_search_map_to/?cart_in_menu_id=55',
      {
        load: false,
        actions: [
          {
            type: 'productEvent',
            event: 'click_netorder_button',
            properties: { title: 'メニュー詳細(webview)', menu_id: '55' },
          },
          { type: 'push', location: '/net_order/c0201_shop_search', arg: { menuCode: '55' } },
        ],
      },
    ],
  ])('%s', async (_name, link, expected) => {
    // The match is partial: fields left out of a row, such as whileMounted on the button event,
    // are not compared. Listed arrays must still agree in length and order, so the event has to
    // come before the push.
    await expect(decideMenu(link, [top], context())).resolves.toMatchObject(expected);
  });
});

describe('page stacks of the menu and store-search views', () => {
  it.each([
    ['menu', decideMenu, `${W}/menu/`],
    ['store search', decideShopSearch, `${W}/shop/`],
  ] as const)(
    '%s: a page that opened an app screen stays off the stack, so a second tap opens it again',
    async (_name, decide, top) => {
      // Were this link stacked in the menu view, the second tap would equal the last entry and
      // return a plain load before the screen rule was asked, showing the page instead of the
      // coupon screen.
      const link = `${W}/deeplink?screen=/coupon`;
      const first = await decide(link, [top], context());
      expect(first).toMatchObject({ load: false, pageStack: [top] });
      await expect(decide(link, first.pageStack, context())).resolves.toMatchObject({
        load: false,
        actions: [{ type: 'push', location: '/coupon' }],
        pageStack: [top],
      });
    },
  );
});

// This decision is synchronous and takes no context, so it has no whitelist to ask: one app link
// is caught and the rest, even a store link, loads.
describe('waiting room', () => {
  it.each([
    ['durodizu://net_order_to/', { load: false, actions: [{ type: 'push', location: '/net_order' }] }],
    ['durodizu://shop/?shop_cd=1', { load: true, actions: [] }],
    ['https://wait.tav.example/next', { load: true, actions: [] }],
  ])('%s', (link, expected) => {
    expect(decideWaitingRoom(link)).toEqual(expected);
  });
});

describe('store-search view', () => {
  const top = `${W}/shop/`;
  // The location check applies to the exact address '/shop/search/?gps=1' and only when it is not
  // already the last page. With the service off, the result event is still logged and the stack
  // stays at [top], so a later tap on the same link counts as new and is checked again.
  it('asks for the location service before a search around here, and keeps the page', async () => {
    const off = context({ isLocationEnabled: async () => false });
    await expect(decideShopSearch(`${W}/shop/search/?gps=1`, [top], off)).resolves.toMatchObject({
      load: false,
      actions: [{ type: 'productEvent', event: 'view_shop_search_result' }, { type: 'askLocationSettings' }],
      pageStack: [top],
    });
    await expect(decideShopSearch(`${W}/shop/search/?gps=1`, [top], context())).resolves.toMatchObject({
      load: true,
      pageStack: [top, `${W}/shop/search/?gps=1`],
    });
  });

  // Reopening the top empties the stack before the link is added: [top, detail] becomes [top].
  // Without that step it would grow to [top, detail, top] and back would return to the detail
  // page. The menu view makes no such cut.
  it('cuts the stack back to the top when the top opens again', async () => {
    await expect(
      decideShopSearch(top, [top, `${W}/shop/detail/?shop_cd=1`], context()),
    ).resolves.toMatchObject({
      load: true,
      pageStack: [top],
    });
  });

  // The expected stack is [top] in every row, also for the map that loads: it is embedded in a
  // page and is no step of its own, unlike the menu's embedded video. App-scheme links end in
  // their own branch, so an unknown one is blocked before the outside rule could open it.
  it.each([
    ['embedded map loads', 'https://maps.example.com/maps?output=embed&q=1', true, []],
    [
      'other https site opens outside',
      'https://elsewhere.example/',
      false,
      [{ type: 'openOutside', url: 'https://elsewhere.example/' }],
    ],
    ['deeplink screen', `${W}/deeplink?screen=/menu`, false, [{ type: 'push', location: '/menu' }]],
    // This view holds the location permission: nothing but our own pages and their maps loads in it.
    [
      'plain http on our host opens outside',
      'http://web.tav.example/shop/',
      false,
      [{ type: 'openOutside', url: 'http://web.tav.example/shop/' }],
    ],
    [
      'a spaced address is read as the engine reads it',
      ' https://elsewhere.example/',
      false,
      [{ type: 'openOutside', url: 'https://elsewhere.example/' }],
    ],
    ['another app link is blocked', 'durodizu://elsewhere/', false, []],
    ['a scheme-relative address is blocked', '//elsewhere.example/', false, []],
    ['javascript is blocked', 'javascript:alert(1)', false, []],
  ])('%s', async (_name, link, loads, actions) => {
    await expect(decideShopSearch(link, [top], context())).resolves.toEqual({
      load: loads,
      actions,
      pageStack: [top],
    });
  });

  // The shop top keeps its fixed title whatever the page says. Other paths use the text before ' |
  // ', so '渋谷店 | TAV' gives '渋谷店', and an empty title falls back to the fixed one.
  it.each([
    ['/shop/', 'お店 | TAV', '店舗検索'],
    ['/shop/detail/', '渋谷店 | TAV', '渋谷店'],
    ['/shop/detail/', '', '店舗検索'],
  ])('title of %s with "%s" is %s', (path, title, expected) => {
    expect(fixHtmlTitle(path, title)).toBe(expected);
  });
});

describe('payment, d ACCOUNT and top-up hooks', () => {
  // Shared by both flows, which read it differently: success completes the order in decidePayment
  // but closes with true in decideDAccount, and the latter does not look at cancelUrl.
  const hooks = { successUrl: `${W}/pay/ok`, failureUrl: `${W}/pay/ng`, cancelUrl: `${W}/pay/cancel` };
  // A cancel closes with no result, which lets the caller tell it from a failure, closed with
  // false. The cashier address is caught by the outside-link rule, which runs before the hooks are
  // compared.
  it.each([
    [hooks.successUrl, [{ type: 'completeOrder' }]],
    [hooks.failureUrl, [{ type: 'close', result: false }]],
    [hooks.cancelUrl, [{ type: 'close' }]],
    [
      `https://cashier.payment.example.jp/app/cashier?x=1`,
      [{ type: 'openOutside', url: 'https://cashier.payment.example.jp/app/cashier?x=1' }],
    ],
  ])('payment %s', async (link, actions) => {
    await expect(decidePayment(link, hooks, context())).resolves.toEqual({ load: false, actions });
  });

  // The first two links begin with the success address, so a prefix comparison would complete an
  // order on them. Hooks therefore go through sameAddress, not beginsWith.
  it.each([
    ['with a query added', `${hooks.successUrl}?x=1`],
    ['with a slash added', `${hooks.successUrl}/`],
    ['on a look-alike host', 'https://web.tav.example.evil.example/pay/ok'],
    ['over http', 'http://web.tav.example/pay/ok'],
  ])('a hook is matched whole: %s is just a page', async (_name, link) => {
    await expect(decidePayment(link, hooks, context())).resolves.toEqual({ load: true, actions: [] });
    expect(decideDAccount(link, hooks)).toEqual({ load: true, actions: [] });
  });

  // decidePayment itself skips just a cancelUrl that is undefined; for a blank hook the refusal
  // has to come from sameAddress.
  it('never matches a hook that was not given', async () => {
    await expect(
      decidePayment('', { successUrl: '', failureUrl: '', cancelUrl: '' }, context()),
    ).resolves.toEqual({ load: true, actions: [] });
  });

  // The callback page simply loads here; storing the connect flag belongs to decideGeneral.
  it.each([
    [hooks.successUrl, { load: false, actions: [{ type: 'close', result: true }] }],
    [hooks.failureUrl, { load: false, actions: [{ type: 'close', result: false }] }],
    [`${W}/daccount_auth_callback/`, { load: true, actions: [] }],
  ])('d ACCOUNT %s', (link, expected) => {
    expect(decideDAccount(link, hooks)).toEqual(expected);
  });

  // Either corporate base, production or staging, ends the top-up, with any path after it. The
  // look-alike host merely starts with the same text and must keep loading.
  it.each([
    [`${CORP}/`, false],
    ['https://stg.corp.tav.example/top', false],
    ['https://corp.tav.example.evil.example/', true],
    ['https://charge.example/next', true],
  ])('top-up %s loads: %s', (link, loads) => {
    expect(decideCharge(link, context().bases).load).toBe(loads);
  });
});

// Missing history is checked first and closes whatever the address is. After that the callback
// page closes just for viewers that pass true, and canback must be exactly '1' on an address that
// begins with the corporate base. In the last row that base appears only inside a query value, so
// the arrow goes back.
describe('back arrow of the page viewers', () => {
  it.each([
    ['no history', false, `${W}/news/1/`, true, 'close'],
    ['history', true, `${W}/news/1/`, true, 'back'],
    ['on the d ACCOUNT callback', true, `${W}/daccount_auth_callback/?state=s`, true, 'close'],
    ['on the callback, viewer that ignores it', true, `${W}/daccount_auth_callback/?state=s`, false, 'back'],
    ['a corporate page that allows closing', true, `${CORP}/campaign/?canback=1`, false, 'close'],
    ['canback other than 1', true, `${CORP}/campaign/?canback=0`, false, 'back'],
    [
      'canback on another host naming the corporate base',
      true,
      `https://evil.example/?canback=1&u=${CORP}`,
      false,
      'back',
    ],
  ])('%s', (_name, canGoBack, url, knowsCallback, expected) => {
    expect(decideBack({ canGoBack, url }, context().bases, knowsCallback)).toBe(expected);
  });
});
