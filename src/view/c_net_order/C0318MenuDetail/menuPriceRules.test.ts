/*
 * Checks the button's whole text, prefix, action and amount, for composed states.
 */
import { BURGER, composed, S001, SET } from '@test/menuDetailFixtures';

import { buttonLabel } from './menuPriceRules';

describe('the button', () => {
  // On the set tab (390 + 300) × 2 = 1,380, and three DS01 add the remaining 450; they are not
  // multiplied by the quantity. In the delivery case DS02 has a count but is not offered, so it
  // adds nothing.
  it.each<[string, ReturnType<typeof composed>, string]>([
    ['a plain menu', composed(SET, () => ({})), 'カートに追加　¥450'],
    ['single tab of a menu with side sets', composed(BURGER), '単品でカートに追加　¥390'],
    [
      'set tab: item and side set times the quantity, plus the buy-together menus',
      composed(BURGER, () => ({
        tabIndex: 1,
        quantity: 2,
        selectedMealSet: S001,
        buyAtSameTimeQuantities: { DS01: 3, N001: 0 },
      })),
      'セットでカートに追加　¥1,830',
    ],
    [
      'a buy-together menu not sold for delivery counts nothing',
      composed(BURGER, (s) => ({ buyAtSameTimeQuantities: { ...s.buyAtSameTimeQuantities, DS02: 2 } }), {
        pickupCondition: 'DELIVERY',
      }),
      '単品でカートに追加　¥440',
    ],
    ['an edit', composed(SET, () => ({ quantity: 2 }), { editType: 'EDIT' }), '更新する　¥900'],
  ])('%s', (_c, c, label) => {
    expect(buttonLabel(c)).toBe(label);
  });
});
