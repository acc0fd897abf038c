/*
 * Reads the answer to the ordering user's update, a single text field within orvResponse.
 */
import { text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

export const OrvUserUpdateResponse = orvResponse({
  resourceUrl: text('resource_url'),
});
export type OrvUserUpdateResponse = RecordOf<typeof OrvUserUpdateResponse>;
