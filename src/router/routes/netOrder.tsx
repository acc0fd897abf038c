/*
 * Builds the route table of the net-order flow, from the top page through shop, address and menu
 * selection to purchase, sign-in and completion. Each entry names a path, a transition, an
 * argument rule and a builder, and the rule checks the argument before the builder passes it to
 * the page as props. Optional arguments either fall back to a default value or reach the page as
 * undefined, while required ones stop the build when missing. Menu detail draws on two sources:
 * store, pickup condition and edit type sit in the path, and the menu data travels in the
 * argument.
 */
import { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';
import { C0101Top } from '@/view/c_net_order/C0101Top/C0101Top';
import { C0201ShopSearch } from '@/view/c_net_order/C0201ShopSearch/C0201ShopSearch';
import { C0205SelectAddress } from '@/view/c_net_order/C0205SelectAddress/C0205SelectAddress';
import { C0207InputAddress } from '@/view/c_net_order/C0207InputAddress/C0207InputAddress';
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

import {
  isC0101TopState,
  isC0301MenuListState,
  isC0321SetSelectState,
  isC0509InputNecessaryInfoState,
  isCustomizationList,
  isGuestInfo,
  isMenuEditRequest,
  isShopSearchParams,
  isTavCardInfoList,
} from '../handoff';
import { paths } from '../paths';
import { route } from '../routeDef';
import { noArg, optionalArg, requiredArg } from '../routeArgs';
import { isBool } from '../shapes';

/**
 * Default state of the net-order top page, used by the argument rule and again by the builder for
 * an undefined argument. Being a function, it makes a new object per call, so two openings don't
 * share one default state object.
 */
const closedTop = () => ({ openPanel: false, returnPath: '' });

/**
 * Where an argument is optional, a value of the wrong shape is dropped rather than refused: the
 * order login given the text 'true' fails isBool and opens with isFromReorder false. Shop search
 * turns a null menuCode or reorderOrder into undefined, so its page sees a single form of absence,
 * whereas menu detail turns a missing deliveryAddressSequence into null. A menu detail path ending
 * in S01/DELIVERY/edit fills storeCode, pickupCondition and editType in that order, and the route
 * does not match unless all three segments are present.
 */
export const netOrderRoutes = [
  route(paths.netOrder, 'none', optionalArg(isC0101TopState, closedTop), ({ arg }) => (
    <C0101Top state={arg ?? closedTop()} />
  )),
  route(paths.shopSearch, 'bottomSlide', optionalArg(isShopSearchParams), ({ arg }) => (
    <C0201ShopSearch menuCode={arg?.menuCode ?? undefined} reorderOrder={arg?.reorderOrder ?? undefined} />
  )),
  route(paths.selectAddress, 'standard', optionalArg(OrderDetail.is), ({ arg }) => (
    <C0205SelectAddress reorderOrder={arg} />
  )),
  route(paths.inputAddress, 'standard', noArg, () => <C0207InputAddress />),
  route(paths.menuList, 'standard', requiredArg(isC0301MenuListState), ({ arg }) => (
    <C0301MenuList state={arg!} />
  )),
  route(paths.menuDetail, 'bottomSlide', requiredArg(isMenuEditRequest), ({ arg, params }) => (
    <C0318MenuDetail
      menuDetails={arg?.menuDetailsGetResponse}
      storeCode={params.storeCode ?? ''}
      pickupCondition={params.pickupCondition ?? ''}
      editType={params.editType ?? ''}
      deliveryAddressSequence={arg?.deliveryAddressSequence ?? null}
    />
  )),
  route(paths.customize, 'standard', requiredArg(isCustomizationList), ({ arg }) => (
    <C0320Customize customizations={arg ?? []} />
  )),
  route(paths.setSelect, 'standard', requiredArg(isC0321SetSelectState), ({ arg }) => (
    <C0321SetSelect state={arg!} />
  )),
  route(paths.purchase, 'standard', noArg, () => <C0501Purchase />),
  route(paths.shopContact, 'standard', noArg, () => <C0503ShopContact note="" />),
  route(paths.availableCoupon, 'standard', noArg, () => <C0504AvailableCoupon />),
  route(
    paths.orderLogin,
    'standard',
    optionalArg(isBool, () => false),
    ({ arg }) => <C050701Login isFromReorder={arg ?? false} />,
  ),
  route(
    paths.orderRegister,
    'standard',
    optionalArg(isBool, () => false),
    ({ arg }) => <C050702Register isFromReorder={arg ?? false} />,
  ),
  route(paths.guestInfo, 'standard', optionalArg(isGuestInfo), ({ arg }) => (
    <C050703GuestInfo guestInfo={arg} />
  )),
  route(paths.inputNecessaryInfo, 'standard', optionalArg(isC0509InputNecessaryInfoState), ({ arg }) => (
    <C0509InputNecessaryInfo state={arg} />
  )),
  route(paths.inputPasscode, 'standard', requiredArg(PasscodeConfirmRequest.is), ({ arg }) => (
    <C0511InputPasscode request={arg!} />
  )),
  route(paths.settingTavcard, 'standard', requiredArg(isTavCardInfoList), ({ arg }) => (
    <C0512SettingTavcard cards={arg ?? []} />
  )),
  route(paths.completeOrder, 'bottomSlideWithoutSecondary', noArg, () => <C0601CompleteOrder />),
  route(paths.maintenanceOrder, 'standard', noArg, () => <C0701MaintenanceOrder />),
];
