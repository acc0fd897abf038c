import { rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/** Kept for completeness only: the device logs out whatever the service answers. */
export const LogoutResult = record({
  result: text('result'),
});
export type LogoutResult = RecordOf<typeof LogoutResult>;

export const AccountLogoutResponse = commonResponse(rec('response', LogoutResult));
export type AccountLogoutResponse = RecordOf<typeof AccountLogoutResponse>;
