import { rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/** "OK": the carried-over card is already the member's; "NG": not linked yet. */
export const ResponseInfo = record({
  result: text('result'),
  cardStatus: text('card_status'),
  tavcardId: text('tavcard_id'),
  errorCode: text('error_code'),
  errorMessage: text('error_message'),
});
export type ResponseInfo = RecordOf<typeof ResponseInfo>;

export const TavcardFindResponse = commonResponse(rec('response', ResponseInfo));
export type TavcardFindResponse = RecordOf<typeof TavcardFindResponse>;
