/**
 * Every route's path pattern and the argument it carries. The one place a path is spelled: screens,
 * links and the guard name routes through `paths`, and `router.push(path, arg)` type-checks the
 * argument against the route's entry in `RouteArgs`.
 */
import type { PasscodeAction } from '@/enum/passcodeAction';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import type { Customization } from '@/model/menu/menuDetailsGetResponse';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import type { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';

import type {
  C0101TopState,
  C0301MenuListState,
  C0321SetSelectState,
  C0506CouponExplanationState,
  C0509InputNecessaryInfoState,
  GuestInfo,
  H0103InputAccountInfoState,
  H0109InputInfoState,
  MenuEditRequest,
  ShopSearchParams,
  TavcardChangeName,
} from './handoff';

export const paths = {
  home: '/',
  noticeSplash: '/home/notice_splash',
  tutorial: '/home/tutorial',
  appMaintenance: '/app_maintenance',
  bannerWebView: '/home/webview_banner/:title',
  adjustDeeplinkWebView: '/home/adjust_deeplink_webview',
  deepLinkWebView: '/home/deeplink_webview/:title',
  importantNews: '/home/important_news',
  menu: '/menu',
  menuWebDetail: '/menu/detail',
  netOrder: '/net_order',
  waitingRoom: '/net_order/waiting_room',
  shopSearch: '/net_order/c0201_shop_search',
  selectAddress: '/net_order/c0205_select_address',
  inputAddress: '/net_order/c0207_input_address',
  menuList: '/net_order/c0301_menu_list',
  menuDetail: '/net_order/c0318_menu_detail/:storeCode/:pickupCondition/:editType',
  customize: '/net_order/c0320_customize',
  setSelect: '/net_order/c0321_set_select',
  purchase: '/net_order/c0501_purchase',
  shopContact: '/net_order/c0503_shop_contact',
  availableCoupon: '/net_order/c0504_available_coupon',
  couponExplanation: '/net_order/c0506_coupon_explanation',
  orderLogin: '/net_order/c0507_01_login',
  orderRegister: '/net_order/c0507_02_register',
  guestInfo: '/net_order/c0507_03_guest_info',
  inputNecessaryInfo: '/net_order/c0509_input_necessary_info',
  inputPasscode: '/net_order/c0511_input_passcode',
  settingTavcard: '/net_order/c0512_setting_tavcard',
  completeOrder: '/net_order/c0601_complete_order',
  maintenanceOrder: '/net_order/c0701_maintenance_order',
  coupon: '/coupon',
  cardLoading: '/tavcard/card_loading',
  cardLogin: '/tavcard/e0101_card_login',
  cardRegister: '/tavcard/e0102_card_register',
  hasCardRegister: '/tavcard/e0209_has_card_register',
  card: '/tavcard/e0201_card',
  cardAdmin: '/tavcard/e0212_card_admin',
  usageHistory: '/tavcard/e0219_usage_history/:cardNumber',
  cardNameChange: '/tavcard/e0220_card_name_change',
  cardTransfer: '/tavcard/e0222_card_transfer',
  displayCardSelect: '/tavcard/e0223_display_card_select',
  shopSearchWeb: '/f0101_shop_search',
  shopDetailWeb: '/shop/detail/:shopCd',
  adjustDeeplinkShopSearch: '/adjust_deeplink_shop_search_webview',
  information: '/information',
  account: '/account',
  registerAccountConfirm: '/account/h0101_register_account_confirm',
  inputAccountInfo: '/account/h0103_input_account_info',
  inputAccountInfoTavcard: '/account/h0104_input_account_info_tavcard',
  cardInheritLogin: '/account/h0104_card_inherit_login',
  cardInheritRegister: '/account/h0104_card_inherit_register',
  login: '/account/h0106_login',
  changePassword: '/account/h0107_change_password',
  registerPassword: '/account/h0109_register_password',
  accountInfo: '/account/h0201_account_info',
  emailSend: '/account/h0203_email_send',
  changeAccountInfo: '/account/h0210_change_account_info',
  leave: '/account/h0212_leave',
  leaveSendEmail: '/account/h0213_leave_send_email',
  orderHistory: '/account/h0215_order_history',
  orderHistoryDetail: '/account/h0216_order_history_detail/:cartId',
  settingDPoint: '/account/h0217_setting_d_point',
  faq: '/account/h0403_faq',
  forceUpdate: '/account/h0506_force_update',
  daccountLogin: '/daccount/login',
  netCoupon: '/net_coupon',
  paypaySuccess: '/paypay_success',
  paypayReturn: '/paypay_:status(failure|cancel)',
  kitGallery: '/dev/kit_gallery',
} as const;

export type Path = (typeof paths)[keyof typeof paths];

/** Marks of pages pushed without a route, which a page far above closes back to (`router.closeTo`). */
export const pageMarks = {
  /** The customer-kind choice; the login and registration pages above it settle it with a `USERTYPE`. */
  customerKind: 'customerKind',
} as const;
export type PageMark = (typeof pageMarks)[keyof typeof pageMarks];
/** Patterns with path parameters: reached only through `locate`. */
export type ParamPath = Extract<Path, `${string}:${string}`>;
export type PlainPath = Exclude<Path, ParamPath>;

export interface NoArg {
  readonly kind: 'none';
}
export interface OptionalArg<T> {
  readonly kind: 'optional';
  readonly type: T;
}
export interface RequiredArg<T> {
  readonly kind: 'required';
  readonly type: T;
}

/** What each route carries. An optional argument that is absent gets the route's default. */
export interface RouteArgs {
  /** A fresh key rebuilds the home page. */
  [paths.home]: OptionalArg<string | number>;
  [paths.noticeSplash]: NoArg;
  /** The tutorial was reopened. */
  [paths.tutorial]: OptionalArg<boolean>;
  [paths.appMaintenance]: NoArg;
  /** The page address. */
  [paths.bannerWebView]: RequiredArg<string | URL>;
  [paths.adjustDeeplinkWebView]: RequiredArg<string>;
  [paths.deepLinkWebView]: RequiredArg<string | URL>;
  [paths.importantNews]: RequiredArg<string | URL>;
  [paths.menu]: NoArg;
  [paths.menuWebDetail]: NoArg;
  [paths.netOrder]: OptionalArg<C0101TopState>;
  [paths.waitingRoom]: NoArg;
  [paths.shopSearch]: OptionalArg<ShopSearchParams>;
  /** The order being repeated. */
  [paths.selectAddress]: OptionalArg<OrderDetail>;
  [paths.inputAddress]: NoArg;
  [paths.menuList]: RequiredArg<C0301MenuListState>;
  [paths.menuDetail]: RequiredArg<MenuEditRequest>;
  [paths.customize]: RequiredArg<readonly Customization[]>;
  [paths.setSelect]: RequiredArg<C0321SetSelectState>;
  [paths.purchase]: NoArg;
  [paths.shopContact]: NoArg;
  [paths.availableCoupon]: NoArg;
  [paths.couponExplanation]: RequiredArg<C0506CouponExplanationState>;
  /** Came from a reorder. */
  [paths.orderLogin]: OptionalArg<boolean>;
  [paths.orderRegister]: OptionalArg<boolean>;
  [paths.guestInfo]: OptionalArg<GuestInfo>;
  [paths.inputNecessaryInfo]: OptionalArg<C0509InputNecessaryInfoState>;
  [paths.inputPasscode]: RequiredArg<PasscodeConfirmRequest>;
  [paths.settingTavcard]: RequiredArg<readonly TavCardInfo[]>;
  [paths.completeOrder]: NoArg;
  [paths.maintenanceOrder]: NoArg;
  /** The tab to open first. */
  [paths.coupon]: OptionalArg<number>;
  [paths.cardLoading]: NoArg;
  [paths.cardLogin]: NoArg;
  [paths.cardRegister]: NoArg;
  [paths.hasCardRegister]: NoArg;
  [paths.card]: NoArg;
  [paths.cardAdmin]: NoArg;
  [paths.usageHistory]: NoArg;
  [paths.cardNameChange]: RequiredArg<TavcardChangeName>;
  [paths.cardTransfer]: NoArg;
  [paths.displayCardSelect]: NoArg;
  [paths.shopSearchWeb]: NoArg;
  [paths.shopDetailWeb]: NoArg;
  [paths.adjustDeeplinkShopSearch]: RequiredArg<string>;
  [paths.information]: NoArg;
  [paths.account]: NoArg;
  [paths.registerAccountConfirm]: NoArg;
  [paths.inputAccountInfo]: RequiredArg<H0103InputAccountInfoState>;
  [paths.inputAccountInfoTavcard]: RequiredArg<AccountSignupRequest>;
  [paths.cardInheritLogin]: NoArg;
  [paths.cardInheritRegister]: RequiredArg<AccountSignupRequest>;
  [paths.login]: NoArg;
  [paths.changePassword]: RequiredArg<PasscodeAction>;
  [paths.registerPassword]: RequiredArg<H0109InputInfoState>;
  [paths.accountInfo]: NoArg;
  [paths.emailSend]: NoArg;
  [paths.changeAccountInfo]: NoArg;
  [paths.leave]: NoArg;
  [paths.leaveSendEmail]: NoArg;
  [paths.orderHistory]: NoArg;
  /** The order's reserve number. */
  [paths.orderHistoryDetail]: RequiredArg<string>;
  [paths.settingDPoint]: NoArg;
  [paths.faq]: NoArg;
  [paths.forceUpdate]: OptionalArg<Record<string, string>>;
  [paths.daccountLogin]: NoArg;
  [paths.netCoupon]: NoArg;
  [paths.paypaySuccess]: NoArg;
  [paths.paypayReturn]: NoArg;
  [paths.kitGallery]: NoArg;
}

// Fails to compile when a path has no entry above.
const everyPathHasArgs: Exclude<Path, keyof RouteArgs> extends never ? true : never = true;
void everyPathHasArgs;

/** The argument type of a route; undefined for a route without one. */
export type ArgOf<P extends Path> =
  RouteArgs[P] extends OptionalArg<infer T> ? T : RouteArgs[P] extends RequiredArg<infer T> ? T : undefined;

/** The rest parameters of a navigation to `P`: none, one optional, or one required argument. */
export type ArgsOf<P extends Path> = P extends Path
  ? RouteArgs[P] extends NoArg
    ? []
    : RouteArgs[P] extends OptionalArg<infer T>
      ? [arg?: T]
      : RouteArgs[P] extends RequiredArg<infer T>
        ? [arg: T]
        : never
  : never;

declare const route: unique symbol;
/** A location text known to match the route `P` (built by `locate`, or read from outside). */
export type Located<P extends Path> = string & { readonly [route]: P };

/** What a navigation names: a path without parameters, or a located one. */
export type Target<P extends Path> = (PlainPath & P) | Located<P>;

/**
 * The location of `path` with its parameters filled in (each one path segment, encoded) and the
 * query values appended in order.
 */
export function locate<P extends Path>(
  path: P,
  params: Record<string, string> = {},
  query: Record<string, string> = {},
): Located<P> {
  const filled = path.replace(/:([A-Za-z_][A-Za-z0-9_]*)(\([^)]*\))?/g, (_m, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`location of ${path} lacks "${name}"`);
    return encodeURIComponent(value);
  });
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return (pairs.length === 0 ? filled : `${filled}?${pairs.join('&')}`) as Located<P>;
}

/**
 * A location from outside the app's own code (a link, a page, the guard, the address bar). It
 * carries no argument; the route table decides what it matches, if anything.
 */
export function outsideLocation(location: string): Located<Path> {
  return location as Located<Path>;
}

/** The fixed part of a pattern before its first parameter ("/a/b/:c" → "/a/b"), for prefix tests. */
export function pathPrefix(path: Path): string {
  const at = path.indexOf(':');
  return at < 0 ? path : path.slice(0, at).replace(/\/$/, '');
}
