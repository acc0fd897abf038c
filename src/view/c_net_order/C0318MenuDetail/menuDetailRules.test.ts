/*
 * Checks the plain functions that decide the item detail's first state, its size options and its
 * pickup-time notice; nothing is rendered. The start cases give detailStartState a menu and a
 * pickup condition and compare parts of the state it returns. The side-set case feeds that state
 * on to restoreSideSet, which needs the line's quantity to be in place already, because it divides
 * the member totals by it.
 */
import type { CartMenuDetails } from '@/model/cart/cartDetailsGetResponse';
import {
  BURGER,
  POTATO,
  S001,
  S002,
  SET,
  SIDE_SET_ONE_GROUP,
  SIDE_SET_TWO_GROUPS,
  sideSetRecord,
} from '@test/menuDetailFixtures';

import { detailStartState, getMenuHasSize, pickupTimeNotice, restoreSideSet } from './menuDetailRules';

describe('start', () => {
  // With more than one price the amount is looked up by size "M", while the index is simply set to
  // 1.
  it.each<[string, number, number | undefined]>([['a size choice of three prices takes M', 350, 1]])(
    '%s',
    (_c, price, index) => {
      const start = detailStartState({
        menu: POTATO,
        storeCode: 'x',
        pickupCondition: 'TAKEOUT',
        editType: 'ADD',
      });
      expect([start.unitPrice, start.selectedSizeIndex]).toEqual([price, index]);
    },
  );

  it('takes the one price of a size choice with one size, and only offered buy-together menus', () => {
    // A list of exactly one price skips the lookup of "M": its price is taken whatever the size,
    // and the index stays 0.
    const one = {
      ...POTATO,
      pickupConditionPrices: [{ pickupCondition: 'TAKEOUT', prices: [{ size: 'S', price: 300 }] }],
    };
    expect(
      detailStartState({ menu: one, storeCode: 'x', pickupCondition: 'TAKEOUT', editType: 'ADD' }),
    ).toMatchObject({ unitPrice: 300, selectedSizeIndex: 0 });
    // The keys come from the offered menus, each starting at 0, so toEqual also fails if a menu
    // not sold for delivery slips in.
    expect(
      detailStartState({ menu: BURGER, storeCode: 'x', pickupCondition: 'DELIVERY', editType: 'ADD' })
        .buyAtSameTimeQuantities,
    ).toEqual({ DS01: 0, N001: 0 });
    // An edit offers no buy-together menus, so the record has no keys at all.
    expect(
      detailStartState({ menu: BURGER, storeCode: 'x', pickupCondition: 'TAKEOUT', editType: 'EDIT' })
        .buyAtSameTimeQuantities,
    ).toEqual({});
  });

  it('restores an edited set line: counts per set, customizations of the item and of members', () => {
    // Member quantities in a cart line are totals for the whole line: 6 drinks over 3 sets come
    // back as 6 / 3 = 2 per set.
    const editMenu: CartMenuDetails = {
      menuCode: 'SET03',
      quantity: 3,
      selectedCustomizeItems: [{ customizeItemCode: 'C02' }],
      children: [
        {
          structNumber: 1,
          menuCode: 'B001',
          quantity: 6,
          selectedCustomizeItems: [{ customizeItemCode: 'C01' }],
        },
        { structNumber: 2, choiceCode: 'DRINK', menuCode: 'D002M', quantity: 6 },
      ],
    };
    const s = detailStartState({
      menu: SET,
      storeCode: 'x',
      pickupCondition: 'TAKEOUT',
      editType: 'EDIT',
      editMenu,
    });
    expect(s.quantity).toBe(3);
    // B001 has no choice code, so it is a fixed member and gets no record; only its customization
    // is restored.
    expect(s.setMenuSelectItems).toEqual([
      {
        key: 'DRINK',
        setStructure: SET.setStructure,
        selectedSubMenus: [{ menuCode: 'D002M', quantity: 2 }],
      },
    ]);
    expect(s.customizationByMenus).toEqual([
      { menuCode: 'SET03', customize: ['C02'] },
      { menuCode: 'B001', customize: ['C01'] },
    ]);
  });

  it('restores an edited side set into one record and the set tab', () => {
    const start = detailStartState({
      menu: BURGER,
      storeCode: 'x',
      pickupCondition: 'TAKEOUT',
      editType: 'EDIT',
      editMenu: { menuCode: 'B001', quantity: 2 },
    });
    // Counts are divided by the quantity of the start state, not by the one on this line: 2 / 2 =
    // 1 of each member per set.
    const side = {
      menuCode: 'S001',
      quantity: 2,
      children: [
        { choiceCode: 'SIDE', menuCode: 'N001', quantity: 2 },
        { choiceCode: 'DRINK', menuCode: 'D002M', quantity: 2 },
      ],
    };
    const s = restoreSideSet(start, [S001, S002], SIDE_SET_TWO_GROUPS, side);
    // A side set is filed as one record under its own menu code, whereas a set gets one record per
    // choice code.
    expect(s).toMatchObject({
      tabIndex: 1,
      selectedMealSet: S001,
      setMenuSelectItems: [sideSetRecord('S001')],
    });
    // A member without a choice code is not a selection, yet the record is still filed: it carries
    // the structure from which the edit answer later builds the fixed members.
    const fixedOnly = restoreSideSet(start, [S001, S002], SIDE_SET_ONE_GROUP, {
      menuCode: 'S002',
      children: [{ menuCode: 'SD01', quantity: 2 }],
    });
    expect(fixedOnly.setMenuSelectItems).toEqual([
      { key: 'S002', setStructure: SIDE_SET_ONE_GROUP.setStructure },
    ]);
  });
});

describe('size options', () => {
  it('offers sizes with their sold-out mark', () => {
    // The sold-out mark is read by position from the first choice's menus, so the index must
    // follow their order.
    expect(POTATO.sizes!.map((s, i) => getMenuHasSize(POTATO, s, i))).toEqual([
      { value: 0, text: 'Sサイズ ', soldout: false },
      { value: 1, text: 'Mサイズ ', soldout: false },
      { value: 2, text: 'Lサイズ （品切れ）', soldout: true },
    ]);
  });
});

describe('pickup-time notice', () => {
  // A title belongs to its row, not to the menu's own hours: 17:00 to 26:00 lies within 14:59 to
  // 26:01 and so gets the 15:00 text. Each row closes a minute late, which lets a window ending at
  // exactly 10:30 fit under 10:31. A window that fits no row, such as 00:00 to 26:00, has no
  // notice.
  it.each<[string, string, string | undefined]>([
    ['05:00', '10:30', '10:30までの受け取りをお願いします'],
    ['10:30', '15:00', '10:30~15:00の間に受け取りをお願いします'],
    ['17:00', '26:00', '15:00以降の受け取りをお願いします'],
    ['00:00', '26:00', undefined],
    ['05:00', '29:00', undefined],
  ])('%s to %s', (start, end, title) => {
    expect(pickupTimeNotice({ sellableTimezones: [{ sellableStart: start, sellableEnd: end }] })).toBe(title);
  });
  it('has none for a menu without a window', () => {
    expect(pickupTimeNotice({})).toBeUndefined();
  });
});
