import { decodeJsonBody, integer, record, text, type RecordOf } from '@/model/codec';

/**
 * A member card as the ordering service sees it: balance and points are integers here, and a
 * guest's card has no sequence. Also the form a guest's card is kept in under the cart id.
 */
export const TavCardInfo = record({
  tavcardSequence: integer('tavcard_sequence'),
  tavcardNumber: text('tavcard_number'),
  maskedTavcardNumber: text('masked_tavcard_number'),
  tavcardValue: integer('tavcard_value'),
  tavcardPoint: integer('tavcard_point'),
  tavcardPointExpires: text('tavcard_point_expires'),
});
export type TavCardInfo = RecordOf<typeof TavCardInfo>;

/** The guest card's stored text: JSON of all six keys, an absent sequence as null. */
export function encodeGuestCard(card: TavCardInfo): string {
  return JSON.stringify(TavCardInfo.toJson(card));
}

/** Reads a stored guest card back; a damaged text fails with the decoding error, never half a card. */
export function decodeGuestCard(stored: string): TavCardInfo {
  return TavCardInfo.fromJson(decodeJsonBody(stored));
}
