import type { TavCardInfo } from '@/model/tavcard/tavcardRegisteredCardListPostResponse';

const isMain = (card: TavCardInfo) => card.mainCardFlag === '1';

/**
 * The card screen's card: the stored card when it is listed, otherwise the last main card of the
 * list; none with neither. An absent stored number matches no card.
 */
export function cardScreenCard(
  cards: readonly TavCardInfo[],
  stored: string | undefined,
): TavCardInfo | undefined {
  let shown: TavCardInfo | undefined;
  for (const card of cards) {
    const isStored = stored !== undefined && card.cardNumber === stored;
    if (isMain(card) || isStored) shown = card;
    if (isStored) break;
  }
  return shown;
}

/** The card menu's card: the stored card when it is listed, otherwise the first main card. */
export function menuCard(cards: readonly TavCardInfo[], stored: string | undefined): TavCardInfo | undefined {
  return cards.find((card) => stored !== undefined && card.cardNumber === stored) ?? cards.find(isMain);
}

/** Which rows carry "表示中": the stored card's when it is listed, otherwise the main cards'. */
export function displayedMark(
  cards: readonly TavCardInfo[],
  stored: string | undefined,
): (card: TavCardInfo) => boolean {
  const storedListed = stored !== undefined && cards.some((card) => card.cardNumber === stored);
  return (card) => (storedListed ? card.cardNumber === stored : isMain(card));
}
