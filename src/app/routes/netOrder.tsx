/*
 * Declares the ordering area's routes, from shop search to the completed order. Pages and most
 * argument checks come from the on-demand module, so a navigation has to fetch it before it
 * settles an argument. Plain booleans are checked with isBool, which is available at once.
 */
import { paths } from '@/contract/paths';
import { noArg, optionalArg, requiredArg } from '@/contract/routeArgs';
import { isBool } from '@/contract/shapes';
import { route } from '@/router/routeDef';

import { later, laterCheck } from './later';

/**
 * Stands in when the order top is opened without a state; being a function, it builds a new object
 * on each call.
 */
const closedTop = () => ({ openPanel: false, returnPath: '' });

/**
 * An optional argument without a fallback, as for shop search or guest info, can reach its page as
 * undefined, so those pages must cope with that. Turning a required one into an optional one
 * therefore also affects its builder. The completed order uses one of the two transitions that
 * leave the page beneath drawn on the web.
 */
export const netOrderRoutes = [
  route(paths.netOrder, 'none', optionalArg(laterCheck('isC0101TopState'), closedTop), later(paths.netOrder)),
  route(
    paths.shopSearch,
    'bottomSlide',
    optionalArg(laterCheck('isShopSearchParams')),
    later(paths.shopSearch),
  ),
  route(
    paths.selectAddress,
    'standard',
    optionalArg(laterCheck('isOrderDetail')),
    later(paths.selectAddress),
  ),
  route(paths.inputAddress, 'standard', noArg, later(paths.inputAddress)),
  route(paths.menuList, 'standard', requiredArg(laterCheck('isC0301MenuListState')), later(paths.menuList)),
  route(
    paths.menuDetail,
    'bottomSlide',
    requiredArg(laterCheck('isMenuEditRequest')),
    later(paths.menuDetail),
  ),
  route(paths.customize, 'standard', requiredArg(laterCheck('isCustomizationList')), later(paths.customize)),
  route(
    paths.setSelect,
    'standard',
    requiredArg(laterCheck('isC0321SetSelectState')),
    later(paths.setSelect),
  ),
  route(paths.purchase, 'standard', noArg, later(paths.purchase)),
  route(paths.shopContact, 'standard', noArg, later(paths.shopContact)),
  route(paths.availableCoupon, 'standard', noArg, later(paths.availableCoupon)),
  route(
    paths.couponExplanation,
    'bottomSlide',
    requiredArg(laterCheck('isC0506CouponExplanationState')),
    later(paths.couponExplanation),
  ),
  route(
    paths.orderLogin,
    'standard',
    optionalArg(isBool, () => false),
    later(paths.orderLogin),
  ),
  route(
    paths.orderRegister,
    'standard',
    optionalArg(isBool, () => false),
    later(paths.orderRegister),
  ),
  route(paths.guestInfo, 'standard', optionalArg(laterCheck('isGuestInfo')), later(paths.guestInfo)),
  route(
    paths.inputNecessaryInfo,
    'standard',
    optionalArg(laterCheck('isC0509InputNecessaryInfoState')),
    later(paths.inputNecessaryInfo),
  ),
  route(
    paths.inputPasscode,
    'standard',
    requiredArg(laterCheck('isPasscodePageArg')),
    later(paths.inputPasscode),
  ),
  route(
    paths.settingTavcard,
    'standard',
    requiredArg(laterCheck('isTavCardInfoList')),
    later(paths.settingTavcard),
  ),
  route(paths.completeOrder, 'bottomSlideWithoutSecondary', noArg, later(paths.completeOrder)),
  route(paths.maintenanceOrder, 'standard', noArg, later(paths.maintenanceOrder)),
];
