/*
 * Builds the account area's route table. Each entry ties a path to a transition, an argument rule
 * and a builder that turns the settled argument and the path params into a page element. Pages
 * with nothing to receive take noArg, while pages that depend on data handed over by the
 * navigation use requiredArg with a shape check, and their builders read the value as already
 * checked. The force-update page alone uses optionalArg, so it opens even when no texts are
 * passed.
 */
import { AccountSignupRequest } from '@/model/account/accountSignupRequest';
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

import { isTextMap, isH0103InputAccountInfoState, isH0109InputInfoState, isPasscodeAction } from '../handoff';
import { paths } from '../paths';
import { route } from '../routeDef';
import { noArg, optionalArg, requiredArg } from '../routeArgs';
import { isText } from '../shapes';

/**
 * The `arg!` assertions rest on requiredArg: the argument is settled before the build, so these
 * builders run only with a value their check accepted. Moving such an entry to optionalArg without
 * a default could hand undefined to a page that expects an object. Order history detail mixes two
 * sources: cartId comes from the path and reserveNumber from the argument, where an empty text is
 * accepted, so C9 with '' gives cartId 'C9' and reserveNumber ''.
 */
export const accountRoutes = [
  route(paths.account, 'bottomSlide', noArg, () => <Account />),
  route(paths.registerAccountConfirm, 'standard', noArg, () => <H0101RegisterAccountConfirm />),
  route(paths.inputAccountInfo, 'standard', requiredArg(isH0103InputAccountInfoState), ({ arg }) => (
    <H0103InputAccountInfo mailAddress={arg?.mailAddress ?? ''} verifiedToken={arg?.verifiedToken ?? ''} />
  )),
  route(paths.inputAccountInfoTavcard, 'standard', requiredArg(AccountSignupRequest.is), ({ arg }) => (
    <H0104InputAccountInfoTavcard signupRequest={arg!} />
  )),
  route(paths.cardInheritLogin, 'standard', noArg, () => <H0104CardInheritLogin />),
  route(paths.cardInheritRegister, 'standard', requiredArg(AccountSignupRequest.is), ({ arg }) => (
    <H0104CardInheritRegister signupRequest={arg!} />
  )),
  route(paths.login, 'standard', noArg, () => <H0106Login />),
  route(paths.changePassword, 'standard', requiredArg(isPasscodeAction), ({ arg }) => (
    <H0107ChangePassword action={arg!} />
  )),
  route(paths.registerPassword, 'standard', requiredArg(isH0109InputInfoState), ({ arg }) => (
    <H0109RegisterPassword state={arg!} />
  )),
  route(paths.accountInfo, 'standard', noArg, () => <H0201AccountInfo />),
  route(paths.emailSend, 'standard', noArg, () => <H0203EmailSend />),
  route(paths.changeAccountInfo, 'standard', noArg, () => <H0210ChangeAccountInfo />),
  route(paths.leave, 'standard', noArg, () => <H0212Leave />),
  route(paths.leaveSendEmail, 'standard', noArg, () => <H0213LeaveSendEmail />),
  route(paths.orderHistory, 'standard', noArg, () => <H0215OrderHistory />),
  route(paths.orderHistoryDetail, 'bottomSlide', requiredArg(isText), ({ arg, params }) => (
    <H0216OrderHistoryDetail cartId={params.cartId ?? ''} reserveNumber={arg ?? ''} />
  )),
  route(paths.settingDPoint, 'standard', noArg, () => <H0217SettingDPoint />),
  route(
    paths.forceUpdate,
    'transparent',
    optionalArg(isTextMap, () => ({})),
    ({ arg }) => <H0506ForceUpdate title={textOf(arg, 'title')} text={textOf(arg, 'text')} />,
  ),
];

/**
 * Reads one text out of an optional map, giving '' both when the map is undefined and when the key
 * is missing. With { title: '更新' } the force-update page gets that title and an empty text.
 */
function textOf(texts: Record<string, string> | undefined, key: string): string {
  return texts?.[key] ?? '';
}
