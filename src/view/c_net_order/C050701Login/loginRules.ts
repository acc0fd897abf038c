import { USERTYPE } from '@/enum/userType';
import type { AccessTokenGetResponse } from '@/model/account/accessTokenGetResponse';

export const TOKEN_FAILED = 'アクセストークン取得失敗';
export const LOGGED_IN = 'ログインしました。';

/** An ordering member may go on only with a token to order with. */
export const isTokenIssued = (answer: AccessTokenGetResponse) =>
  answer.httpStatus === 200 && answer.accessToken !== undefined && answer.accessToken !== '';

export type AfterLogin = { kind: 'top' } | { kind: 'close'; result: string } | { kind: 'necessaryInfo' };

/**
 * Where a logged-in member goes: from the recent-orders panel back to the net-order top (a web
 * member first registers for ordering), otherwise back to the cart with the member's kind.
 */
export function afterLogin(isOrvMember: boolean, isFromReorder: boolean): AfterLogin {
  if (isOrvMember)
    return isFromReorder ? { kind: 'top' } : { kind: 'close', result: USERTYPE.orvMember.value };
  return isFromReorder ? { kind: 'necessaryInfo' } : { kind: 'close', result: USERTYPE.webMember.value };
}
