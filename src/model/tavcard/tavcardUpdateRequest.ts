import { record, text, type RecordOf } from '@/model/codec';

/** Renaming a card; answered by EmptyResponse. */
export const TavcardUpdateRequest = record({
  memberId: text('member_id'),
  cardName: text('card_name'),
  cardNumber: text('card_number'),
});
export type TavcardUpdateRequest = RecordOf<typeof TavcardUpdateRequest>;
