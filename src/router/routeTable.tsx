/*
 * Binds every in-app path to the page it opens, the argument that page accepts and the transition
 * it opens with. Each entry is made by route(), and the router tries the entries from top to
 * bottom, so order matters where two patterns could fit one location. Navigation arguments arrive
 * as unknown values; an entry's rule settles them at run time, and its builder then turns the
 * settled argument, path parameters and query into a React element. The small checks above the
 * table supply those rules, and the builders add their own fallbacks for values that are absent.
 * The gallery entry joins the table only when its flag is on.
 */
import type { ReactElement } from 'react';

import { config } from '@/constant/config';
import { PASSCODEACTION, type PasscodeAction } from '@/enum/passcodeAction';
import { A0102NoticeSplash } from '@/view/a_home/A0102NoticeSplash';
import { A0103Tutorial } from '@/view/a_home/A0103Tutorial';
import { A0201Home } from '@/view/a_home/A0201Home/A0201Home';
import { A0301AppMaintenance } from '@/view/a_home/A0301AppMaintenance';
import { C0101Top, type C0101TopState } from '@/view/c_net_order/C0101Top';
import { C0201ShopSearch } from '@/view/c_net_order/C0201ShopSearch';
import { C0205SelectAddress } from '@/view/c_net_order/C0205SelectAddress';
import { C0207InputAddress } from '@/view/c_net_order/C0207InputAddress';
import { C0301MenuList } from '@/view/c_net_order/C0301MenuList';
import { C0318MenuDetail } from '@/view/c_net_order/C0318MenuDetail';
import { C0320Customize } from '@/view/c_net_order/C0320Customize';
import { C0321SetSelect } from '@/view/c_net_order/C0321SetSelect';
import { C0501Purchase } from '@/view/c_net_order/C0501Purchase';
import { C0503ShopContact } from '@/view/c_net_order/C0503ShopContact';
import { C0504AvailableCoupon } from '@/view/c_net_order/C0504AvailableCoupon';
import { C050701Login } from '@/view/c_net_order/C050701Login';
import { C050702Register } from '@/view/c_net_order/C050702Register';
import { C050703GuestInfo } from '@/view/c_net_order/C050703GuestInfo';
import { C0509InputNecessaryInfo } from '@/view/c_net_order/C0509InputNecessaryInfo';
import { C0511InputPasscode } from '@/view/c_net_order/C0511InputPasscode';
import { C0512SettingTavcard } from '@/view/c_net_order/C0512SettingTavcard';
import { C0601CompleteOrder } from '@/view/c_net_order/C0601CompleteOrder';
import { C0701MaintenanceOrder } from '@/view/c_net_order/C0701MaintenanceOrder';
import { D0101Top } from '@/view/d_coupon/D0101Top';
import { KitGallery } from '@/view/dev/KitGallery';
import { CardLoading } from '@/view/e_tavcard/CardLoading';
import { E0101CardLogin } from '@/view/e_tavcard/E0101CardLogin';
import { E0102CardRegister } from '@/view/e_tavcard/E0102CardRegister';
import { E0201Card } from '@/view/e_tavcard/E0201Card';
import { E0209HasCardRegister } from '@/view/e_tavcard/E0209HasCardRegister';
import { E0212CardAdmin } from '@/view/e_tavcard/E0212CardAdmin';
import { E0219UsageHistory } from '@/view/e_tavcard/E0219UsageHistory';
import { E0220CardNameChange } from '@/view/e_tavcard/E0220CardNameChange';
import { E0222CardTransfer } from '@/view/e_tavcard/E0222CardTransfer';
import { E0223DisplayCardSelect } from '@/view/e_tavcard/E0223DisplayCardSelect';
import { G0101Top } from '@/view/g_information/G0101Top';
import { Account } from '@/view/h_account/Account';
import { H0101RegisterAccountConfirm } from '@/view/h_account/H0101RegisterAccountConfirm';
import { H0103InputAccountInfo } from '@/view/h_account/H0103InputAccountInfo';
import { H0104CardInheritLogin } from '@/view/h_account/H0104CardInheritLogin';
import { H0104CardInheritRegister } from '@/view/h_account/H0104CardInheritRegister';
import { H0104InputAccountInfoTavcard } from '@/view/h_account/H0104InputAccountInfoTavcard';
import { H0106Login } from '@/view/h_account/H0106Login';
import { H0107ChangePassword } from '@/view/h_account/H0107ChangePassword';
import { H0109RegisterPassword } from '@/view/h_account/H0109RegisterPassword';
import { H0201AccountInfo } from '@/view/h_account/H0201AccountInfo';
import { H0203EmailSend } from '@/view/h_account/H0203EmailSend';
import { H0210ChangeAccountInfo } from '@/view/h_account/H0210ChangeAccountInfo';
import { H0212Leave } from '@/view/h_account/H0212Leave';
import { H0213LeaveSendEmail } from '@/view/h_account/H0213LeaveSendEmail';
import { H0215OrderHistory } from '@/view/h_account/H0215OrderHistory';
import { H0216OrderHistoryDetail } from '@/view/h_account/H0216OrderHistoryDetail';
import { H0217SettingDPoint } from '@/view/h_account/H0217SettingDPoint';
import { H0506ForceUpdate } from '@/view/h_account/H0506ForceUpdate';
import {
  NetCouponRedirect,
  PaypayReturnRedirect,
  PaypaySuccessRedirect,
} from '@/view/redirect/SpinnerRedirects';
import { TavAdjustDeeplinkWebViewScreen } from '@/view/webview/TavAdjustDeeplinkWebViewScreen';
import { TavDeepLinkWebViewScreen } from '@/view/webview/TavDeepLinkWebViewScreen';
import { TavMenuWebViewMenuScreen } from '@/view/webview/TavMenuWebViewMenuScreen';
import { TavShopSearchWebViewMenuScreen } from '@/view/webview/TavShopSearchWebViewMenuScreen';
import { TavWaitingRoomWebViewScreen } from '@/view/webview/TavWaitingRoomWebViewScreen';
import { TavWebViewScreen } from '@/view/webview/TavWebViewScreen';

