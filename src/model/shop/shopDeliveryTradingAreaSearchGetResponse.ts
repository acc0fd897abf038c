/*
 * Describes the answer to a delivery-area search as codec records, each field pairing a camelCase
 * property with the JSON key it is read from. The answer nests prefectures in areas and addresses
 * in columns, while stores stand in a list of their own. An address names its store by code alone,
 * so `storeCode` is what ties it to an entry of `stores`. The nested codecs are passed as values
 * while the module loads, so each const must stay above the record that uses it.
 */
import { boolean, rec, record, recList, text, textList, type RecordOf } from '@/model/codec';
import { orvErrors, orvResponse } from '@/model/common/orvResponse';
import { StoreAddress } from '@/model/common/storeAddress';
import { StoreStatus } from '@/model/common/storeStatus';

export const SearchParameter = record({
  searchCondition: text('search_condition'),
  addressCode: text('address_code'),
  address2Label: text('address2_label'),
  zipCode: text('zip_code'),
});
/**
 * Type and codec share one name, so a single import gives both.
 */
export type SearchParameter = RecordOf<typeof SearchParameter>;

export const Prefecture = record({
  prefectureCode: text('prefecture_code'),
  prefectureName: text('prefecture_name'),
  hasStore: boolean('has_store'),
});
export type Prefecture = RecordOf<typeof Prefecture>;

export const Area = record({
  areaName: text('area_name'),
  hasStore: boolean('has_store'),
  prefectures: recList('prefectures', Prefecture),
});
export type Area = RecordOf<typeof Area>;

/** One deliverable address area and the store that delivers there. */
export const Address = record({
  prefectureCode: text('prefecture_code'),
  prefectureName: text('prefecture_name'),
  addressCode: text('address_code'),
  address1: text('address1'),
  address2: text('address2'),
  tradeAreaComment: text('trade_area_comment'),
  storeCode: text('store_code'),
});
export type Address = RecordOf<typeof Address>;

/**
 * One group of addresses under its heading; `columnChar` belongs to the group and is not repeated
 * in the addresses.
 */
export const Column = record({
  columnChar: text('column_char'),
  addresses: recList('addresses', Address),
});
export type Column = RecordOf<typeof Column>;

/**
 * A key that is missing leaves its property out, so an entry sent with only a code and statuses
 * has no `storeName`.
 */
export const Store = record({
  storeCode: text('store_code'),
  storeName: text('store_name'),
  telephoneNumber: text('telephone_number'),
  storeAddress: rec('store_address', StoreAddress),
  supportedPickupConditions: textList('supported_pickup_conditions'),
  storeStatuses: recList('store_statuses', StoreStatus),
});
export type Store = RecordOf<typeof Store>;

/** Which areas are delivered and by whom; only "search_result_type" "STORES" lists stores. */
export const ShopDeliveryTradingAreaSearchGetResponse = orvResponse({
  resourceUrl: text('resource_url'),
  errors: orvErrors(),
  searchResultType: text('search_result_type'),
  searchParameter: rec('search_parameter', SearchParameter),
  areas: recList('areas', Area),
  columns: recList('columns', Column),
  stores: recList('stores', Store),
});
/**
 * `toJson` writes keys in declaration order, so `errors` comes second here, right after
 * `resource_url`.
 */
export type ShopDeliveryTradingAreaSearchGetResponse = RecordOf<
  typeof ShopDeliveryTradingAreaSearchGetResponse
>;
