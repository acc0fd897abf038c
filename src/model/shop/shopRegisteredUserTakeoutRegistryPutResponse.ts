/*
 * Describes the answer to a takeout-store registration; `takeoutStoreSequence` has the same key
 * and number type as in the list of registered stores.
 */
import { integer, text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

export const ShopRegisteredUserTakeoutRegistryPutResponse = orvResponse({
  takeoutStoreSequence: integer('takeout_store_sequence'),
  resourceUrl: text('resource_url'),
});
export type ShopRegisteredUserTakeoutRegistryPutResponse = RecordOf<
  typeof ShopRegisteredUserTakeoutRegistryPutResponse
>;
