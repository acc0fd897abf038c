/*
 * Reads the answer to a card registration: the outcome, image address and error details all decode
 * as text under "response", inside the shape that commonResponse builds.
 */
import { rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

export const TavcardRegistResponseInfo = record({
  result: text('result'),
  tavcardImgUrl: text('tavcard_img_url'),
  errorCode: text('error_code'),
  errorMessage: text('error_message'),
});
export type TavcardRegistResponseInfo = RecordOf<typeof TavcardRegistResponseInfo>;

export const TavcardRegistResponse = commonResponse(rec('response', TavcardRegistResponseInfo));
export type TavcardRegistResponse = RecordOf<typeof TavcardRegistResponse>;
