/*
 * Describes the transfer answer, whose payload is the shared outcome alone; it holds no new
 * balances, so a caller must get those elsewhere.
 */
import { rec, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';
import { TavcardOutcomeInfo } from '@/model/tavcard/tavcardFields';

export const ResponseInfo = TavcardOutcomeInfo;
export type ResponseInfo = TavcardOutcomeInfo;

export const TavcardCardValueTransferPostResponse = commonResponse(rec('response', ResponseInfo));
export type TavcardCardValueTransferPostResponse = RecordOf<typeof TavcardCardValueTransferPostResponse>;
