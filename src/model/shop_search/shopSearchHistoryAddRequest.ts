import { record, text, type RecordOf } from '@/model/codec';

/** Adds a keyword to the member's store-search history; answered by an EmptyResponse. */
export const ShopSearchHistoryAddRequest = record({
  memberId: text('member_id'),
  keyword: text('keyword'),
});
export type ShopSearchHistoryAddRequest = RecordOf<typeof ShopSearchHistoryAddRequest>;
