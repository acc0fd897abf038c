/*
 * Describes the usage-history answer of a card: the outcome keys and the list of entries lie side
 * by side in `response`. Check the outcome before reading the list.
 */
import { rec, record, recList, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';
import { TavcardOutcome } from '@/model/tavcard/tavcardFields';

/**
 * One history entry, all texts. "req_class" "入金" is a payment in; "deal_type" "金額" is yen,
 * anything else points.
 */
export const CardHistory = record({
  reqClass: text('req_class'),
  reqClassExp: text('req_class_exp'),
  dealType: text('deal_type'),
  dealValue: text('deal_value'),
  shopName: text('shop_name'),
  regDate: text('reg_date'),
});
export type CardHistory = RecordOf<typeof CardHistory>;

/**
 * `TavcardOutcome` is a plain map of fields, not a finished codec, which is why it can be spread
 * here; its three keys are written before the list.
 */
export const ResponseInfo = record({
  ...TavcardOutcome,
  cardHistoryList: recList('card_history_list', CardHistory),
});
export type ResponseInfo = RecordOf<typeof ResponseInfo>;

export const TavcardCardUsageHistoryPostResponse = commonResponse(rec('response', ResponseInfo));
export type TavcardCardUsageHistoryPostResponse = RecordOf<typeof TavcardCardUsageHistoryPostResponse>;