import {
  hasFields,
  isBool,
  isInt,
  isList,
  isRecord,
  isText,
  isUri,
  noArg,
  optional,
  optionalArg,
  requiredArg,
  type ArgRule,
} from './routeArgs';
import type { TransitionKind } from './transitions';

/** What a page builder gets for one navigation. */
export interface RouteState<A> {
  /**
   * The whole location as one string. In this table only the "/paypay_:status" entry reads it,
   * handing it on uncut to its redirect page; the other builders work from params, query or arg.
   */
  location: string;
  /** Path parameters, named after the ":" of the pattern. */
  params: Record<string, string>;
  /**
   * A key missing from the address reads as undefined here, although the type says string, so a
   * builder must supply a fallback. For "/menu/detail?menu_id=12" the detail entry finds no c_id
   * and builds "?menu_id=12&c_id=".
   */
  query: Record<string, string>;
  /** The settled route argument (its default when absent). */
  arg: A | undefined;
}

/**
 * One row of the table. The type parameter ties the two halves together: the value type that `arg`
 * checks is the one `build` receives, so a changed rule shows up as a type error in the builder
 * passed to route(). The stored rows use the default, unknown, because each page has its own
 * argument type.
 */
export interface RouteDef<A = unknown> {
  /** Navigator screen name; the path pattern itself, which is unique. */
  name: string;
  /**
   * Compiled by matchLocation and tried in table order, the first hit winning. A ":name" segment
   * becomes a key of `params` and must be spelled as the builder reads it: ":shopCd" is read as
   * params.shopCd, and a mismatch would only give the builder's '' fallback. Parentheses list the
   * accepted values, as in "/paypay_:status(failure|cancel)", which leaves "/paypay_success" to
   * its own entry.
   */
  path: string;
  /**
   * Only a key naming the transition; nothing in this table animates. A new kind has to exist in
   * TransitionKind before an entry can use it.
   */
  transition: TransitionKind;
  /**
   * resolveNavigation runs this rule through settleArg after the redirects have ended, so it
   * judges the argument against the final page and not the one first asked for. When the rule
   * fails, the user goes to "/" with no argument. The rule of "/" itself must therefore accept an
   * absent argument, since a failure there ends on the not-found page.
   */
  arg: ArgRule<A>;
  /**
   * The state's `arg` may be undefined in the type even under a required rule, which is why
   * builders write `arg ?? ''` or `arg?.x`. Where an optional rule has a default, the builder
   * repeats it, as with `() => false` and `arg ?? false` for the tutorial; change both together.
   */
  build(state: RouteState<A>): ReactElement;
}

