import { record, text, type RecordOf } from '@/model/codec';

/**
 * The member's card list. "member_id" is always written (null when nobody is logged in);
 * "card_number" only when there is one, so the usual body is {"member_id": ...} alone.
 */
export const TavcardRegisteredCardListPostRequest = record({
  memberId: text('member_id'),
  cardNumber: text('card_number').omitWhenEmpty(),
});
export type TavcardRegisteredCardListPostRequest = RecordOf<typeof TavcardRegisteredCardListPostRequest>;
