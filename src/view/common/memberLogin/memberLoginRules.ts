import type { Validity } from '@/component/common/forms/formConvention';
import type { AccountLoginResponse } from '@/model/account/accountLoginResponse';
import { isHeaderSuccess } from '@/model/common/header';

export const LOGIN_REFUSED =
  'ログインに失敗しました。\n正しいメールアドレス又はパスワードを入力してください。';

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
