/*
 * Describes the answer to a store search, which repeats the search parameters and may hold stores,
 * areas or address columns. Stores are full entries with a position, while areas, prefectures and
 * addresses carry only a store count. Each nested codec is built before the record that contains
 * it, since `rec` and `recList` take it as a value when the module loads.
 */
import { integer, real, rec, record, recList, text, textList, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';
import { StoreAddress } from '@/model/common/storeAddress';
import { StoreStatus } from '@/model/common/storeStatus';

/** A store's position in degrees; also used by the one-store answer. */
export const Coordinate = record({
  longitude: real('longitude'),
  latitude: real('latitude'),
});
export type Coordinate = RecordOf<typeof Coordinate>;

/**
 * Longitude and latitude keep their fractions, but `radius` is cut to a whole number: 5000.9 would
 * read as 5000. Parameters that were not sent leave no property.
 */
export const SearchParameter = record({
  searchCondition: text('search_condition'),
  pickupCondition: text('pickup_condition'),
  freeword: text('freeword'),
  longitude: real('longitude'),
  latitude: real('latitude'),
  radius: integer('radius'),
  addressCode: text('address_code'),
  address2Label: text('address2_label'),
  zipCode: text('zip_code'),
});
export type SearchParameter = RecordOf<typeof SearchParameter>;

/**
 * One found store; it adds `coordinate` to the fields that the delivery-area search gives for a
 * store.
 */
export const Stores = record({
  storeCode: text('store_code'),
  storeName: text('store_name'),
  telephoneNumber: text('telephone_number'),
  storeAddress: rec('store_address', StoreAddress),
  coordinate: rec('coordinate', Coordinate),
  supportedPickupConditions: textList('supported_pickup_conditions'),
  storeStatuses: recList('store_statuses', StoreStatus),
});
export type Stores = RecordOf<typeof Stores>;

/**
 * Carries a number of stores where the delivery-area search has only a `has_store` flag, so the
 * two records of this name are not interchangeable.
 */
export const Prefecture = record({
  prefectureCode: text('prefecture_code'),
  prefectureName: text('prefecture_name'),
  storeCount: integer('store_count'),
});
export type Prefecture = RecordOf<typeof Prefecture>;

export const Area = record({
  areaName: text('area_name'),
  storeCount: integer('store_count'),
  prefectures: recList('prefectures', Prefecture),
});
export type Area = RecordOf<typeof Area>;

/**
 * Unlike the address of the delivery-area search, this one has a count and no `storeCode`, so it
 * cannot be tied to a single store.
 */
export const Address = record({
  prefectureCode: text('prefecture_code'),
  prefectureName: text('prefecture_name'),
  addressCode: text('address_code'),
  address1: text('address1'),
  address1Label: text('address1_label'),
  storeCount: integer('store_count'),
});
export type Address = RecordOf<typeof Address>;

/**
 * `columnChar` heads the group, and the counts stay with the single addresses; there is no total
 * for the column.
 */
export const Columns = record({
  columnChar: text('column_char'),
  addresses: recList('addresses', Address),
});
export type Columns = RecordOf<typeof Columns>;

/** A store search by keyword or by map; the present lists tell the caller what it got. */
export const ShopSearchGetResponse = orvResponse({
  searchResultType: text('search_result_type'),
  searchParameter: rec('search_parameter', SearchParameter),
  stores: recList('stores', Stores),
  areas: recList('areas', Area),
  columns: recList('columns', Columns),
});
export type ShopSearchGetResponse = RecordOf<typeof ShopSearchGetResponse>;
