import { integer, text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

/** The bearer token for the ordering service and its lifetime in seconds. */
export const AccessTokenGetResponse = orvResponse({
  accessToken: text('access_token'),
  tokenType: text('token_type'),
  expiresIn: integer('expires_in'),
  tavUserId: text('tav_user_id'),
  orvUserId: text('orv_user_id'),
});
export type AccessTokenGetResponse = RecordOf<typeof AccessTokenGetResponse>;
