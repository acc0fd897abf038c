import { rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/** "result" "OK" with header "200" is the only accepted login; "NG" is a wrong address or password. */
export const LoginResult = record({
  result: text('result'),
  appToken: text('appToken'),
  memberId: text('memberId'),
});
export type LoginResult = RecordOf<typeof LoginResult>;

export const AccountLoginResponse = commonResponse(rec('response', LoginResult));
export type AccountLoginResponse = RecordOf<typeof AccountLoginResponse>;
