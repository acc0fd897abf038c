import { record, text, type RecordOf } from '@/model/codec';

/**
 * Registration of a card the member owns. Screens put the typed PIN; the card controller
 * replaces it with the service's encrypted form before anything is sent.
 */
export const TavcardRegistRequest = record({
  memberId: text('member_id'),
  cardNumber: text('card_number'),
  pinCode: text('pin_code'),
  cardName: text('card_name'),
  prefecture: text('prefecture'),
  favoriteMenu: text('favorite_menu'),
});
export type TavcardRegistRequest = RecordOf<typeof TavcardRegistRequest>;