/**
 * Infers A from the rule and the builder together, so an entry that checks one type and reads
 * another does not compile. This is the last point where the two are compared, because the
 * returned row no longer carries A.
 */
function route<A>(
  path: string,
  transition: TransitionKind,
  arg: ArgRule<A>,
  build: (s: RouteState<A>) => ReactElement,
) {
  // The pattern doubles as the screen name, so two entries with the same path would also clash in
  // the navigator. Since paths start with "/", they cannot collide with the router's own names
  // such as "__page". The cast drops A so that rows with different argument types fit in one
  // array; from here on only the run-time rule protects the builder.
  return { name: path, path, transition, arg, build } as RouteDef<unknown>;
}

/**
 * Returns the builder itself, with no wrapper at run time. It only fixes the state type to one
 * without an argument, for entries that pair it with noArg.
 */
const none = (build: (s: RouteState<undefined>) => ReactElement) => build;
/**
 * Joins the two strings as they are, adding no slash and escaping nothing. Callers pass a path
 * that starts with "/" and run encodeURIComponent on values they append, as the menu and shop
 * detail entries do.
 */
const web = (path: string) => `${config.webContentBase}${path}`;
/**
 * Accepts both forms a web address argument can take and yields plain text for the web view: a URL
 * object becomes its full address, and an absent argument becomes ''.
 */
const uriText = (u: string | URL | undefined) => (u === undefined ? '' : String(u));

/**
 * Empty text and 0 pass, and the home entry tests for undefined rather than falsiness, so 0 gives
 * the key "0" and not "home". Keys are compared as text: 1 and "1" mean the same home page, and
 * the text "home" equals passing no key.
 */
const isViewKey = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';
/**
 * The cast links this check to C0101TopState, but the field list is kept by hand. A field added to
 * that type must be added here too, or it goes unchecked, and also to the default written twice in
 * the "/net_order" entry.
 */
const isTopState = hasFields({ openPanel: isBool, returnPath: isText }) as (v: unknown) => v is C0101TopState;
/**
 * Both fields may be left out, so an empty object fits. Only the outer shape of reorderOrder is
 * checked, not its contents. The builder turns a null in either field into undefined before the
 * page sees it.
 */
const isShopSearchParams = (v: unknown): v is { menuCode?: string | null; reorderOrder?: unknown } =>
  isRecord(v) && optional(isText)(v.menuCode) && optional(isRecord)(v.reorderOrder);
/**
 * menuDetails is deliberately typed unknown and not tested here, so the page receives it as it
 * came. Only deliveryAddressSequence is checked, and the builder passes null when it is absent.
 */
const isMenuEditRequest = (
  v: unknown,
): v is { menuDetails?: unknown; deliveryAddressSequence?: number | null } =>
  isRecord(v) && optional(isInt)(v.deliveryAddressSequence);
/**
 * No named type is claimed for the result, so the builder converts each field again with String()
 * and compares isMainCard with true. A field added here must also be passed on there.
 */
const isChangeName = hasFields({
  cardNumber: isText,
  cardName: isText,
  imageUrl: isText,
  isMainCard: isBool,
});
/**
 * Guards a required argument: the account form cannot open from its address alone, because the
 * mail address and token come only with the navigation. Without them the user lands on the home
 * page.
 */
const isAccountInfoState = hasFields({ mailAddress: isText, verifiedToken: isText });
/**
 * Compares by identity against the listed values, so a look-alike that is not === to one of them
 * is refused.
 */
const isPasscodeAction = (v: unknown): v is PasscodeAction => PASSCODEACTION.values.some((m) => m === v);
/**
 * Checks the outer shape only; despite the name, the values may be of any type, which is why the
 * type says unknown. mapText tests each value when it is read.
 */
const isTextMap = (v: unknown): v is Record<string, unknown> => isRecord(v);
/**
 * Gives '' for a missing map, a missing key or a value that is not text, so the update page always
 * gets strings. With { title: 'A', text: 5 } the title is 'A' and the text is ''.
 */
const mapText = (m: Record<string, unknown> | undefined, key: string) =>
  typeof m?.[key] === 'string' ? (m[key] as string) : '';

