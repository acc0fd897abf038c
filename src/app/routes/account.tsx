/*
 * Declares the account area's routes, each joining a path to a transition, an argument rule and a
 * page fetched on demand. Only paths and checks are named here, which keeps the page components
 * out of the first script. The navigation runs the fetch that later() supplies before it settles
 * the argument, because a laterCheck refuses every value until that module is in.
 */
import { paths } from '@/contract/paths';
import { noArg, optionalArg, requiredArg } from '@/contract/routeArgs';
import { isText } from '@/contract/shapes';
import { route } from '@/router/routeDef';

import { later, laterCheck } from './later';

/**
 * A refused required argument leads to the not-found page. The order detail uses isText directly,
 * a check that needs no fetch. Force update falls back to an empty map, and its transparent
 * transition keeps the page beneath drawn on the web.
 */
export const accountRoutes = [
  route(paths.account, 'bottomSlide', noArg, later(paths.account)),
  route(paths.registerAccountConfirm, 'standard', noArg, later(paths.registerAccountConfirm)),
  route(
    paths.inputAccountInfo,
    'standard',
    requiredArg(laterCheck('isH0103InputAccountInfoState')),
    later(paths.inputAccountInfo),
  ),
  route(
    paths.inputAccountInfoTavcard,
    'standard',
    requiredArg(laterCheck('isAccountSignupRequest')),
    later(paths.inputAccountInfoTavcard),
  ),
  route(paths.cardInheritLogin, 'standard', noArg, later(paths.cardInheritLogin)),
  route(
    paths.cardInheritRegister,
    'standard',
    requiredArg(laterCheck('isAccountSignupRequest')),
    later(paths.cardInheritRegister),
  ),
  route(paths.login, 'standard', noArg, later(paths.login)),
  route(
    paths.changePassword,
    'standard',
    requiredArg(laterCheck('isPasscodeAction')),
    later(paths.changePassword),
  ),
  route(
    paths.registerPassword,
    'standard',
    requiredArg(laterCheck('isH0109InputInfoState')),
    later(paths.registerPassword),
  ),
  route(paths.accountInfo, 'standard', noArg, later(paths.accountInfo)),
  route(paths.emailSend, 'standard', noArg, later(paths.emailSend)),
  route(paths.changeAccountInfo, 'standard', noArg, later(paths.changeAccountInfo)),
  route(paths.leave, 'standard', noArg, later(paths.leave)),
  route(paths.leaveSendEmail, 'standard', noArg, later(paths.leaveSendEmail)),
  route(paths.orderHistory, 'standard', noArg, later(paths.orderHistory)),
  route(paths.orderHistoryDetail, 'bottomSlide', requiredArg(isText), later(paths.orderHistoryDetail)),
  route(paths.settingDPoint, 'standard', noArg, later(paths.settingDPoint)),
  route(
    paths.forceUpdate,
    'transparent',
    optionalArg(laterCheck('isTextMap'), () => ({})),
    later(paths.forceUpdate),
  ),
];
