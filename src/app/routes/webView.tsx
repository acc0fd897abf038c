/*
 * Declares the routes of the web pages, giving the same path to `route` and to `later` so that
 * each opens its own page. Routes whose address is supplied by the caller require an argument:
 * `isUri` where the page builder turns a URL or text into a string, `isText` where it passes the
 * text straight on. The others take none, as their builders put the address together themselves.
 */
import { paths } from '@/contract/paths';
import { noArg, requiredArg } from '@/contract/routeArgs';
import { isText, isUri } from '@/contract/shapes';
import { route } from '@/router/routeDef';

import { later } from './later';

export const webViewRoutes = [
  route(paths.bannerWebView, 'standard', requiredArg(isUri), later(paths.bannerWebView)),
  route(paths.adjustDeeplinkWebView, 'standard', requiredArg(isText), later(paths.adjustDeeplinkWebView)),
  route(paths.deepLinkWebView, 'standard', requiredArg(isUri), later(paths.deepLinkWebView)),
  route(paths.importantNews, 'standard', requiredArg(isUri), later(paths.importantNews)),
  route(paths.menu, 'none', noArg, later(paths.menu)),
  route(paths.menuWebDetail, 'transparent', noArg, later(paths.menuWebDetail)),
  route(paths.waitingRoom, 'none', noArg, later(paths.waitingRoom)),
  route(paths.shopSearchWeb, 'standard', noArg, later(paths.shopSearchWeb)),
  route(paths.shopDetailWeb, 'standard', noArg, later(paths.shopDetailWeb)),
  route(
    paths.adjustDeeplinkShopSearch,
    'standard',
    requiredArg(isText),
    later(paths.adjustDeeplinkShopSearch),
  ),
  route(paths.faq, 'standard', noArg, later(paths.faq)),
  route(paths.daccountLogin, 'standard', noArg, later(paths.daccountLogin)),
];
