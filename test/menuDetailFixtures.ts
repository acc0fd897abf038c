/* Small menus of each kind, for the item-detail tests. */
import type { SetMenuSelectItemByMenu } from '@/contract/handoff';
import type { MenuDetailsGetResponse, SetStructChoice } from '@/model/menu/menuDetailsGetResponse';

import {
  detailStartState,
  type Composition,
  type DetailInputs,
  type DetailState,
} from '@/view/c_net_order/C0318MenuDetail/menuDetailRules';

/**
 * A price list for takeout alone, with one price and no size: `takeout(200)` holds the single
 * price 200. Menus with sizes, such as POTATO, write their lists out instead. Each call builds new
 * arrays, so no two menus share a price list.
 */
const takeout = (price: number) => [{ pickupCondition: 'TAKEOUT', prices: [{ price }] }];
/**
 * Delivery costs 50 more than takeout, so reading the wrong pickup condition shows as a different
 * amount: `both(390)` gives 390 for takeout and 440 for delivery. The takeout entry comes first.
 */
const both = (price: number) => [
  ...takeout(price),
  { pickupCondition: 'DELIVERY', prices: [{ price: price + 50 }] },
];

/**
 * One group with two items to leave out, neither with a price. The same array object sits in
 * BURGER, in the second drink of DRINKS, in the fixed burger of SET and in the M size of POTATO,
 * so a test that changed it in place would change all of them.
 */
export const PICKLES = [
  {
    customizeGroupDiv: 'CUSTOMIZE',
    customizeGroups: [
      {
        customizeGroupName: 'ぬき',
        customizeItems: [
          { customizeItemCode: 'C01', customizeItemName: 'ピクルスぬき' },
          { customizeItemCode: 'C02', customizeItemName: 'オニオンぬき' },
        ],
      },
    ],
  },
];

/**
 * One pick is allowed. The first drink states a takeout difference of 0 and has no customizations;
 * the second has customizations and states no difference, so both forms of "no extra charge" input
 * are covered. SET and the two-group side set hold this very object. The one-group side set
 * spreads it into a new one, but its `choiceMenus` array is still shared.
 */
export const DRINKS: SetStructChoice = {
  structNumber: 2,
  choiceCode: 'DRINK',
  selectableAmount: 1,
  choiceGroupName: 'ドリンク',
  choiceMenus: [
    { menuCode: 'D001M', menuName: 'コーラ M', differencePrices: [{ pickupCondition: 'TAKEOUT', price: 0 }] },
    { menuCode: 'D002M', menuName: '緑茶 M', customizes: PICKLES },
  ],
};
/**
 * The potato adds 30 for takeout, and the nuggets state no difference. N001 is also among the
 * menus BURGER offers to buy together, with a price of its own there (260 for takeout), so one
 * code can appear in two roles in a single composition.
 */
export const SIDES: SetStructChoice = {
  structNumber: 1,
  choiceCode: 'SIDE',
  selectableAmount: 1,
  choiceGroupName: 'サイドメニュー',
  choiceMenus: [
    {
      menuCode: 'P001M',
      menuName: 'ポテト M',
      differencePrices: [{ pickupCondition: 'TAKEOUT', price: 30 }],
    },
    { menuCode: 'N001', menuName: 'ナゲット' },
  ],
};

/** A burger with side sets and two menus to buy together (one sold for takeout only). */
export const BURGER: MenuDetailsGetResponse = {
  httpStatus: 200,
  menuCode: 'B001',
  menuName: 'タヴバーガー',
  menuClass: 'SINGLE',
  hasMealSets: true,
  maxQuantity: 10,
  pickupConditionPrices: both(390),
  imageUrls: [
    { imageSize: 'S', imageUrl: 'https://img/B001-S' },
    { imageSize: 'M', imageUrl: 'https://img/B001-M' },
  ],
  customizes: PICKLES,
  mealSets: [
    {
      mealSetGroupName: 'セットにする',
      mealSetGroupMenus: [
        {
          menuCode: 'S001',
          menuName: 'よくばりセット',
          posMenuCode: '1084',
          pickupConditionPrices: both(300),
          sellablePickupConditions: ['TAKEOUT', 'DELIVERY'],
        },
        {
          menuCode: 'S002',
          menuName: 'ドリンクセット',
          posMenuCode: '1091',
          pickupConditionPrices: both(160),
          sellablePickupConditions: ['TAKEOUT', 'DELIVERY'],
        },
      ],
    },
  ],
  buyAtSameTimeMenus: [
    {
      menuCode: 'DS01',
      menuName: 'アップルパイ',
      maxQuantity: 5,
      pickupConditionPrices: both(150),
      sellablePickupConditions: ['TAKEOUT', 'DELIVERY'],
    },
    {
      menuCode: 'N001',
      menuName: 'ナゲット',
      maxQuantity: 5,
      pickupConditionPrices: both(260),
      sellablePickupConditions: ['TAKEOUT', 'DELIVERY'],
    },
    {
      menuCode: 'DS02',
      menuName: 'ソフトクリーム',
      maxQuantity: 5,
      pickupConditionPrices: takeout(200),
      sellablePickupConditions: ['TAKEOUT'],
    },
  ],
};

