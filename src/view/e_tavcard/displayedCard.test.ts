/*
 * Pins how the three card choices read one list. With the stored card listed, all three settle on
 * it; without it they fall back to main cards, each in its own way.
 */
import type { TavCardInfo } from '@/model/tavcard/tavcardRegisteredCardListPostResponse';

import { cardScreenCard, displayedMark, menuCard } from './displayedCard';

const card = (cardNumber: string, main = false): TavCardInfo => ({
  cardNumber,
  mainCardFlag: main ? '1' : '0',
});
const A = card('A');
const M1 = card('M1', true);
const B = card('B');
const M2 = card('M2', true);
/**
 * Two main cards, with B between them, tell the fallbacks apart: the screen's loop ends on the
 * last, M2, the menu's find stops at the first, M1, and the mark takes both.
 */
const list = [A, M1, B, M2];

describe('the displayed card', () => {
  it.each([
    ['a listed stored card wins over the main cards', 'B', 'B', 'B', ['B']],
    ['no stored number: the main card(s)', undefined, 'M2', 'M1', ['M1', 'M2']],
    ['a stored number that matches nothing counts as none', 'Z', 'M2', 'M1', ['M1', 'M2']],
    ['a stored main card', 'M1', 'M1', 'M1', ['M1']],
  ])('%s', (_name, stored, screenCard, menu, marked) => {
    expect(cardScreenCard(list, stored)?.cardNumber).toBe(screenCard);
    expect(menuCard(list, stored)?.cardNumber).toBe(menu);
    expect(list.filter(displayedMark(list, stored)).map((c) => c.cardNumber)).toEqual(marked);
  });

  it('shows no card when the list has neither the stored card nor a main card', () => {
    expect(cardScreenCard([A, B], 'Z')).toBeUndefined();
    expect(menuCard([A, B], undefined)).toBeUndefined();
    expect(cardScreenCard([], 'A')).toBeUndefined();
  });
});
