import { paths } from '@/contract/paths';

import {
  beginsWith,
  hostPart,
  isOnHostOf,
  queryParam,
  queryParams,
  readAddress,
  sameAddress,
} from './address';
import {
  inAppPageList,
  loggedInScreens,
  loggedOutScreens,
  NET_ORDER_LINK,
  orvMemberScreens,
  outsideLinkList,
  publicScreens,
  SCHEME,
  STORE_LINK,
  STORE_SEARCH_LINK,
  type WebBases,
} from './links';

/** What a web-view screen does with a link besides loading or blocking it. */
export type WebAction =
  | { type: 'openInAppBrowser'; url: string }
  | { type: 'openOutside'; url: string }
  | { type: 'setDAccountConnect' }
  | { type: 'openStore'; shopCode: string; guarded: boolean }
  | { type: 'push'; location: string; arg?: { menuCode?: string }; evenIfUnmounted?: boolean }
  | { type: 'track'; params: Record<string, string> }
  | {
      type: 'productEvent';
      event: string;
      properties: Record<string, string | undefined>;
      /** A tap's event, logged only while the page that took the tap is still shown. */
      whileMounted?: boolean;
    }
  | { type: 'askLocationSettings' }
  | { type: 'close'; result?: boolean }
  | { type: 'completeOrder' }
  | { type: 'systemError'; error: unknown };

export interface Decision {
  load: boolean;
  actions: WebAction[];
}

/** What the rules may ask of the app; injected so the rules stay testable without screens. */
export interface WebViewContext {
  bases: WebBases;
  isLogin(): Promise<boolean>;
  isOrvMember(): Promise<boolean>;
  parseTracking(link: string): Record<string, string>;
  isLocationEnabled(): Promise<boolean>;
  /** Hosts an embedded map may come from ("maps.example.com/maps?output=embed"…). */
  mapEmbedPrefixes: string[];
  embeddedVideoPrefix: string;
}

const load = (...actions: WebAction[]): Decision => ({ load: true, actions });
const block = (...actions: WebAction[]): Decision => ({ load: false, actions });

// ---- single rules: each returns a decision when it decides, or undefined to go on ----

function inAppPageRule(link: string, ctx: WebViewContext): Decision | undefined {
  return inAppPageList(ctx.bases).some((p) => beginsWith(link, p))
    ? block({ type: 'openInAppBrowser', url: link })
    : undefined;
}

function outsideLinkRule(link: string): Decision | undefined {
  return outsideLinkList().some((p) => beginsWith(link, p))
    ? block({ type: 'openOutside', url: link })
    : undefined;
}

function isDAccountCallback(link: string, ctx: WebViewContext): boolean {
  return beginsWith(link, `${ctx.bases.webContent}/daccount_auth_callback/`);
}

function storeLinkRule(link: string, guarded: boolean): Decision | undefined {
  if (!link.startsWith(STORE_LINK)) return undefined;
  return block({ type: 'openStore', shopCode: queryParam(link, 'shop_cd') ?? '', guarded });
}

function netOrderLinkRule(link: string): Decision | undefined {
  return link.startsWith(NET_ORDER_LINK) ? block({ type: 'push', location: paths.netOrder }) : undefined;
}

/** The menu code a store-search link carries ("cart_in_menu_id=123"). */
export function cartInMenuCode(link: string): string | undefined {
  return /cart_in_menu_id=(\d+)/.exec(link)?.[1];
}

function storeSearchLinkRule(link: string, withMenuCode: boolean): Decision | undefined {
  if (!link.startsWith(STORE_SEARCH_LINK)) return undefined;
  const location = paths.shopSearch;
  return block(
    withMenuCode
      ? { type: 'push', location, arg: { menuCode: cartInMenuCode(link) } }
      : { type: 'push', location },
  );
}

