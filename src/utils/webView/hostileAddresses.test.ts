/*
 * Runs one table of awkwardly written addresses through the web view classifiers, the app link
 * entry, the cookie writer, the token header and the device check. Node's URL parser first
 * confirms the reading given in each row. From that reading, expected builds the full set of
 * answers, and answers collects the real ones as short strings under the same keys. The two
 * objects are compared whole, so a place that reads an address differently from the parser shows
 * up under its own key.
 */
import { URL as EngineURL } from 'node:url';

import { setCookiePort } from '@/platform/cookies';
import { fakeCookies } from '@/platform/cookies/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { adjustDeepLinkNavigation, parseLink, type AppLinkDeps } from '@/router/appLinks';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { setSecureStoreBackend } from '@/storage/secureStorage';
import { setCookieUserInfo } from '@/utils/cookie';

import { isOnHostOf } from './address';
import {
  decideAppLink,
  decideCharge,
  decideDAccount,
  decideDeepLink,
  decideGeneral,
  decideMenu,
  decidePayment,
  decideShopSearch,
  decideWaitingRoom,
  firstLoad,
  type Decision,
  type WebAction,
  type WebViewContext,
} from './decision';

/**
 * No trailing slash: it is compared with an origin, which has none, and joined to paths that begin
 * with one.
 */
const W = 'https://web.tav.example';
const CORP = 'https://corp.tav.example';
/** A page of ours that asks for an app screen: what each classifier does with it shows its reading. */
const P = '/deeplink?screen=/coupon';

/**
 * What the engine makes of each address: our page `${W}${P}` ("own"), another web page ("web"),
 * another scheme ("odd"), or nothing it would load without a page around it ("none").
 */
type Reading = 'own' | 'web' | 'odd' | 'none';

/**
 * Rows run from own through web and odd to none. The strings are TypeScript source, so "\\" is one
 * backslash in the address. The parser drops tabs and newlines, treats a backslash as a slash in
 * web addresses and folds full-width letters to ASCII. It also reads port 0443 as 443, the https
 * default, and leaves it out of the origin, while 99999 exceeds 65535 and is refused.
 */
const hostile: [label: string, address: string, reading: Reading][] = [
  ['our page', `${W}${P}`, 'own'],
  ['upper case', `https://WEB.TAV.EXAMPLE${P}`, 'own'],
  ['default port', `https://web.tav.example:443${P}`, 'own'],
  ['default port with a zero', `https://web.tav.example:0443${P}`, 'own'],
  ['percent-encoded dots', `https://web%2Etav%2Eexample${P}`, 'own'],
  ['full-width letters', `https://ｗｅｂ.ｔａｖ.example${P}`, 'own'],
  ['backslashes throughout', 'https:\\\\web.tav.example\\deeplink?screen=/coupon', 'own'],
  ['a leading space', ` ${W}${P}`, 'own'],
  ['a tab in the scheme', `ht\ttps://web.tav.example${P}`, 'own'],
  ['newlines in the host and at the end', `https://web.tav.exa\nmple${P}\n`, 'own'],
  ['no slashes', `https:web.tav.example${P}`, 'own'],
  ['dot segments', `${W}/shop/../deeplink?screen=/coupon`, 'own'],
  ['our host after a backslash and "@"', `https://evil.example\\@web.tav.example${P}`, 'web'],
  ['our host after "/\\@"', `https://evil.example/\\@web.tav.example${P}`, 'web'],
  ['our host as user info', `https://web.tav.example@evil.example${P}`, 'web'],
  ['user info on our host', `https://user:pw@web.tav.example${P}`, 'web'],
  ['our host as a subdomain', `https://web.tav.example.evil.example${P}`, 'web'],
  ['our host as a suffix', `https://evilweb.tav.example${P}`, 'web'],
  ['our host in the path', `https://evil.example/web.tav.example${P}`, 'web'],
  ['a trailing dot', `https://web.tav.example.${P}`, 'web'],
  ['a percent-encoded dot to another host', `https://web.tav.example%2Eevil.example${P}`, 'web'],
  ['full-width letters of a subdomain', `https://ｗｅｂ.tav.example.evil.example${P}`, 'web'],
  ['another port', `https://web.tav.example:8443${P}`, 'web'],
  ['plain http on our host', `http://web.tav.example${P}`, 'web'],
  ['plain http on the https port', `http://web.tav.example:443${P}`, 'web'],
  ['our host in the fragment', `https://evil.example#@web.tav.example${P}`, 'web'],
  ['our host in the query', `https://evil.example?@web.tav.example${P}`, 'web'],
  ['a leading tab to another host', `\thttps://evil.example${P}`, 'web'],
  ['javascript', 'javascript:alert(document.cookie)', 'odd'],
  ['javascript, spaced and mixed case', ` JavaScript:alert(1)//web.tav.example${P}`, 'odd'],
  ['javascript with a newline', 'java\nscript:alert(1)', 'odd'],
  ['data', 'data:text/html,<script>alert(1)</script>', 'odd'],
  ['file', 'file:///data/data/app/shared_prefs/x.xml', 'odd'],
  ['blob', 'blob:https://web.tav.example/0c1d', 'odd'],
  ['about', 'about:blank', 'odd'],
  ['intent', `intent://web.tav.example${P}#Intent;scheme=https;end`, 'odd'],
  ['ftp on our host', `ftp://web.tav.example${P}`, 'odd'],
  ['scheme-relative', `//web.tav.example${P}`, 'none'],
  ['a path alone', P, 'none'],
  ['a port out of range', `https://web.tav.example:99999${P}`, 'none'],
  ['a broken escape in the host', `https://web%zz.tav.example${P}`, 'none'],
  ['spaces only', '   ', 'none'],
];

