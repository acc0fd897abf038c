import { record, text, type RecordOf } from '@/model/codec';

/** One of the member's cards by number; the same body serves deletion and the main-card change. */
export const TavcardFindRequest = record({
  memberId: text('member_id'),
  cardNumber: text('card_number'),
});
export type TavcardFindRequest = RecordOf<typeof TavcardFindRequest>;
