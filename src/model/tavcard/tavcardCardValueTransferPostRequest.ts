import { record, text, type RecordOf } from '@/model/codec';

/** Moves balance and points between two of the member's cards; amounts as typed, as texts. */
export const TavcardCardValueTransferPostRequest = record({
  memberId: text('member_id'),
  cardNoFrom: text('card_no_from'),
  cardNoTo: text('card_no_to'),
  valueAmount: text('value_amount'),
  valuePoint: text('value_point'),
});
export type TavcardCardValueTransferPostRequest = RecordOf<typeof TavcardCardValueTransferPostRequest>;
