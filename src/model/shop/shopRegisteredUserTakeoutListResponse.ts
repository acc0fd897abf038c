/*
 * Describes the list of registered takeout stores, each with its address and statuses nested in
 * the entry. `ShopDetail` is handed to `recList` as a value, so it must be declared first.
 */
import { integer, rec, record, recList, text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';
import { StoreAddress } from '@/model/common/storeAddress';
import { StoreStatus } from '@/model/common/storeStatus';

/** One registered takeout store; its sequence is the key for deleting the registration. */
export const ShopDetail = record({
  takeoutStoreSequence: integer('takeout_store_sequence'),
  storeCode: text('store_code'),
  storeName: text('store_name'),
  telephoneNumber: text('telephone_number'),
  storeAddress: rec('store_address', StoreAddress),
  storeStatuses: recList('store_statuses', StoreStatus),
});
export type ShopDetail = RecordOf<typeof ShopDetail>;

/**
 * An answer with an empty body becomes a record with only its HTTP status, so `stores` is
 * undefined there and must be checked before looping.
 */
export const ShopRegisteredUserTakeoutListResponse = orvResponse({
  stores: recList('stores', ShopDetail),
});
export type ShopRegisteredUserTakeoutListResponse = RecordOf<typeof ShopRegisteredUserTakeoutListResponse>;