function analyticsLinkRule(link: string, ctx: WebViewContext): Decision | undefined {
  if (!link.startsWith('fatracking')) return undefined;
  let params: Record<string, string> = {};
  try {
    params = ctx.parseTracking(link);
  } catch {
    // a malformed tracking address must not break the page's navigation
  }
  // The event name alone is no request for an event: log only when a pair comes with it.
  const hasPair = Object.keys(params).some((k) => k !== 'eventname');
  return hasPair ? block({ type: 'track', params }) : block();
}

function accountLinkRule(link: string, evenIfUnmounted = false): Decision | undefined {
  return hostPart(link) === 'account'
    ? block({ type: 'push', location: paths.account, evenIfUnmounted })
    : undefined;
}

/** The app screen a page may open through "<web-content base>/deeplink?screen=…", or none. */
export async function checkScreenPath(link: string, ctx: WebViewContext): Promise<string | undefined> {
  if (!beginsWith(link, `${ctx.bases.webContent}/deeplink`)) return undefined;
  const screen = queryParam(link, 'screen');
  if (screen === undefined) return paths.home;
  const has = (list: readonly string[]) => list.includes(screen);
  if (has(publicScreens)) return screen;
  const loggedIn = await ctx.isLogin();
  if (!loggedIn && has(loggedOutScreens)) return screen;
  const orvMember = loggedIn ? await ctx.isOrvMember() : false;
  if (loggedIn && has(loggedInScreens)) {
    return screen === paths.inputAddress && orvMember ? paths.home : screen;
  }
  if (orvMember && has(orvMemberScreens)) return screen;
  return paths.home;
}

async function screenLinkRule(link: string, ctx: WebViewContext): Promise<Decision> {
  try {
    const route = await checkScreenPath(link, ctx);
    return route === undefined ? load() : block({ type: 'push', location: route });
  } catch (error) {
    // The member lookup failed (offline, or the detail answer was not a success): say so instead of
    // leaving the tap unanswered.
    return block({ type: 'systemError', error });
  }
}

function merge(before: WebAction[], decision: Decision): Decision {
  return before.length ? { load: decision.load, actions: [...before, ...decision.actions] } : decision;
}

// ---- the screens ----

/** General page viewer (banners, news, FAQ, d ACCOUNT login). */
export async function decideGeneral(link: string, ctx: WebViewContext): Promise<Decision> {
  const first = inAppPageRule(link, ctx) ?? outsideLinkRule(link);
  if (first) return first;
  const before: WebAction[] = isDAccountCallback(link, ctx) ? [{ type: 'setDAccountConnect' }] : [];
  const next =
    storeLinkRule(link, false) ??
    storeSearchLinkRule(link, false) ??
    analyticsLinkRule(link, ctx) ??
    accountLinkRule(link);
  return merge(before, next ?? (await screenLinkRule(link, ctx)));
}

/** The lighter viewer that only lets its page open app screens. */
export async function decideDeepLink(link: string, ctx: WebViewContext): Promise<Decision> {
  return accountLinkRule(link, true) ?? screenLinkRule(link, ctx);
}

/**
 * The web dialog over the news list: tracking requests, and links to the app's screens through
 * the whitelist. Only web pages load in it; a link of another scheme goes nowhere.
 */
export async function decideNewsPage(link: string, ctx: WebViewContext): Promise<Decision> {
  const analytics = analyticsLinkRule(link, ctx);
  if (analytics) return analytics;
  if (webHref(link) === undefined) return block();
  return screenLinkRule(link, ctx);
}

/** The viewer of pages an app link asked to open. */
export async function decideAppLink(link: string, ctx: WebViewContext): Promise<Decision> {
  const first = inAppPageRule(link, ctx) ?? outsideLinkRule(link);
  if (first) return first;
  const scheme = link.startsWith(SCHEME)
    ? (storeLinkRule(link, true) ?? netOrderLinkRule(link) ?? storeSearchLinkRule(link, true))
    : analyticsLinkRule(link, ctx);
  return scheme ?? screenLinkRule(link, ctx);
}

/** A page-stack screen's decision also says what its stack becomes. */
export interface StackDecision extends Decision {
  pageStack: string[];
}

