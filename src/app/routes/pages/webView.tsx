/*
 * Builds the pages that show web content. Addresses come from two sources: some are put together
 * here from the configured bases, the others arrive as the route's argument, which may be a URL
 * object or plain text. Values from the parameters or the query are percent-encoded before they
 * enter an address, while titles go to the screen unchanged.
 */
import { config } from '@/constant/config';
import { paths } from '@/contract/paths';
import type { PageBuilders } from '@/router/routeDef';
import { TavAdjustDeeplinkWebViewScreen } from '@/view/webview/TavAdjustDeeplinkWebViewScreen';
import { TavDeepLinkWebViewScreen } from '@/view/webview/TavDeepLinkWebViewScreen';
import { TavMenuWebViewMenuScreen } from '@/view/webview/TavMenuWebViewMenuScreen';
import { TavShopSearchWebViewMenuScreen } from '@/view/webview/TavShopSearchWebViewMenuScreen/TavShopSearchWebViewMenuScreen';
import { TavWaitingRoomWebViewScreen } from '@/view/webview/TavWaitingRoomWebViewScreen';
import { TavWebViewScreen } from '@/view/webview/TavWebViewScreen';

/**
 * Joins with nothing in between, so the path brings the leading slash and the configured base
 * should end without one.
 */
const web = (path: string) => `${config.webContentBase}${path}`;
/**
 * An absent argument becomes an empty string; without the check, String(undefined) would give the
 * text 'undefined'.
 */
const uriText = (u: string | URL | undefined) => (u === undefined ? '' : String(u));

/** The routes whose page is one of the chain's web pages. */

export const webViewPages = {
  [paths.bannerWebView]: ({ arg, params }) => (
    <TavWebViewScreen url={uriText(arg)} title={params.title ?? ''} isMasking={false} />
  ),
  [paths.adjustDeeplinkWebView]: ({ arg }) => <TavAdjustDeeplinkWebViewScreen url={arg ?? ''} />,
  [paths.deepLinkWebView]: ({ arg, params }) => (
    <TavDeepLinkWebViewScreen url={uriText(arg)} title={params.title ?? ''} />
  ),
  [paths.importantNews]: ({ arg }) => (
    <TavWebViewScreen url={uriText(arg)} title="重要なお知らせ" isMasking={false} />
  ),
  [paths.menu]: () => <TavMenuWebViewMenuScreen url={web('/menu/')} />,
  // With menu_id 12 and no c_id the address ends in `/menu/detail/?menu_id=12&c_id=`. Encoding
  // keeps an `&` inside a value from starting another parameter: a&b goes in as a%26b.
  [paths.menuWebDetail]: ({ query }) => (
    // A link without one of the two values still opens the detail page, which shows its own message.
    <TavMenuWebViewMenuScreen
      url={`${web('/menu/detail/')}?menu_id=${encodeURIComponent(query.menu_id ?? '')}&c_id=${encodeURIComponent(query.c_id ?? '')}`}
    />
  ),
  [paths.waitingRoom]: () => (
    <TavWaitingRoomWebViewScreen url={`${config.waitingRoomBase}/?source=app`} title="アプリネット注文" />
  ),
  [paths.shopSearchWeb]: () => <TavShopSearchWebViewMenuScreen url={web('/shop/')} title="店舗検索" />,
  [paths.shopDetailWeb]: ({ params }) => (
    <TavShopSearchWebViewMenuScreen
      url={`${web('/shop/detail/')}?shop_cd=${encodeURIComponent(params.shopCd ?? '')}`}
      title="店舗詳細"
    />
  ),
  [paths.adjustDeeplinkShopSearch]: ({ arg }) => <TavShopSearchWebViewMenuScreen url={arg ?? ''} title="" />,
  [paths.faq]: () => <TavWebViewScreen url={web('/app_faq/')} title="よくあるご質問" isMasking={false} />,
  [paths.daccountLogin]: () => (
    <TavWebViewScreen url={web('/d-connect/index.php')} title="dアカウントログイン" isMasking={true} />
  ),
} satisfies PageBuilders;
