import { locate, paths, type Located } from '@/contract/paths';
import { parseLocation } from '@/router/match';
import { contentLinkAddress } from '@/utils/content';
import { beginsWith } from '@/utils/webView/address';
import { NET_ORDER_LINK } from '@/utils/webView/links';

/** The home blocks whose lines and banners open a link. */
export type HomeBlock = 'mainBanner' | 'smallBanner' | 'netOrderBanner' | 'importantNews';

/** What a tapped banner or news line carries. */
export interface LinkItem {
  id?: string;
  title?: string;
  linkUrl?: string;
  window?: string;
}

export interface HomeBases {
  webContent: string;
  corporate: string;
}

/** Where a tap leads. */
export type HomeOpen =
  | { kind: 'bannerWebView'; location: Located<typeof paths.bannerWebView>; url: string }
  | { kind: 'importantNews'; url: string }
  | { kind: 'inAppBrowser'; url: string }
  | { kind: 'outside'; url: string }
  | { kind: 'netOrder' }
  /** An address we will not open (it does not come out as a web address). */
  | { kind: 'none' };

export interface HomeTap {
  open: HomeOpen;
  /** The analytics event "select_promotion" and its one parameter. */
  promotion?: Record<string, string>;
  /** The product-analytics event "click_banner". */
  clickBanner?: Record<string, string>;
}

const PROMOTION_KEY: Record<Exclude<HomeBlock, 'importantNews'>, string> = {
  mainBanner: 'top_banner_big',
  smallBanner: 'top_banner_small',
  netOrderBanner: 'top_banner_net_order',
};

/** The address with "inapp=1" set, its other parameters and its fragment kept. */
export function withInApp(url: string): string {
  const hash = url.indexOf('#');
  const fragment = hash < 0 ? '' : url.slice(hash);
  const rest = hash < 0 ? url : url.slice(0, hash);
  const q = rest.indexOf('?');
  const base = q < 0 ? rest : rest.slice(0, q);
  const pairs = (q < 0 ? '' : rest.slice(q + 1))
    .split('&')
    .filter((pair) => pair !== '' && pair.split('=')[0] !== 'inapp');
  return `${base}?${[...pairs, 'inapp=1'].join('&')}${fragment}`;
}

/** A banner's page: the web view titled by the banner, else the in-app browser or another app. */
function bannerOpen(item: LinkItem, bases: HomeBases): HomeOpen {
  const url = contentLinkAddress(item.linkUrl, bases.webContent);
  if (url === undefined) return { kind: 'none' };
  if (item.window === 'wbv') {
    return { kind: 'bannerWebView', location: locate(paths.bannerWebView, { title: item.title ?? '' }), url };
  }
  if (item.window !== 'app') return { kind: 'outside', url };
  return { kind: 'inAppBrowser', url: beginsWith(url, bases.corporate) ? withInApp(url) : url };
}

/** An important news line: our corporate pages always open as the app's view of them. */
function newsOpen(item: LinkItem, bases: HomeBases): HomeOpen {
  const address = contentLinkAddress(item.linkUrl, bases.webContent);
  if (address === undefined) return { kind: 'none' };
  const url = beginsWith(address, bases.corporate) ? withInApp(address) : address;
  return item.window === 'app' ? { kind: 'importantNews', url } : { kind: 'outside', url };
}

/** What a tap on a home block's item opens and which events it sends. */
export function homeTap(block: HomeBlock, item: LinkItem, bases: HomeBases): HomeTap {
  if (block === 'importantNews') return { open: newsOpen(item, bases) };
  const promotion = { [PROMOTION_KEY[block]]: item.title ?? '' };
  if (block === 'netOrderBanner') {
    // The app's own net-order link, however the content service spelled its letters.
    const ours = (item.linkUrl ?? '').toLowerCase().includes(NET_ORDER_LINK);
    return { open: ours ? { kind: 'netOrder' } : bannerOpen(item, bases), promotion };
  }
  return {
    open: bannerOpen(item, bases),
    promotion,
    clickBanner: {
      title: item.title ?? '',
      banner_id: item.id ?? '',
      url: item.linkUrl ?? '',
      banner_size: block === 'mainBanner' ? 'big' : 'small',
    },
  };
}

/**
 * The app location a recommended menu leads to: a plain location ("/menu/detail?menu_id=1") whose
 * page the route table opens without a route argument, its path and query kept. Anything else (a
 * scheme, a host, a page that needs an argument, a fragment or a space) leads nowhere.
 */
export function menuLocation(
  menuId: string | undefined,
  opensWithoutArg: (location: string) => boolean,
): string | undefined {
  const text = menuId ?? '';
  if (!/^\/(?![/\\])[^\s\\#]*$/.test(text)) return undefined;
  const { path, query } = parseLocation(text);
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  const location = pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
  return opensWithoutArg(location) ? location : undefined;
}
