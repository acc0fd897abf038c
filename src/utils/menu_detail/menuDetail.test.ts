/*
 * Exercises the menu lookups on small hand-made menus, with no ports or mocks. The first group
 * covers prices, pictures and customizations, mostly the fallback each lookup gives when nothing
 * matches. The second group builds selection records from two shared choice groups and resolves
 * them back to menus. Those fixtures are shared by several tests, which relies on the lookups
 * leaving their arguments unchanged.
 */
import type { SetMenuSelectItemByMenu } from '@/contract/handoff';
import type { SetStructChoice, SetStructure } from '@/model/menu/menuDetailsGetResponse';

import {
  getChoiceedMenuRecords,
  getMenuImage,
  getMenuPrice,
  getSelectedCustomize,
  getSelectedCustomizeName,
  getSetMenuChoiceedMenuRecords,
  getSetMenuSelectRecord,
} from '.';

/**
 * P1 is offered here and again in the drink group, so a lookup by menu code can match twice. N1 is
 * the only menu with customizations, which the test of carried fields relies on.
 */
const side: SetStructChoice = {
  choiceCode: 'SIDE',
  choiceMenus: [
    { menuCode: 'P1', menuName: 'ポテト', differencePrices: [{ pickupCondition: 'TAKEOUT', price: 0 }] },
    { menuCode: 'N1', menuName: 'ナゲット', customizes: [{ customizeGroupDiv: 'PLASTIC' }] },
  ],
};
const drink: SetStructChoice = {
  choiceCode: 'DRINK',
  choiceMenus: [
    { menuCode: 'D1', menuName: 'コーラ' },
    { menuCode: 'P1', menuName: 'ポテト' },
  ],
};
/**
 * With two groups the record's key decides which one is read; a structure of one group ignores the
 * key.
 */
const twoGroups: SetStructure = { setStructChoices: [side, drink] };

describe('prices, pictures and customization names', () => {
  // The first row carries decoys: 9 belongs to another pickup condition and 1 is a second price of
  // the right one, so only 1200 is correct. The other rows break the chain at a different link
  // each (price list, price value, entry), and all end in "0".
  it.each<[string, Parameters<typeof getMenuPrice>[0], string]>([
    [
      'the first price of the pickup condition',
      [
        { pickupCondition: 'DELIVERY', prices: [{ price: 9 }] },
        { pickupCondition: 'TAKEOUT', prices: [{ price: 1200 }, { price: 1 }] },
      ],
      '1200',
    ],
    ['an entry without a price list', [{ pickupCondition: 'TAKEOUT' }], '0'],
    ['a first price without its value', [{ pickupCondition: 'TAKEOUT', prices: [{ size: 'S' }] }], '0'],
    ['no entry for the pickup condition', [{ pickupCondition: 'DELIVERY', prices: [{ price: 300 }] }], '0'],
  ])('getMenuPrice: %s', (_c, prices, text) => {
    expect(getMenuPrice(prices, 'TAKEOUT')).toBe(text);
  });

  it.each<[string, string, string]>([
    ['S', 'S', 'https://x/s.png'],
    ['without an entry of the size', 'M', ''],
  ])('getMenuImage: %s', (_c, size, url) => {
    expect(
      getMenuImage(
        [
          { imageSize: 'L', imageUrl: 'https://x/l.png' },
          { imageSize: 'S', imageUrl: 'https://x/s.png' },
        ],
        size,
      ),
    ).toBe(url);
  });

  // C1 appears in two blocks under different names, so the result shows which one the search meets
  // first. F1 sits in the second group of the second block, reachable only if the search goes on
  // through every block and group.
  const customizes = [
    {
      customizeGroups: [
        {
          customizeGroupName: 'ぬき',
          customizeItems: [{ customizeItemCode: 'C1', customizeItemName: 'ピクルスぬき' }],
        },
      ],
    },
    {
      customizeGroups: [
        {
          customizeGroupName: '多め',
          customizeItems: [{ customizeItemCode: 'C1', customizeItemName: 'ピクルス多め' }],
        },
        {
          customizeGroupName: '付属品',
          customizeItems: [{ customizeItemCode: 'F1', customizeItemName: 'フォーク' }],
        },
      ],
    },
  ];
  it.each<[string, string, string]>([
    ['a code of two groups takes the first group', 'C1', 'ぬき ピクルスぬき'],
    ['a code in a later block', 'F1', '付属品 フォーク'],
    ['a code nobody offers', 'ZZ', ''],
  ])('getSelectedCustomizeName: %s', (_c, code, name) => {
    expect(getSelectedCustomizeName(customizes, code)).toBe(name);
  });

  // P1 has an entry without a customize list, while the empty array has no entry at all; both must
  // give an empty list rather than undefined.
  it('getSelectedCustomize reads the codes of the menu code, none for others', () => {
    const chosen = [{ menuCode: 'B1', customize: ['C1', 'C2'] }, { menuCode: 'P1' }];
    expect(getSelectedCustomize(chosen, 'B1')).toEqual(['C1', 'C2']);
    expect(getSelectedCustomize(chosen, 'P1')).toEqual([]);
    expect(getSelectedCustomize([], 'B1')).toEqual([]);
  });
});