function engineReading(text: string): Reading {
  let u: EngineURL;
  try {
    // No base is passed, so "//web.tav.example/…" and a bare path throw here instead of being
    // resolved against some page.
    u = new EngineURL(text);
  } catch {
    return 'none';
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return 'odd';
  const own = u.origin === W && !u.username && !u.password && `${u.pathname}${u.search}` === P;
  return own ? 'own' : 'web';
}

const ctx: WebViewContext = {
  bases: {
    webContent: W,
    corporate: CORP,
    corporateStaging: 'https://stg.corp.tav.example',
    waitingRoom: 'https://wait.tav.example',
  },
  // Logged out and no member, so the push to /coupon expected below cannot depend on an account.
  isLogin: async () => false,
  isOrvMember: async () => false,
  parseTracking: () => ({}),
  isLocationEnabled: async () => true,
  mapEmbedPrefixes: ['https://maps.example.com/maps?output=embed'],
  embeddedVideoPrefix: 'https://video.example.com/embed',
};
const ownBases = Object.values(ctx.bases);
/**
 * No row uses these three addresses, so a row's payment or dAccount answer never comes from
 * reaching a hook.
 */
const hooks = { successUrl: `${W}/pay/ok`, failureUrl: `${W}/pay/ng`, cancelUrl: `${W}/pay/cancel` };

/**
 * Flattens a decision to one comparable string: a load gives "load", a block with no actions gives
 * "block", and a block that pushes a screen gives "block push /coupon". Several actions keep their
 * order.
 */
function shown(decision: Decision): string {
  // Only push and openOutside print their target; another action shows as its type alone.
  const action = (a: WebAction) =>
    a.type === 'push' ? `push ${a.location}` : a.type === 'openOutside' ? `outside ${a.url}` : a.type;
  return decision.load ? 'load' : ['block', ...decision.actions.map(action)].join(' ');
}

/**
 * Sends the address in as the webview_url of an app link and returns the navigation it caused. The
 * fakes write each go, push and external opening to one list, so a second, unwanted call would
 * lengthen the string and fail the comparison.
 */
async function appLinkEntry(address: string): Promise<string> {
  const calls: string[] = [];
  const deps: AppLinkDeps = {
    router: {
      // void drops the new length that calls.push returns, so the promise resolves to undefined.
      go: async (l: string, _arg?: unknown) => void calls.push(`go ${l}`),
      push: async (l: string, arg?: unknown) => void calls.push(`push ${l} ${String(arg)}`),
      location: () => '/coupon',
    },
    setSplashDisplayed: () => {},
    openExternal: async (u) => void calls.push(`external ${u}`),
    isLogin: async () => false,
    isOrvMember: async () => false,
    bases: { webContent: W, corporate: CORP },
    log: () => {},
  };
  // Encoding keeps the "?", "#", "&", tabs and newlines of the address inside this one parameter
  // instead of letting them split the outer link.
  await adjustDeepLinkNavigation(
    parseLink(`durodizu://coupon?webview_url=${encodeURIComponent(address)}`),
    deps,
  );
  // An empty list joins to "", which becomes "dropped": the link led to no navigation at all.
  return calls.join(', ') || 'dropped';
}

/**
 * Reports which cookies setCookieUserInfo writes for the address, as a count followed by the
 * domain and page they were set for.
 */
async function memberCookies(address: string): Promise<string> {
  // The store and the jar are made anew for each address, so a count never includes cookies from
  // an earlier row.
  setSecureStoreBackend(createFakeSecureStore({ [SECURESTORAGEKEYS.memberId]: 'M-000123' }).backend);
  const cookies = fakeCookies();
  setCookiePort(cookies);
  // A fixed successful answer, so whether cookies appear is up to the address alone.
  const detail = { tavcardFlag: 1, orvFlag: 0, childMemberFlag: 0, mytavRankId: 3 };
  await setCookieUserInfo(address, async () => ({ status: '200', detail }), [W, CORP]);
  // The set folds equal pairs: five cookies for one domain and page give a single "web.tav.example
  // at …", while a stray domain would add a second entry.
  const where = new Set(cookies.jar.map((c) => `${c.cookie.domain} at ${c.pageUrl}`));
  return cookies.jar.length === 0 ? 'none' : `${cookies.jar.length} for ${[...where].join(' ')}`;
}

/** Every classifier's answer for one address. */
async function answers(address: string): Promise<Record<string, string>> {
  // The entries are awaited one after another in key order. For the token only the presence of
  // headers is recorded, not their content.
  return {
    general: shown(await decideGeneral(address, ctx)),
    deepLink: shown(await decideDeepLink(address, ctx)),
    appLinkView: shown(await decideAppLink(address, ctx)),
    menu: shown(await decideMenu(address, [`${W}/menu/`], ctx)),
    shopSearch: shown(await decideShopSearch(address, [`${W}/shop/`], ctx)),
    waitingRoom: shown(decideWaitingRoom(address)),
    payment: shown(await decidePayment(address, hooks, ctx)),
    dAccount: shown(decideDAccount(address, hooks)),
    charge: shown(decideCharge(address, ctx.bases)),
    appLinkEntry: await appLinkEntry(address),
    cookies: await memberCookies(address),
    tokenHeader: firstLoad(address, { 'X-tavorv-Authorization': 'Bearer T' }, ownBases).headers
      ? 'sent'
      : 'none',
    devicePermission: isOnHostOf(address, [W]) ? 'granted' : 'refused',
  };
}

/**
 * Our page may open its app screen from every view that has the screen rule, and gets the cookies,
 * the token and the device. Another web page is opened outside by the views that send other sites
 * outside and is the page's own business in the plain viewers; nothing else ever loads in the views
 * that keep to our pages.
 */
function expected(reading: Reading, address: string): Record<string, string> {
  const screen = 'block push /coupon';
  const plain = reading === 'own' ? screen : 'load';
  const ownOnly =
    reading === 'own' ? screen : reading === 'web' ? `block outside ${new EngineURL(address).href}` : 'block';
  // The appLinkEntry table builds all four values before [reading] picks one, so its web value
  // needs its own guard: without it, parsing "//web.tav.example/…" would throw while the
  // expectation is being built. An own address is expected in its parsed form, whatever its
  // spelling in the row.
  return {
    general: plain,
    deepLink: plain,
    appLinkView: plain,
    menu: ownOnly,
    shopSearch: ownOnly,
    waitingRoom: 'load',
    payment: plain,
    dAccount: 'load',
    charge: 'load',
    appLinkEntry: {
      own: `push /home/adjust_deeplink_webview ${W}${P}`,
      web: reading === 'web' ? `external ${new EngineURL(address).href}` : '',
      odd: 'dropped',
      none: 'go /',
    }[reading],
    cookies: reading === 'own' ? `5 for web.tav.example at ${W}${P}` : 'none',
    tokenHeader: reading === 'own' ? 'sent' : 'none',
    devicePermission: reading === 'own' ? 'granted' : 'refused',
  };
}

describe('hostile addresses, read by every classifier as the engine reads them', () => {
  // %j prints the address as JSON, so tabs and newlines stay visible in the test name.
  it.each(hostile)('%s: %j', async (_label, address, reading) => {
    // Checks the table itself first, because expected trusts the reading it is given.
    expect(engineReading(address)).toBe(reading);
    expect(await answers(address)).toEqual(expected(reading, address));
  });
});
