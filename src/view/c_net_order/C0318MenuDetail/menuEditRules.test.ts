/*
 * Checks the cart line that an edit hands back. Each case composes a menu, a changed state and the
 * line as it was, then reads the result of getMenuEditResponse. The old line supplies the sub ids,
 * the state supplies counts and choices, and a side-set line appears only on the set tab.
 */
import type { CartMenuDetails } from '@/model/cart/cartDetailsGetResponse';
import { BURGER, composed, groupRecord, S001, SET, sideSetRecord } from '@test/menuDetailFixtures';

import type { DetailState } from './menuDetailRules';
import { getMenuEditResponse } from './menuEditRules';

describe('the answer of an edit', () => {
  // The drink is listed before the fixed burger on purpose: taking sub ids by position would give
  // the burger 12 instead of 11.
  const editSet: CartMenuDetails = {
    orderSubId: 10,
    menuCode: 'SET03',
    menuName: 'キッズセット',
    unitPrice: 450,
    quantity: 1,
    imageUrls: [],
    children: [
      { orderSubId: 12, structNumber: 2, choiceCode: 'DRINK', menuCode: 'D001M', quantity: 1 },
      { orderSubId: 11, structNumber: 1, menuCode: 'B001', quantity: 2 },
      { orderSubId: 13, structNumber: 1, choiceCode: 'SIDE', menuCode: 'N001', quantity: 1 },
    ],
  };

  it('keeps the sub id of each member the line held, and marks a newly chosen one -1', () => {
    const c = composed(
      SET,
      () => ({
        quantity: 2,
        setMenuSelectItems: [
          groupRecord('SIDE', [{ menuCode: 'N001', quantity: 1 }]),
          groupRecord('DRINK', [{ menuCode: 'D002M', quantity: 1 }]),
        ],
        customizationByMenus: [{ menuCode: 'D002M', customize: ['C01'] }],
      }),
      { editType: 'EDIT', editMenu: editSet },
    );
    const { menuDetails, mealSetMenuDetails } = getMenuEditResponse(c);
    expect(mealSetMenuDetails).toBeUndefined();
    // The unit price comes from the edited line: 450 × 2 = 900.
    expect(menuDetails).toMatchObject({ orderSubId: 10, menuCode: 'SET03', quantity: 2, price: 900 });
    // Fixed members come first, then the choices in slot order, with counts per set times 2, so
    // two burgers become 4. TOY01 was not on the old line and gets -1. D002M takes the place of
    // D001M in the same slot but does not inherit its sub id 12.
    expect(menuDetails.children!.map((ch) => [ch.menuCode, ch.orderSubId, ch.quantity])).toEqual([
      ['B001', 11, 4],
      ['TOY01', -1, 2],
      ['N001', 13, 2],
      ['D002M', -1, 2],
    ]);
    // The state holds only the code; the name is looked up among the chosen drink's own
    // customizations.
    expect(menuDetails.children![3]!.selectedCustomizeItems).toEqual([
      { customizeItemCode: 'C01', customizeItemName: 'ぬき ピクルスぬき' },
    ]);
  });

  it.each<[string, Partial<DetailState>, string[] | undefined]>([
    ['on the single tab: no side-set line', { tabIndex: 0 }, undefined],
    [
      'on the set tab: the side set with only its own members in each slot',
      { tabIndex: 1, selectedMealSet: S001, setMenuSelectItems: [sideSetRecord('S001')] },
      ['SIDE:N001:21', 'DRINK:D002M:-1'],
    ],
  ])('%s', (_c, state, children) => {
    // The old side set held only the side, so N001 keeps 21 and the drink counts as new.
    const editMealSetMenu: CartMenuDetails = {
      orderSubId: 20,
      menuCode: 'S001',
      children: [{ orderSubId: 21, choiceCode: 'SIDE', menuCode: 'N001', quantity: 1 }],
    };
    const c = composed(BURGER, () => state, {
      editType: 'EDIT',
      editMenu: {
        orderSubId: 5,
        menuCode: 'B001',
        menuName: 'タヴバーガー',
        unitPrice: 390,
        quantity: 1,
        imageUrls: [],
        children: [],
      },
      editMealSetMenu,
    });
    const side = getMenuEditResponse(c).mealSetMenuDetails;
    // Both picks sit in one record, so this also shows that they are split by slot and not
    // repeated under each.
    expect(side?.children?.map((ch) => `${ch.choiceCode}:${ch.menuCode}:${ch.orderSubId}`)).toEqual(children);
    if (side)
      expect(side).toMatchObject({
        orderSubId: 20,
        menuCode: 'S001',
        unitPrice: 300,
        price: 300,
        posMenuCode: '1084',
      });
  });
});
