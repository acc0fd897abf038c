import { integer, rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/** Sign-up outcome; unlike the service's other error codes, "errorCode" is a number. */
export const SignupResult = record({
  result: text('result'),
  appToken: text('appToken'),
  memberId: text('memberId'),
  errorCode: integer('errorCode'),
  errorMessage: text('errorMessage'),
});
export type SignupResult = RecordOf<typeof SignupResult>;

export const AccountSignupResponse = commonResponse(rec('response', SignupResult));
export type AccountSignupResponse = RecordOf<typeof AccountSignupResponse>;
