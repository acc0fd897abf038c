/*
 * Pins the decisions behind a tap on the home screen: which target an item's link and window value
 * give, which events go with it, and which recommended-menu texts count as app locations. The
 * rules return plain values, so results are compared directly and nothing is opened. The app's own
 * route table comes in where a location must match a page.
 */
import { routes } from '@/app/routes';
import { opensWithoutArg, routeMatcher } from '@/router/navigationCore';

import { homeTap, menuLocation, withInApp, type HomeBlock, type HomeOpen } from './homeTapRules';

const W = 'https://web.tav.example';
const C = 'https://www.tav.example';
/**
 * Links without a host are completed with W; addresses on C are the ones that can gain "inapp=1".
 */
const bases = { webContent: W, corporate: C };

const REL = '/campaign/a/?x=1';
const CORP = `${C}/menu/?x=1`;
const OTHER = 'https://other.example/page';
/**
 * Plain http is not taken as a full address: the cases expect it to be joined to W like a relative
 * path.
 */
const HTTP = 'http://other.example/page';
const NO_HOST = 'https://';
/**
 * Written in capitals because homeTap lowercases a link before it looks for the net-order link in
 * it.
 */
const SCHEME_CAPS = 'DURODIZU://NET_ORDER_TO/';

/**
 * Builds the expected web view target; the cast lets a plain string stand where the typed location
 * is required.
 */
const view = (title: string, url: string): HomeOpen => ({
  kind: 'bannerWebView',
  location: `/home/webview_banner/${encodeURIComponent(title)}` as never,
  url,
});

