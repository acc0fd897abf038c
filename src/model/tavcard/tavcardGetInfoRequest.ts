import { record, text, type RecordOf } from '@/model/codec';

/**
 * Balance and rank of one card. "category" "3": the PIN is the card list's encrypted one;
 * "2": the carried-over card, whose PIN the service encrypted for us first.
 */
export const TavcardGetInfoRequest = record({
  category: text('category'),
  cardNumber: text('card_number'),
  pinCode: text('pin_code'),
});
export type TavcardGetInfoRequest = RecordOf<typeof TavcardGetInfoRequest>;