/** The two-group side set's own detail. */
export const SIDE_SET_TWO_GROUPS: MenuDetailsGetResponse = {
  httpStatus: 200,
  menuCode: 'S001',
  menuName: 'よくばりセット',
  menuClass: 'SIDE_SET',
  setStructure: { setStructMenus: [], setStructChoices: [SIDES, DRINKS] },
};

/** A one-group side set with a fixed member. */
export const SIDE_SET_ONE_GROUP: MenuDetailsGetResponse = {
  httpStatus: 200,
  menuCode: 'S002',
  menuName: 'ドリンクセット',
  menuClass: 'SIDE_SET',
  setStructure: {
    setStructMenus: [{ structNumber: 1, menuCode: 'SD01', menuName: 'サラダ', quantity: 1 }],
    setStructChoices: [{ ...DRINKS, structNumber: 2 }],
  },
};

/** A set with a fixed burger counted 2 and the toy, and a drink group. */
export const SET: MenuDetailsGetResponse = {
  httpStatus: 200,
  menuCode: 'SET03',
  menuName: 'キッズセット',
  menuClass: 'SET',
  maxQuantity: 5,
  pickupConditionPrices: takeout(450),
  setStructure: {
    setStructMenus: [
      { structNumber: 1, menuCode: 'B001', menuName: 'タヴバーガー', quantity: 2, customizes: PICKLES },
      { structNumber: 3, menuCode: 'TOY01', menuName: 'タヴゼフゼフトイ', quantity: 1 },
    ],
    setStructChoices: [SIDES, DRINKS],
  },
};

/** A size choice: S, M, L priced by position, the sizes' menus in its one group. */
export const POTATO: MenuDetailsGetResponse = {
  httpStatus: 200,
  menuCode: 'P001',
  menuName: 'タヴポテト',
  menuClass: 'CHOICE_SET',
  maxQuantity: 10,
  sizes: ['S', 'M', 'L'],
  pickupConditionPrices: [
    {
      pickupCondition: 'TAKEOUT',
      prices: [
        { size: 'S', price: 300 },
        { size: 'M', price: 350 },
        { size: 'L', price: 1200 },
      ],
    },
  ],
  setStructure: {
    setStructChoices: [
      {
        choiceCode: 'SIZE',
        selectableAmount: 1,
        choiceMenus: [
          { menuCode: 'P001S' },
          { menuCode: 'P001M', customizes: PICKLES },
          { menuCode: 'P001L', soldout: true },
        ],
      },
    ],
  },
};

/**
 * Builds what the rules work on: the inputs, plus a state that is the menu's own start state with
 * the test's changes laid over it. `change` is given that start state, so it can build a new value
 * from an existing field. Called with a menu alone, it yields the untouched start of adding that
 * menu for takeout.
 */
export function composed(
  menu: MenuDetailsGetResponse,
  change: (s: DetailState) => Partial<DetailState> = () => ({}),
  inputs: Partial<DetailInputs> = {},
): Composition {
  // `inputs` is spread last, so it can replace any default here, the menu included. A key given as
  // undefined replaces its default as well.
  const base: DetailInputs = {
    menu,
    storeCode: '00105',
    pickupCondition: 'TAKEOUT',
    editType: 'ADD',
    ...inputs,
  };
  // Derived after the overrides are merged, so the start state belongs to the same pickup
  // condition and edit type as the composition it is returned in.
  const start = detailStartState(base);
  // The merge is one level deep: a field that `change` returns replaces the whole old value, so a
  // nested list or object has to be returned complete.
  return { ...base, state: { ...start, ...change(start) } };
}

/** The two side sets BURGER offers: S001 with two choice groups, S002 with one. */
export const S001 = BURGER.mealSets![0]!.mealSetGroupMenus![0]!;
/**
 * Both constants are the objects inside BURGER, not copies, and are picked by position, so
 * reordering its side sets would swap them without a type error.
 */
export const S002 = BURGER.mealSets![0]!.mealSetGroupMenus![1]!;

/** A side set's filed choices (by default a side and a drink of the two-group side set). */
export const sideSetRecord = (
  code: string,
  structure = SIDE_SET_TWO_GROUPS.setStructure!,
  picks = [
    { menuCode: 'N001', quantity: 1 },
    { menuCode: 'D002M', quantity: 1 },
  ],
): SetMenuSelectItemByMenu => ({
  key: code,
  setStructure: structure,
  selectedSubMenus: picks,
});

/** One choice group of SET, filed with its picks. */
export const groupRecord = (
  code: string,
  picks: { menuCode: string; quantity: number }[],
): SetMenuSelectItemByMenu => ({
  key: code,
  setStructure: SET.setStructure!,
  selectedSubMenus: picks,
});
