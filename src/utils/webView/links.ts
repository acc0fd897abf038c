import { config } from '@/constant/config';
import { paths } from '@/contract/paths';

/** Base addresses of the hosts the web views know. */
export interface WebBases {
  webContent: string;
  corporate: string;
  corporateStaging: string;
  waitingRoom: string;
}

export const webBases: WebBases = {
  webContent: config.webContentBase,
  corporate: config.corporateBase,
  corporateStaging: config.corporateStagingBase,
  waitingRoom: config.waitingRoomBase,
};

/** Corporate pages opened in the in-app browser rather than in the web view. */
export const IN_APP_PAGE_PATHS = [
  '/menu/allergy/',
  '/menu/nutrition/',
  '/menu/pdf/allergy.pdf',
  '/menu/pdf/velbrin.pdf',
  '/topics/past/20150401_2/',
  '/menu/pdf/tav_menu.pdf',
  '/menu/pdf/global_regular_menu.pdf',
  '/menu/global/english/',
] as const;

export function inAppPageList(bases: WebBases = webBases): string[] {
  return IN_APP_PAGE_PATHS.map((p) => `${bases.corporate}${p}`);
}

/** The d POINT card app's link (its store page when the app is missing); home and the card screen open it. */
export function dpointCardAppLink(): string {
  return `https://${config.dpointWebHost}/app/applink/toStore.html?launch=dpointcard&storeid=${config.dpointStoreId}`;
}

/** Links handed to other apps, in the order they are tried. */
export function outsideLinkList(): string[] {
  return [
    dpointCardAppLink(),
    `https://${config.paymentSandboxCashierHost}/app/cashier`,
    `https://${config.paymentCashierHost}/app/cashier`,
    'paypay://payment',
    'intent://payment',
    `https://${config.appStoreHost}/jp/app/apple-store/id${config.appStoreListingId}`,
    'market://details?id=jp.ne.paypay.android.app',
  ];
}

export const SCHEME = 'durodizu://';
export const STORE_LINK = 'durodizu://shop/?shop_cd=';
export const NET_ORDER_LINK = 'durodizu://net_order_to/';
export const STORE_SEARCH_LINK = 'durodizu://shop_search_map_to/';

/** Screens a page may open through "/deeplink?screen=…", by who is asking. */
export const publicScreens = [
  paths.home,
  paths.menu,
  paths.netOrder,
  paths.shopSearch,
  paths.coupon,
  paths.cardLoading,
  paths.shopSearchWeb,
  paths.information,
  paths.account,
  paths.daccountLogin,
] as const;

export const loggedOutScreens = [paths.inputAddress, paths.registerAccountConfirm, paths.login] as const;

export const loggedInScreens = [
  paths.inputAddress,
  paths.accountInfo,
  paths.emailSend,
  paths.changeAccountInfo,
  paths.leave,
  paths.faq,
] as const;

export const orvMemberScreens = [paths.selectAddress, paths.orderHistory, paths.settingDPoint] as const;
