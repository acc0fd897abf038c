import { record, text, type RecordOf } from '@/model/codec';

/** Usage history of one card; "limit" and "offset" travel as texts ("100", "0"). */
export const TavcardCardUsageHistoryPostRequest = record({
  memberId: text('member_id'),
  cardNumber: text('card_number'),
  limit: text('limit'),
  offset: text('offset'),
});
export type TavcardCardUsageHistoryPostRequest = RecordOf<typeof TavcardCardUsageHistoryPostRequest>;
