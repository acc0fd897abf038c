import { rec, record, recList, text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

/** Echo of the query: "search_condition" "ZIP_CODE" and the zip code. */
export const SearchParameter = record({
  searchCondition: text('search_condition'),
  zipCode: text('zip_code'),
});
export type SearchParameter = RecordOf<typeof SearchParameter>;

/** One address of a zip code; the forms keep "address_code" when it is picked. */
export const AddressDetail = record({
  prefectureCode: text('prefecture_code'),
  prefectureName: text('prefecture_name'),
  addressCode: text('address_code'),
  address1: text('address1'),
  address2: text('address2'),
  tradeAreaComment: text('trade_area_comment'),
});
export type AddressDetail = RecordOf<typeof AddressDetail>;

/** Addresses of a zip code; 204 (none found) is the empty record. */
export const AddressSearchResponse = orvResponse({
  searchParameter: rec('search_parameter', SearchParameter),
  addresses: recList('addresses', AddressDetail),
});
export type AddressSearchResponse = RecordOf<typeof AddressSearchResponse>;