function productEvent(
  event: string,
  properties: Record<string, string | undefined>,
  whileMounted = false,
): WebAction {
  return whileMounted
    ? { type: 'productEvent', event, properties, whileMounted }
    : { type: 'productEvent', event, properties };
}

/** The menu tab: its own history of menu pages; outside pages open outside. */
export async function decideMenu(
  link: string,
  pageStack: readonly string[],
  ctx: WebViewContext,
): Promise<StackDecision> {
  const stack = [...pageStack];
  const last = stack[stack.length - 1];
  const base = ctx.bases.webContent;
  if (beginsWith(link, base)) {
    if (last !== undefined && link === last) return { ...load(), pageStack: stack };
    const hash = link.indexOf('#');
    if (last !== undefined && hash >= 0 && link.slice(0, hash) === last) {
      stack[stack.length - 1] = link;
      return { ...load(), pageStack: stack };
    }
    const events: WebAction[] = [];
    if (beginsWith(link, `${base}/menu/category/`)) {
      events.push(
        productEvent('view_menu_list', {
          title: 'メニュー一覧(webview)',
          menu_category_id: queryParam(link, 'c_id'),
        }),
      );
    } else if (beginsWith(link, `${base}/menu/detail/`)) {
      events.push(
        productEvent('view_menu_details', {
          title: 'メニュー詳細(webview)',
          menu_id: queryParam(link, 'menu_id'),
          menu_category_id: queryParam(link, 'c_id'),
        }),
      );
    }
    const screen = merge(events, await screenLinkRule(link, ctx));
    // Only a page that actually loads joins the stack: a link that opened an app screen instead
    // would leave a back step to a page that was never shown.
    return { ...screen, pageStack: screen.load ? [...stack, link] : stack };
  }
  const analytics = analyticsLinkRule(link, ctx);
  if (analytics) return { ...analytics, pageStack: stack };
  if (beginsWith(link, ctx.embeddedVideoPrefix)) return { ...load(), pageStack: [...stack, link] };
  if (link.startsWith(SCHEME)) {
    const storeSearch = link.startsWith(STORE_SEARCH_LINK)
      ? block(
          productEvent(
            'click_netorder_button',
            { title: 'メニュー詳細(webview)', menu_id: cartInMenuCode(link) },
            true,
          ),
          { type: 'push', location: paths.shopSearch, arg: { menuCode: cartInMenuCode(link) } },
        )
      : undefined;
    // The page's account button opens the account menu, as the other web views' account links do.
    const scheme =
      storeLinkRule(link, true) ?? netOrderLinkRule(link) ?? storeSearch ?? accountLinkRule(link);
    if (scheme) return { ...scheme, pageStack: stack };
  }
  const outside = webHref(link);
  return {
    ...(outside === undefined ? block() : block({ type: 'openOutside', url: outside })),
    pageStack: stack,
  };
}

/** The net-order waiting room: only its way on to the net-order top is the app's. */
export function decideWaitingRoom(link: string): Decision {
  return netOrderLinkRule(link) ?? load();
}

/** A web address (http or https) as the engine reads it, written out again; undefined for any other. */
function webHref(link: string): string | undefined {
  const read = readAddress(link);
  return read && (read.scheme === 'http' || read.scheme === 'https') ? read.href : undefined;
}

/**
 * The store-search tab: its own page stack, device location, maps inside, other sites outside.
 * The view holds the location permission, so only the web-content host's pages load in it (and
 * the maps they embed); any other web address opens outside and any other scheme is blocked.
 */
