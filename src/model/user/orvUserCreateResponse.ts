/*
 * Reads the answer to the user create request: two user ids and a resource address, all text.
 */
import { text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

export const OrvUserCreateResponse = orvResponse({
  orvUserId: text('orv_user_id'),
  tavUserId: text('tav_user_id'),
  resourceUrl: text('resource_url'),
});
export type OrvUserCreateResponse = RecordOf<typeof OrvUserCreateResponse>;
