/*
 * Describes the search-history answer, in which `response` is itself a list of keyword records and
 * not an object that holds one.
 */
import { record, recList, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

export const SearchDetail = record({
  keyword: text('keyword'),
});
export type SearchDetail = RecordOf<typeof SearchDetail>;

/** The member's past store-search keywords, in the service's order. */
export const ShopSearchHistoryGetResponse = commonResponse(recList('response', SearchDetail));
export type ShopSearchHistoryGetResponse = RecordOf<typeof ShopSearchHistoryGetResponse>;
