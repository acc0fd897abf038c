import type { Validity } from '@/component/common/forms/formConvention';
import { USERTYPE } from '@/enum/userType';
import type { AccessTokenGetResponse } from '@/model/account/accessTokenGetResponse';
import type { AccountLoginResponse } from '@/model/account/accountLoginResponse';
import { isHeaderSuccess } from '@/model/common/header';

export const LOGIN_REFUSED =
  'ログインに失敗しました。\n正しいメールアドレス又はパスワードを入力してください。';
export const TOKEN_FAILED = 'アクセストークン取得失敗';
export const LOGGED_IN = 'ログインしました。';

/** The button logs in only when both fields passed their validators. */
export const canLogin = (mail: Validity, password: Validity) => mail === true && password === true;

/** What the member service said to the login: in, refused ("NG"), or something else that shows nothing. */
export function loginOutcome(answer: AccountLoginResponse): 'in' | 'refused' | 'silent' {
  if (!isHeaderSuccess(answer.header)) return 'silent';
  const result = answer.response?.result;
  if (result === 'OK') return 'in';
  if (result === 'NG') return 'refused';
  return 'silent';
}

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