/** The kit's gallery: development builds, or a build made with EXPO_PUBLIC_KIT_GALLERY=1. */
const showKitGallery =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

/** The app's routes, in matching order. A location matches at most one. */
export const routes: readonly RouteDef[] = [
  // The home tab passes a fresh key so the home page is built anew; without one it is the shared page.
  route('/', 'none', optionalArg(isViewKey), ({ arg }) => (
    <A0201Home key={arg === undefined ? 'home' : String(arg)} />
  )),
  route(
    '/home/notice_splash',
    'standard',
    noArg,
    none(() => <A0102NoticeSplash />),
  ),
  route(
    '/home/tutorial',
    'none',
    optionalArg(isBool, () => false),
    ({ arg }) => <A0103Tutorial isReopened={arg ?? false} />,
  ),
  route(
    '/app_maintenance',
    'standard',
    noArg,
    none(() => <A0301AppMaintenance />),
  ),
  route('/home/webview_banner/:title', 'standard', requiredArg(isUri), ({ arg, params }) => (
    <TavWebViewScreen url={uriText(arg)} title={params.title ?? ''} isMasking={false} />
  )),
  route('/home/adjust_deeplink_webview', 'standard', requiredArg(isText), ({ arg }) => (
    <TavAdjustDeeplinkWebViewScreen url={arg ?? ''} />
  )),
  route('/home/deeplink_webview/:title', 'standard', requiredArg(isUri), ({ arg, params }) => (
    <TavDeepLinkWebViewScreen url={uriText(arg)} title={params.title ?? ''} />
  )),
  route('/home/important_news', 'standard', requiredArg(isUri), ({ arg }) => (
    <TavWebViewScreen url={uriText(arg)} title="重要なお知らせ" isMasking={false} />
  )),
  route(
    '/menu',
    'none',
    noArg,
    none(() => <TavMenuWebViewMenuScreen url={web('/menu/')} />),
  ),
  route('/menu/detail', 'transparent', noArg, ({ query }) => (
    // A link without one of the two values still opens the detail page, which shows its own message.
    <TavMenuWebViewMenuScreen
      url={`${web('/menu/detail/')}?menu_id=${encodeURIComponent(query.menu_id ?? '')}&c_id=${encodeURIComponent(query.c_id ?? '')}`}
    />
  )),
  route(
    '/net_order',
    'none',
    optionalArg(isTopState, () => ({ openPanel: false, returnPath: '' })),
    ({ arg }) => <C0101Top state={arg ?? { openPanel: false, returnPath: '' }} />,
  ),
  route(
    '/net_order/waiting_room',
    'none',
    noArg,
    none(() => (
      <TavWaitingRoomWebViewScreen url={`${config.waitingRoomBase}/?source=app`} title="アプリネット注文" />
    )),
  ),
  route('/net_order/c0201_shop_search', 'bottomSlide', optionalArg(isShopSearchParams), ({ arg }) => (
    <C0201ShopSearch
      menuCode={arg?.menuCode ?? undefined}
      isFromFlag={false}
      reorderOrder={arg?.reorderOrder ?? undefined}
    />
  )),
  route('/net_order/c0205_select_address', 'standard', optionalArg(isRecord), ({ arg }) => (
    <C0205SelectAddress reorderOrder={arg} />
  )),
  route(
    '/net_order/c0207_input_address',
    'standard',
    noArg,
    none(() => <C0207InputAddress />),
  ),
  route('/net_order/c0301_menu_list', 'standard', requiredArg(isRecord), ({ arg }) => (
    <C0301MenuList state={arg} />
  )),
  route(
    '/net_order/c0318_menu_detail/:storeCode/:pickupCondition/:editType',
    'bottomSlide',
    requiredArg(isMenuEditRequest),
    ({ arg, params }) => (
      <C0318MenuDetail
        menuDetails={arg?.menuDetails}
        storeCode={params.storeCode ?? ''}
        pickupCondition={params.pickupCondition ?? ''}
        editType={params.editType ?? ''}
        deliveryAddressSequence={arg?.deliveryAddressSequence ?? null}
      />
    ),
  ),
  route('/net_order/c0320_customize', 'standard', requiredArg(isList), ({ arg }) => (
    <C0320Customize customizations={arg ?? []} />
  )),
  route('/net_order/c0321_set_select', 'standard', requiredArg(isRecord), ({ arg }) => (
    <C0321SetSelect state={arg} />
  )),
  route(
    '/net_order/c0501_purchase',
    'standard',
    noArg,
    none(() => <C0501Purchase />),
  ),
  route(
    '/net_order/c0503_shop_contact',
    'standard',
    noArg,
    none(() => <C0503ShopContact note="" />),
  ),
  route(
    '/net_order/c0504_available_coupon',
    'standard',
    noArg,
    none(() => <C0504AvailableCoupon />),
  ),
  route(
    '/net_order/c0507_01_login',
    'standard',
    optionalArg(isBool, () => false),
    ({ arg }) => <C050701Login isFromReorder={arg ?? false} />,
  ),
  route(
    '/net_order/c0507_02_register',
    'standard',
    optionalArg(isBool, () => false),
    ({ arg }) => <C050702Register isFromReorder={arg ?? false} />,
  ),
  route('/net_order/c0507_03_guest_info', 'standard', optionalArg(isRecord), ({ arg }) => (
    <C050703GuestInfo guestInfo={arg} />
  )),
  route('/net_order/c0509_input_necessary_info', 'standard', optionalArg(isRecord), ({ arg }) => (
    <C0509InputNecessaryInfo state={arg} />
  )),
  route('/net_order/c0511_input_passcode', 'standard', requiredArg(isRecord), ({ arg }) => (
    <C0511InputPasscode request={arg} />
  )),
  route('/net_order/c0512_setting_tavcard', 'standard', requiredArg(isList), ({ arg }) => (
    <C0512SettingTavcard cards={arg ?? []} />
  )),
  route(
    '/net_order/c0601_complete_order',
    'bottomSlideWithoutSecondary',
    noArg,
    none(() => <C0601CompleteOrder />),
  ),
  route(
    '/net_order/c0701_maintenance_order',
    'standard',
    noArg,
    none(() => <C0701MaintenanceOrder />),
  ),
  route(
    '/coupon',
    'none',
    optionalArg(isInt, () => 0),
    ({ arg }) => <D0101Top initialTabIndex={arg ?? 0} />,
  ),
  route(
    '/tavcard/card_loading',
    'transparent',
    noArg,
    none(() => <CardLoading />),
  ),
  route(
    '/tavcard/e0101_card_login',
    'none',
    noArg,
    none(() => <E0101CardLogin />),
  ),
  route(
    '/tavcard/e0102_card_register',
    'none',
    noArg,
    none(() => <E0102CardRegister />),
  ),
  route(
    '/tavcard/e0209_has_card_register',
    'standard',
    noArg,
    none(() => <E0209HasCardRegister />),
  ),
  route(
    '/tavcard/e0201_card',
    'none',
    noArg,
    none(() => <E0201Card />),
  ),
  route(
    '/tavcard/e0212_card_admin',
    'bottomSlide',
    noArg,
    none(() => <E0212CardAdmin />),
  ),
  route('/tavcard/e0219_usage_history/:cardNumber', 'standard', noArg, ({ params }) => (
    <E0219UsageHistory cardNumber={params.cardNumber ?? ''} />
  )),
  route('/tavcard/e0220_card_name_change', 'standard', requiredArg(isChangeName), ({ arg }) => (
    <E0220CardNameChange
      cardNumber={String(arg?.cardNumber ?? '')}
      cardName={String(arg?.cardName ?? '')}
      imageUrl={String(arg?.imageUrl ?? '')}
      isMainCard={arg?.isMainCard === true}
    />
  )),
  route(
    '/tavcard/e0222_card_transfer',
    'standard',
    noArg,
    none(() => <E0222CardTransfer />),
  ),
  route(
    '/tavcard/e0223_display_card_select',
    'standard',
    noArg,
    none(() => <E0223DisplayCardSelect />),
  ),
  route(
    '/f0101_shop_search',
    'standard',
    noArg,
    none(() => <TavShopSearchWebViewMenuScreen url={web('/shop/')} title="店舗検索" />),
  ),
  route('/shop/detail/:shopCd', 'standard', noArg, ({ params }) => (
    <TavShopSearchWebViewMenuScreen
      url={`${web('/shop/detail/')}?shop_cd=${encodeURIComponent(params.shopCd ?? '')}`}
      title="店舗詳細"
    />
  )),
  route('/adjust_deeplink_shop_search_webview', 'standard', requiredArg(isText), ({ arg }) => (
    <TavShopSearchWebViewMenuScreen url={arg ?? ''} title="" />
  )),
  route(
    '/information',
    'standard',
    noArg,
    none(() => <G0101Top />),
  ),
  route(
    '/account',
    'bottomSlide',
    noArg,
    none(() => <Account />),
  ),
  route(
    '/account/h0101_register_account_confirm',
    'standard',
    noArg,
    none(() => <H0101RegisterAccountConfirm />),
  ),
  route('/account/h0103_input_account_info', 'standard', requiredArg(isAccountInfoState), ({ arg }) => (
    <H0103InputAccountInfo
      mailAddress={String(arg?.mailAddress ?? '')}
      verifiedToken={String(arg?.verifiedToken ?? '')}
    />
  )),
  route('/account/h0104_input_account_info_tavcard', 'standard', requiredArg(isRecord), ({ arg }) => (
    <H0104InputAccountInfoTavcard signupRequest={arg} />
  )),
  route(
    '/account/h0104_card_inherit_login',
    'standard',
    noArg,
    none(() => <H0104CardInheritLogin />),
  ),
  route('/account/h0104_card_inherit_register', 'standard', requiredArg(isRecord), ({ arg }) => (
    <H0104CardInheritRegister signupRequest={arg} />
  )),
  route(
    '/account/h0106_login',
    'standard',
    noArg,
    none(() => <H0106Login />),
  ),
  route('/account/h0107_change_password', 'standard', requiredArg(isPasscodeAction), ({ arg }) => (
    <H0107ChangePassword action={arg ?? PASSCODEACTION.changepw} />
  )),
  route('/account/h0109_register_password', 'standard', requiredArg(isRecord), ({ arg }) => (
    <H0109RegisterPassword state={arg} />
  )),
  route(
    '/account/h0201_account_info',
    'standard',
    noArg,
    none(() => <H0201AccountInfo />),
  ),
  route(
    '/account/h0203_email_send',
    'standard',
    noArg,
    none(() => <H0203EmailSend />),
  ),
  route(
    '/account/h0210_change_account_info',
    'standard',
    noArg,
    none(() => <H0210ChangeAccountInfo />),
  ),
  route(
    '/account/h0212_leave',
    'standard',
    noArg,
    none(() => <H0212Leave />),
  ),
  route(
    '/account/h0213_leave_send_email',
    'standard',
    noArg,
    none(() => <H0213LeaveSendEmail />),
  ),
  route(
    '/account/h0215_order_history',
    'standard',
    noArg,
    none(() => <H0215OrderHistory />),
  ),
  route(
    '/account/h0216_order_history_detail/:cartId',
    'bottomSlide',
    requiredArg(isText),
    ({ arg, params }) => <H0216OrderHistoryDetail cartId={params.cartId ?? ''} reserveNumber={arg ?? ''} />,
  ),
  route(
    '/account/h0217_setting_d_point',
    'standard',
    noArg,
    none(() => <H0217SettingDPoint />),
  ),
  route(
    '/account/h0403_faq',
    'standard',
    noArg,
    none(() => <TavWebViewScreen url={web('/app_faq/')} title="よくあるご質問" isMasking={false} />),
  ),
  route(
    '/account/h0506_force_update',
    'transparent',
    optionalArg(isTextMap, () => ({})),
    ({ arg }) => <H0506ForceUpdate title={mapText(arg, 'title')} text={mapText(arg, 'text')} />,
  ),
  route(
    '/daccount/login',
    'standard',
    noArg,
    none(() => (
      <TavWebViewScreen url={web('/d-connect/index.php')} title="dアカウントログイン" isMasking={true} />
    )),
  ),
  route(
    '/net_coupon',
    'standard',
    noArg,
    none(() => <NetCouponRedirect />),
  ),
  route(
    '/paypay_success',
    'standard',
    noArg,
    none(() => <PaypaySuccessRedirect />),
  ),
  route('/paypay_:status(failure|cancel)', 'standard', noArg, ({ location }) => (
    <PaypayReturnRedirect location={location} />
  )),
  ...(showKitGallery
    ? [
        route(
          '/dev/kit_gallery',
          'standard',
          noArg,
          none(() => <KitGallery />),
        ),
      ]
    : []),
];
