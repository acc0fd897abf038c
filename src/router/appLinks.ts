import { locate, outsideLocation, paths } from '@/contract/paths';
import { readAddress } from '@/utils/webView/address';
import { loggedInScreens, loggedOutScreens, orvMemberScreens, publicScreens } from '@/utils/webView/links';

import { parseLocation } from './match';
import type { Router } from './navigation';

/** A link split into its parts, as the web engine reads it; the host is lower-cased, without user info. */
export interface ParsedLink {
  scheme: string;
  host: string;
  path: string;
  query: Record<string, string>;
  /** The link written out as it was read. */
  raw: string;
  /** The link had a user part before its host. */
  hasUser: boolean;
}

/** Parses a link; throws on text that is no link at all. */
export function parseLink(text: string): ParsedLink {
  const read = readAddress(text);
  if (!read) throw new Error('unparseable link');
  return {
    scheme: read.scheme,
    host: read.port ? `${read.host}:${read.port}` : read.host,
    // "durodizu://" has no path, where a web address always has "/" at least.
    path: read.hasAuthority && !isWeb(read.scheme) && read.path === '' ? '' : read.path,
    query: parseLocation(read.query).query,
    raw: read.href,
    hasUser: read.user !== '',
  };
}

const isWeb = (scheme: string) => scheme === 'http' || scheme === 'https';

export const APP_SCHEME = 'durodizu';

/** The route location a link stands for; its query and fragment are not carried over. */
export function _buildDeepLinkPath(link: ParsedLink): string {
  if (link.scheme === APP_SCHEME && link.host !== '') return `/${link.host}${link.path}`;
  return link.path !== '' ? link.path : paths.home;
}

/** Pages that only links lead to: they forward at once. */
const linkOnlyScreens = [
  paths.netCoupon,
  paths.paypaySuccess,
  locate(paths.paypayReturn, { status: 'failure' }),
  locate(paths.paypayReturn, { status: 'cancel' }),
];

export interface AppLinkDeps {
  router: Pick<Router, 'go' | 'push' | 'location'>;
  setSplashDisplayed(): void;
  openExternal(url: string): Promise<void>;
  isLogin(): Promise<boolean>;
  isOrvMember(): Promise<boolean>;
  bases: { webContent: string; corporate: string };
  log(message: string, error?: unknown): void;
}

/**
 * Links come from outside the app, so they reach only the screens that any page may open, for the
 * user's login state; everything else (including pages that need an argument a link cannot give)
 * ends at home.
 */
export async function allowedLinkLocation(
  location: string,
  deps: Pick<AppLinkDeps, 'isLogin' | 'isOrvMember'>,
): Promise<string> {
  const { path } = parseLocation(location);
  const has = (list: readonly string[]) => list.includes(path);
  if (has(publicScreens) || has(linkOnlyScreens)) return path;
  const loggedIn = await deps.isLogin();
  if (!loggedIn) return has(loggedOutScreens) ? path : paths.home;
  const orvMember = await deps.isOrvMember();
  if (has(loggedInScreens)) return path === paths.inputAddress && orvMember ? paths.home : path;
  if (orvMember && has(orvMemberScreens)) return path;
  return paths.home;
}

/** Same scheme, host and port; a link with a user part is never one of our pages. */
function sameOrigin(a: ParsedLink, b: ParsedLink): boolean {
  return !a.hasUser && a.scheme === b.scheme && a.host === b.host;
}

/** `url` lies under `base` followed by `sub` ("/shop/"), on the same scheme and host. */
function isUnder(url: ParsedLink, base: ParsedLink, sub: string): boolean {
  return sameOrigin(url, base) && url.path.startsWith(`${base.path.replace(/\/+$/, '')}${sub}`);
}

async function goHome(deps: AppLinkDeps): Promise<void> {
  if (deps.router.location() !== paths.home) await deps.router.go(paths.home);
}

export async function adjustDeepLinkNavigation(link: ParsedLink, deps: AppLinkDeps): Promise<void> {
  try {
    deps.setSplashDisplayed();
    const webviewUrl = link.query.webview_url;
    if (webviewUrl) {
      const target = parseLink(webviewUrl);
      const webContent = parseLink(deps.bases.webContent);
      const ours = sameOrigin(target, webContent) || sameOrigin(target, parseLink(deps.bases.corporate));
      if (!ours) {
        // Only web pages leave the app; any other scheme in a link is dropped.
        if (isWeb(target.scheme)) await deps.openExternal(target.raw);
        else deps.log('DeepLink: webview_url with an unsupported scheme ignored');
        return;
      }
      // The push settles only when the page closes; the link is handled once the page is on.
      if (isUnder(target, webContent, '/shop/'))
        void deps.router.push(paths.adjustDeeplinkShopSearch, target.raw);
      else void deps.router.push(paths.adjustDeeplinkWebView, target.raw);
      return;
    }
    const location = await allowedLinkLocation(_buildDeepLinkPath(link), deps);
    if (deps.router.location() !== location) await deps.router.go(outsideLocation(location));
  } catch (e) {
    deps.log('DeepLinkエラー: ', e);
    await goHome(deps);
  }
}

export interface ReceivedLinkDeps extends AppLinkDeps {
  resolve(link: string): Promise<string | null>;
  reportOpened(link: string): Promise<void>;
}

/** The deep-link channel's listener: resolve through attribution, then follow. */
export async function handleDeepLinkCall(
  method: string,
  arg: unknown,
  deps: ReceivedLinkDeps,
): Promise<void> {
  if (method !== 'receivedLink' || typeof arg !== 'string') return;
  try {
    deps.log('received link');
    deps.setSplashDisplayed();
    const resolved = await deps.resolve(arg);
    if (resolved === null) {
      deps.log('link not resolved; following it as received');
      await adjustDeepLinkNavigation(parseLink(arg), deps);
    } else {
      await deps.reportOpened(resolved);
      await adjustDeepLinkNavigation(parseLink(resolved), deps);
    }
  } catch (e) {
    deps.log('DeepLinkエラー: ', e);
    await goHome(deps);
  }
}