// For a banner, 'wbv' means the app's web view, 'app' the in-app browser, and other values go
// outside. For a news line, 'app' means the app's news page and other values go outside. A
// corporate address gains "inapp=1" for a banner only under 'app', but for a news line under
// either window tested.
describe('home tap rule', () => {
  // block, window, link → what opens
  it.each<[HomeBlock, string, string, HomeOpen]>([
    ['mainBanner', 'wbv', REL, view('新作', `${W}${REL}`)],
    ['mainBanner', 'wbv', CORP, view('新作', CORP)],
    ['mainBanner', 'app', REL, { kind: 'inAppBrowser', url: `${W}${REL}` }],
    ['mainBanner', 'app', CORP, { kind: 'inAppBrowser', url: `${C}/menu/?x=1&inapp=1` }],
    ['mainBanner', 'ext', CORP, { kind: 'outside', url: CORP }],
    ['mainBanner', 'app', OTHER, { kind: 'inAppBrowser', url: OTHER }],
    ['mainBanner', 'ext', HTTP, { kind: 'outside', url: `${W}/${HTTP}` }],
    ['mainBanner', 'wbv', NO_HOST, { kind: 'none' }],
    ['smallBanner', 'app', CORP, { kind: 'inAppBrowser', url: `${C}/menu/?x=1&inapp=1` }],
    ['smallBanner', 'other', REL, { kind: 'outside', url: `${W}${REL}` }],
    ['netOrderBanner', 'app', SCHEME_CAPS, { kind: 'netOrder' }],
    ['netOrderBanner', 'ext', 'durodizu://net_order_to/?x=1', { kind: 'netOrder' }],
    ['netOrderBanner', 'wbv', REL, view('新作', `${W}${REL}`)],
    ['netOrderBanner', 'app', CORP, { kind: 'inAppBrowser', url: `${C}/menu/?x=1&inapp=1` }],
    ['importantNews', 'app', REL, { kind: 'importantNews', url: `${W}${REL}` }],
    ['importantNews', 'ext', CORP, { kind: 'outside', url: `${C}/menu/?x=1&inapp=1` }],
    ['importantNews', 'app', CORP, { kind: 'importantNews', url: `${C}/menu/?x=1&inapp=1` }],
    ['importantNews', 'ext', OTHER, { kind: 'outside', url: OTHER }],
    ['importantNews', 'app', HTTP, { kind: 'importantNews', url: `${W}/${HTTP}` }],
    ['importantNews', 'app', NO_HOST, { kind: 'none' }],
    // A look-alike host is no corporate page: no "inapp".
    [
      'importantNews',
      'app',
      'https://www.tav.example.evil.example/',
      {
        kind: 'importantNews',
        url: 'https://www.tav.example.evil.example/',
      },
    ],
    // The scheme link is the net-order banner's alone; elsewhere it is a path of the content host.
    ['mainBanner', 'ext', SCHEME_CAPS, { kind: 'outside', url: `${W}/${SCHEME_CAPS}` }],
  ])('%s, window %s, %s', (block, window, linkUrl, open) => {
    expect(homeTap(block, { id: 'b1', title: '新作', linkUrl, window }, bases).open).toEqual(open);
  });

  // The second column is the promotion event's parameter, the third the click event's. Both are
  // sent for main and small banners, the net-order banner sends the promotion alone, and news
  // sends neither.
  it.each<[HomeBlock, Record<string, string> | undefined, Record<string, string> | undefined]>([
    [
      'mainBanner',
      { top_banner_big: '新作' },
      { title: '新作', banner_id: 'b1', url: '/a/', banner_size: 'big' },
    ],
    [
      'smallBanner',
      { top_banner_small: '新作' },
      { title: '新作', banner_id: 'b1', url: '/a/', banner_size: 'small' },
    ],
    ['netOrderBanner', { top_banner_net_order: '新作' }, undefined],
    ['importantNews', undefined, undefined],
  ])('%s sends its events', (block, promotion, clickBanner) => {
    const tap = homeTap(block, { id: 'b1', title: '新作', linkUrl: '/a/', window: 'wbv' }, bases);
    expect(tap.promotion).toEqual(promotion);
    expect(tap.clickBanner).toEqual(clickBanner);
  });

  it('sends empty texts, never "undefined", for what a banner lacks, and titles its page by them', () => {
    const tap = homeTap('mainBanner', { window: 'wbv' }, bases);
    expect(tap.promotion).toEqual({ top_banner_big: '' });
    expect(tap.clickBanner).toEqual({ title: '', banner_id: '', url: '', banner_size: 'big' });
    // A missing link is expected to come out as the content host itself, and the missing title
    // leaves the last path segment empty.
    expect(tap.open).toEqual(view('', W));
  });

  it.each([
    ['a "/"', 'A/B', '/home/webview_banner/A%2FB'],
    ['a "?" and a "#"', '本日?#限定', `/home/webview_banner/${encodeURIComponent('本日?#限定')}`],
  ])('keeps a title with %s in one path segment', (_case, title, location) => {
    const tap = homeTap('smallBanner', { title, linkUrl: '/a/', window: 'wbv' }, bases);
    expect(tap.open).toEqual({ kind: 'bannerWebView', location, url: `${W}/a/` });
    // Matching against the route table proves the round trip: 'A/B' travels as 'A%2FB' and comes
    // back as 'A/B'. Unencoded, the slash would split the title over two segments, and a "?" or
    // "#" would end the path.
    const match = routeMatcher(routes)(location);
    expect(match?.route.path).toBe('/home/webview_banner/:title');
    expect(match?.pathParams.title).toBe(title);
  });

  // An earlier "inapp" is dropped and the new one added last, so "inapp=0&x=1" becomes
  // "x=1&inapp=1". It has to stand before the "#", because whatever follows that belongs to the
  // fragment.
  it.each([
    ['no query', `${C}/a/`, `${C}/a/?inapp=1`],
    ['other parameters kept', `${C}/a/?x=1&y=2`, `${C}/a/?x=1&y=2&inapp=1`],
    ['set once', `${C}/a/?inapp=0&x=1`, `${C}/a/?x=1&inapp=1`],
    ['before the fragment', `${C}/a/?x=1#top`, `${C}/a/?x=1&inapp=1#top`],
  ])('adds "inapp=1": %s', (_case, url, out) => {
    expect(withInApp(url)).toBe(out);
  });
});

describe('recommended menu location', () => {
  const opens = (location: string) => opensWithoutArg(routeMatcher(routes), location);

  // The last column is the expected location, with undefined for a tap that leads nowhere. Hosts,
  // schemes, fragments, empty texts and a missing first slash fail the pattern before a route is
  // looked up; the unknown page and the one needing an argument pass it and are turned down by the
  // route check.
  it.each<[string, string | undefined, string | undefined]>([
    ['a page with its query', '/menu/detail?menu_id=103&c_id=00002', '/menu/detail?menu_id=103&c_id=00002'],
    ['a page with an optional argument', '/net_order', '/net_order'],
    ['a page with a path parameter', '/shop/detail/00101', '/shop/detail/00101'],
    ['a page that needs an argument', '/net_order/c0511_input_passcode', undefined],
    ['no page of the app', '/no/such/page', undefined],
    ['an address with a host', 'https://www.example.com/menu/', undefined],
    ['a protocol-relative address', '//evil.example/net_order', undefined],
    ['the app scheme', 'durodizu://net_order_to/', undefined],
    ['a path without its slash', 'net_order', undefined],
    ['a fragment', '/net_order#x', undefined],
    ['nothing', undefined, undefined],
    ['the empty text', '', undefined],
  ])('%s', (_case, menuId, location) => {
    expect(menuLocation(menuId, opens)).toBe(location);
  });
});
