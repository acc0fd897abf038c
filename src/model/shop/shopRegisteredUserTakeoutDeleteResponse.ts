/*
 * Describes the answer to a takeout-store deletion: a resource URL beside the `errors` that
 * `orvResponse` adds.
 */
import { text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

export const ShopRegisteredUserTakeoutDeleteResponse = orvResponse({
  resourceUrl: text('resource_url'),
});
export type ShopRegisteredUserTakeoutDeleteResponse = RecordOf<
  typeof ShopRegisteredUserTakeoutDeleteResponse
>;
