import { boolean, local, rec, record, text, type RecordOf } from '@/model/codec';
import { CommonResponse } from '@/model/common/commonResponse';
import { TavcardBalance, TavcardOutcome } from '@/model/tavcard/tavcardFields';

/**
 * Balance and rank of one card, all values text but the two flags. "tavcard_rank" "-1" means
 * the rank is still being tallied; "end_datetime" is written with 年/月/日.
 */
export const ResponseInfo = record({
  ...TavcardOutcome,
  ...TavcardBalance,
  tavcardRank: text('tavcard_rank'),
  isMaxRank: boolean('is_max_rank'),
  isKeepRank: boolean('is_keep_rank'),
  nextTavcardRank: text('next_tavcard_rank'),
  payCount: text('pay_count'),
  payAmount: text('pay_amount'),
  tavcardImgUrl: text('tavcard_img_url'),
  endDatetime: text('end_datetime'),
});
export type ResponseInfo = RecordOf<typeof ResponseInfo>;

/**
 * The one member-service answer that keeps its HTTP status beside the JSON: the card controller
 * sets it from the answer, or to 200 when reading the offline copy. Anything but 200 is a
 * failed inquiry. Only "header" and "response" are ever written.
 */
export const TavcardGetInfoResponse = record({
  ...CommonResponse.fields,
  httpStatus: local<number>(),
  response: rec('response', ResponseInfo),
});
export type TavcardGetInfoResponse = RecordOf<typeof TavcardGetInfoResponse>;
