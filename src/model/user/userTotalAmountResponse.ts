import { boolean, integer, rec, record, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/**
 * The member's totals for the current and the next tally, which decide the rank
 * (1 bronze, 2 silver, 3 gold). Also kept on the device as the raw answer text for offline use.
 */
export const TotalAmount = record({
  mytavSummaryYear: integer('mytav_summary_year'),
  paymentCount: integer('payment_count'),
  paymentAmount: integer('payment_amount'),
  mytavRankId: integer('mytav_rank_id'),
  mytavSegmentId: integer('mytav_segment_id'),
  nextMytavSummaryYear: integer('next_mytav_summary_year'),
  nextPaymentCount: integer('next_payment_count'),
  nextPaymentAmount: integer('next_payment_amount'),
  nextMytavRankId: integer('next_mytav_rank_id'),
  nextMytavSegmentId: integer('next_mytav_segment_id'),
  isKeepRank: boolean('is_keep_rank'),
  isMaxRank: boolean('is_max_rank'),
});
export type TotalAmount = RecordOf<typeof TotalAmount>;

export const UserTotalAmountResponse = commonResponse(rec('response', TotalAmount));
export type UserTotalAmountResponse = RecordOf<typeof UserTotalAmountResponse>;