describe('chosen menus of a set', () => {
  // The key S001 matches no group code, yet its single group is still read. DRINK names one of two
  // groups and also holds GONE, a code no group offers. SIDE names a real group but has no
  // selections, so it yields an empty list before any group is looked at.
  const records: SetMenuSelectItemByMenu[] = [
    {
      key: 'S001',
      setStructure: { setStructChoices: [side] },
      selectedSubMenus: [{ menuCode: 'N1', quantity: 1 }],
    },
    {
      key: 'DRINK',
      setStructure: twoGroups,
      selectedSubMenus: [
        { menuCode: 'GONE', quantity: 1 },
        { menuCode: 'D1', quantity: 2 },
      ],
    },
    { key: 'SIDE', setStructure: twoGroups },
  ];

  it.each<[string, string, { menuCode: string; quantity: number }[]]>([
    [
      'one group is read whatever its code (a side set filed by menu code)',
      'S001',
      [{ menuCode: 'N1', quantity: 1 }],
    ],
    [
      'several groups: only the group of the key; a menu no longer offered is skipped',
      'DRINK',
      [{ menuCode: 'D1', quantity: 2 }],
    ],
    ['a record without selections', 'SIDE', []],
    ['no record', 'NONE', []],
  ])('%s', (_c, key, expected) => {
    // Only the code and quantity are compared here; the fields copied from the offered menu have
    // their own test below.
    expect(
      getChoiceedMenuRecords(records, key).map(({ menuCode, quantity }) => ({ menuCode, quantity })),
    ).toEqual(expected);
  });

  it('carries the chosen menu name, customizations and surcharges', () => {
    // The quantity comes from the selection and the other fields from the menu on offer. N1 has no
    // surcharge list, so that field is undefined, which toEqual treats the same as absent.
    expect(getChoiceedMenuRecords(records, 'S001')[0]).toEqual({
      menuCode: 'N1',
      menuName: 'ナゲット',
      customizes: [{ customizeGroupDiv: 'PLASTIC' }],
      differencePrices: undefined,
      quantity: 1,
    });
  });

  it('finds a menu in every group that offers it, in group order', () => {
    expect(getSetMenuChoiceedMenuRecords([side, drink], 'P1').map((m) => m.menuName)).toEqual([
      'ポテト',
      'ポテト',
    ]);
    // A group without a menu list adds nothing and does not fail, leaving the one match from the
    // side group.
    expect(getSetMenuChoiceedMenuRecords([side, { choiceCode: 'X' }], 'N1')).toHaveLength(1);
    expect(getSetMenuChoiceedMenuRecords([], 'P1')).toEqual([]);
  });

  it('finds the record of a key', () => {
    // The record is found by key alone, even though it holds no selections.
    expect(getSetMenuSelectRecord(records, 'SIDE')?.key).toBe('SIDE');
    expect(getSetMenuSelectRecord(records, 'X')).toBeUndefined();
  });
});
