/*
 * Turns the member's card records into plain row values, with empty text for absent fields, and
 * marks rows by the same stored-number rule as the card choices.
 */
import type { CardRow } from '@/component/e_tavcard/CardRowSummary';
import type { TavCardInfo } from '@/model/tavcard/tavcardRegisteredCardListPostResponse';

import { displayedMark } from './displayedCard';

/** The member's cards as list rows, "表示中" on the card the card screen shows. */
export function cardRows(cards: readonly TavCardInfo[] | undefined, stored: string | undefined): CardRow[] {
  const list = cards ?? [];
  // Settled once over the whole list, because main cards are marked only when no card in it has
  // the stored number.
  const displayed = displayedMark(list, stored);
  return list.map((card) => ({
    name: card.cardName ?? '',
    number: card.cardNumber ?? '',
    balance: card.balanceBasic ?? '',
    balanceExpiry: card.expireDateBasic ?? '',
    points: card.balancePoint ?? '',
    pointsExpiry: card.expireDatePoint ?? '',
    imageUrl: card.tavcardImgUrl ?? '',
    main: card.mainCardFlag === '1',
    displayed: displayed(card),
  }));
}
