/*
 * Describes the answer to a card issue: the new card's number, PIN and image between `result` and
 * the error texts. Spreading `TavcardOutcome` instead would move the error keys ahead of the
 * card's.
 */
import { rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

export const ResponseInfo = record({
  result: text('result'),
  cardNumber: text('card_number'),
  pinCode: text('pin_code'),
  tavcardImgUrl: text('tavcard_img_url'),
  errorCode: text('error_code'),
  errorMessage: text('error_message'),
});
export type ResponseInfo = RecordOf<typeof ResponseInfo>;

export const TavcardIssueResponse = commonResponse(rec('response', ResponseInfo));
export type TavcardIssueResponse = RecordOf<typeof TavcardIssueResponse>;
