/*
 * Builds the routes that show web pages inside the app. The address comes from one of three
 * places: a URI or text handed over as the required argument, a fixed path joined to the web
 * content base, or the waiting-room base. Path and query values that enter an address go through
 * encodeURIComponent, because the router has already decoded them; shop 0123 gives shop_cd=0123.
 * Each entry also picks the screen type, and those using TavWebViewScreen set isMasking, which
 * only the d-account login turns on.
 */
import { config } from '@/constant/config';
import { TavAdjustDeeplinkWebViewScreen } from '@/view/webview/TavAdjustDeeplinkWebViewScreen';
import { TavDeepLinkWebViewScreen } from '@/view/webview/TavDeepLinkWebViewScreen';
import { TavMenuWebViewMenuScreen } from '@/view/webview/TavMenuWebViewMenuScreen';
import { TavShopSearchWebViewMenuScreen } from '@/view/webview/TavShopSearchWebViewMenuScreen/TavShopSearchWebViewMenuScreen';
import { TavWaitingRoomWebViewScreen } from '@/view/webview/TavWaitingRoomWebViewScreen';
import { TavWebViewScreen } from '@/view/webview/TavWebViewScreen';

import { paths } from '../paths';
import { route } from '../routeDef';
import { noArg, requiredArg } from '../routeArgs';
import { isText, isUri } from '../shapes';

/**
 * Joins a site path to the content base without adding a slash, so the path has to start with one;
 * '/menu/' lands directly after the base.
 */
const web = (path: string) => `${config.webContentBase}${path}`;
/**
 * The argument may be a string or a URL object, while the screens are given text. Undefined
 * becomes '' here, since String alone would produce the word 'undefined' as an address.
 */
const uriText = (u: string | URL | undefined) => (u === undefined ? '' : String(u));

/** The routes whose page is one of the chain's web pages. */
export const webViewRoutes = [
  route(paths.bannerWebView, 'standard', requiredArg(isUri), ({ arg, params }) => (
    <TavWebViewScreen url={uriText(arg)} title={params.title ?? ''} isMasking={false} />
  )),
  route(paths.adjustDeeplinkWebView, 'standard', requiredArg(isText), ({ arg }) => (
    <TavAdjustDeeplinkWebViewScreen url={arg ?? ''} />
  )),
  route(paths.deepLinkWebView, 'standard', requiredArg(isUri), ({ arg, params }) => (
    <TavDeepLinkWebViewScreen url={uriText(arg)} title={params.title ?? ''} />
  )),
  route(paths.importantNews, 'standard', requiredArg(isUri), ({ arg }) => (
    <TavWebViewScreen url={uriText(arg)} title="重要なお知らせ" isMasking={false} />
  )),
  route(paths.menu, 'none', noArg, () => <TavMenuWebViewMenuScreen url={web('/menu/')} />),
  route(paths.menuWebDetail, 'transparent', noArg, ({ query }) => (
    // A link without one of the two values still opens the detail page, which shows its own message.
    <TavMenuWebViewMenuScreen
      url={`${web('/menu/detail/')}?menu_id=${encodeURIComponent(query.menu_id ?? '')}&c_id=${encodeURIComponent(query.c_id ?? '')}`}
    />
  )),
  route(paths.waitingRoom, 'none', noArg, () => (
    <TavWaitingRoomWebViewScreen url={`${config.waitingRoomBase}/?source=app`} title="アプリネット注文" />
  )),
  route(paths.shopSearchWeb, 'standard', noArg, () => (
    <TavShopSearchWebViewMenuScreen url={web('/shop/')} title="店舗検索" />
  )),
  route(paths.shopDetailWeb, 'standard', noArg, ({ params }) => (
    <TavShopSearchWebViewMenuScreen
      url={`${web('/shop/detail/')}?shop_cd=${encodeURIComponent(params.shopCd ?? '')}`}
      title="店舗詳細"
    />
  )),
  route(paths.adjustDeeplinkShopSearch, 'standard', requiredArg(isText), ({ arg }) => (
    <TavShopSearchWebViewMenuScreen url={arg ?? ''} title="" />
  )),
  route(paths.faq, 'standard', noArg, () => (
    <TavWebViewScreen url={web('/app_faq/')} title="よくあるご質問" isMasking={false} />
  )),
  route(paths.daccountLogin, 'standard', noArg, () => (
    <TavWebViewScreen url={web('/d-connect/index.php')} title="dアカウントログイン" isMasking={true} />
  )),
];