export async function decideShopSearch(
  link: string,
  pageStack: readonly string[],
  ctx: WebViewContext,
): Promise<StackDecision> {
  let stack = [...pageStack];
  const keep = (decision: Decision): StackDecision => ({ ...decision, pageStack: stack });
  const base = ctx.bases.webContent;
  if (link.startsWith(SCHEME)) {
    return keep(
      storeLinkRule(link, true) ?? netOrderLinkRule(link) ?? storeSearchLinkRule(link, false) ?? block(),
    );
  }
  const analytics = analyticsLinkRule(link, ctx);
  if (analytics) return keep(analytics);
  // Scheme included: the web-content base is https ("http://" on its host is another site).
  if (!beginsWith(link, base)) {
    if (ctx.mapEmbedPrefixes.some((p) => beginsWith(link, p))) return keep(load());
    const outside = webHref(link);
    return keep(outside === undefined ? block() : block({ type: 'openOutside', url: outside }));
  }
  const isNew = link !== stack[stack.length - 1];
  const events: WebAction[] = [];
  if (isNew) {
    if (beginsWith(link, `${base}/shop/search/`)) {
      events.push(
        productEvent('view_shop_search_result', { ...queryParams(link), title: '店舗検索結果(webview)' }),
      );
    } else if (beginsWith(link, `${base}/shop/detail/`)) {
      events.push(
        productEvent('view_shop_search_details', {
          title: '店舗詳細(webview)',
          shop_cd: queryParam(link, 'shop_cd'),
        }),
      );
    }
    if (link === `${base}/shop/search/?gps=1` && !(await ctx.isLocationEnabled())) {
      return keep(block(...events, { type: 'askLocationSettings' }));
    }
    if (link === `${base}/shop/`) stack = [];
  }
  const screen = merge(events, await screenLinkRule(link, ctx));
  return { ...screen, pageStack: isNew && screen.load ? [...stack, link] : stack };
}

/**
 * The first load of a web-view screen: the extra request headers (the ordering access token) and
 * the member cookies go only with a page on one of our own hosts.
 */
export function firstLoad(
  url: string,
  headers: Record<string, string> | undefined,
  ownBases: readonly string[],
): { url: string; headers: Record<string, string> | undefined; ownHost: boolean } {
  const ownHost = isOnHostOf(url, ownBases);
  return { url, headers: ownHost ? headers : undefined, ownHost };
}

export interface Hooks {
  successUrl: string;
  failureUrl: string;
  cancelUrl?: string;
}

/** Web payment during order submission: the hooks end the flow. */
export async function decidePayment(link: string, hooks: Hooks, ctx: WebViewContext): Promise<Decision> {
  const outside = outsideLinkRule(link);
  if (outside) return outside;
  if (sameAddress(link, hooks.successUrl)) return block({ type: 'completeOrder' });
  if (sameAddress(link, hooks.failureUrl)) return block({ type: 'close', result: false });
  if (hooks.cancelUrl !== undefined && sameAddress(link, hooks.cancelUrl)) return block({ type: 'close' });
  return screenLinkRule(link, ctx);
}

/** d ACCOUNT linking: success and failure hooks close with their result; every other page loads. */
export function decideDAccount(link: string, hooks: Hooks): Decision {
  if (sameAddress(link, hooks.successUrl)) return block({ type: 'close', result: true });
  if (sameAddress(link, hooks.failureUrl)) return block({ type: 'close', result: false });
  return load();
}

/** Card top-up: a way back to the corporate site ends the flow. */
export function decideCharge(link: string, bases: WebBases): Decision {
  return beginsWith(link, bases.corporate) || beginsWith(link, bases.corporateStaging)
    ? block({ type: 'close' })
    : load();
}

/** The page title of the store-search view; `basePath` is the web-content base's own path, if any. */
export function fixHtmlTitle(path: string, title: string, basePath = ''): string {
  if (path === `${basePath}/shop/`) return '店舗検索';
  if (title) return title.split(' | ')[0] ?? title;
  return '店舗検索';
}

/**
 * What the back arrow of the page viewers does: close the screen when the page has no history, when
 * it is the d ACCOUNT callback page (viewers that know it), or when a corporate page says "canback=1".
 */
export function decideBack(
  page: { canGoBack: boolean; url: string },
  bases: WebBases,
  closesOnDAccountCallback: boolean,
): 'close' | 'back' {
  if (!page.canGoBack) return 'close';
  if (closesOnDAccountCallback && beginsWith(page.url, `${bases.webContent}/daccount_auth_callback`))
    return 'close';
  if (queryParam(page.url, 'canback') === '1' && beginsWith(page.url, bases.corporate)) return 'close';
  return 'back';
}
