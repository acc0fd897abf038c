import { CartDetailsController } from '@/controller/CartDetailsController';
import type { CartMenuDetails } from '@/model/cart/cartDetailsGetResponse';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import type { SetMenuSelectItemByMenu } from '@/router/handoff';
import { installClientEnv } from '@test/clientEnv';
import { fetchFake } from '@test/fetchFake';
import {
  BURGER,
  composed,
  POTATO,
  SET,
  SIDE_SET_ONE_GROUP,
  SIDE_SET_TWO_GROUPS,
} from '@test/menuDetailFixtures';
import { storage } from '@/storage/plainStorage';
import { STORAGEKEYS } from '@/storage/keys';

import {
  addToCartRequestError,
  buttonLabel,
  cartInRequest,
  cartLines,
  detailStartState,
  getMenuEditResponse,
  getMenuHasSize,
  onSetMenuSelect,
  pickupTimeNotice,
  restoreSideSet,
  savedCartAfterAdd,
  SET_REQUIRED,
  SIZE_REQUIRED,
  summaryRows,
  type DeliveryTarget,
  type DetailState,
} from './menuDetailRules';

const S001 = BURGER.mealSets![0]!.mealSetGroupMenus![0]!;
const S002 = BURGER.mealSets![0]!.mealSetGroupMenus![1]!;

const sideSet = (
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
const group = (code: string, picks: { menuCode: string; quantity: number }[]): SetMenuSelectItemByMenu => ({
  key: code,
  setStructure: SET.setStructure!,
  selectedSubMenus: picks,
});

describe('start', () => {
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
    const one = {
      ...POTATO,
      pickupConditionPrices: [{ pickupCondition: 'TAKEOUT', prices: [{ size: 'S', price: 300 }] }],
    };
    expect(
      detailStartState({ menu: one, storeCode: 'x', pickupCondition: 'TAKEOUT', editType: 'ADD' }),
    ).toMatchObject({ unitPrice: 300, selectedSizeIndex: 0 });
    expect(
      detailStartState({ menu: BURGER, storeCode: 'x', pickupCondition: 'DELIVERY', editType: 'ADD' })
        .buyAtSameTimeQuantities,
    ).toEqual({ DS01: 0, N001: 0 });
    expect(
      detailStartState({ menu: BURGER, storeCode: 'x', pickupCondition: 'TAKEOUT', editType: 'EDIT' })
        .buyAtSameTimeQuantities,
    ).toEqual({});
  });

  it('restores an edited set line: counts per set, customizations of the item and of members', () => {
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
    const side = {
      menuCode: 'S001',
      quantity: 2,
      children: [
        { choiceCode: 'SIDE', menuCode: 'N001', quantity: 2 },
        { choiceCode: 'DRINK', menuCode: 'D002M', quantity: 2 },
      ],
    };
    const s = restoreSideSet(start, [S001, S002], SIDE_SET_TWO_GROUPS, side);
    expect(s).toMatchObject({ tabIndex: 1, selectedMealSet: S001, setMenuSelectItems: [sideSet('S001')] });
    const fixedOnly = restoreSideSet(start, [S001, S002], SIDE_SET_ONE_GROUP, {
      menuCode: 'S002',
      children: [{ menuCode: 'SD01', quantity: 2 }],
    });
    expect(fixedOnly.setMenuSelectItems).toEqual([
      { key: 'S002', setStructure: SIDE_SET_ONE_GROUP.setStructure },
    ]);
  });
});

describe('selections', () => {
  it('replace the one under the key, drop the previous side set, never keep an empty list', () => {
    const first = onSetMenuSelect(
      [],
      [{ menuCode: 'S001', customize: ['X'] }],
      { key: 'S001', selectedSubMenus: [{ menuCode: 'N001', quantity: 1 }] },
      {},
      undefined,
      'S001',
    );
    const second = onSetMenuSelect(
      first.records,
      first.customizations,
      { key: 'S002', selectedSubMenus: [] },
      SIDE_SET_ONE_GROUP.setStructure!,
      'S001',
      'S002',
    );
    expect(first.customizations).toEqual([]);
    expect(second.records).toEqual([{ key: 'S002', setStructure: SIDE_SET_ONE_GROUP.setStructure }]);
  });

  it('summarise each group of a set, an unchosen one by its place', () => {
    expect(
      summaryRows(
        [
          [
            {
              menuCode: 'P001M',
              menuName: 'ポテト M',
              differencePrices: [{ pickupCondition: 'TAKEOUT', price: 30 }],
              quantity: 1,
            },
          ],
          [],
        ],
        'TAKEOUT',
      ),
    ).toEqual([
      { menuCode: 'P001M', menuName: 'ポテト M', differencePrice: 30 },
      { menuCode: '', menuName: '未選択（2品目）', differencePrice: 0 },
    ]);
  });
});

describe('the button', () => {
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

  it('offers sizes with their sold-out mark', () => {
    expect(POTATO.sizes!.map((s, i) => getMenuHasSize(POTATO, s, i))).toEqual([
      { value: 0, text: 'Sサイズ ', soldout: false },
      { value: 1, text: 'Mサイズ ', soldout: false },
      { value: 2, text: 'Lサイズ （品切れ）', soldout: true },
    ]);
  });
});

describe('validation', () => {
  it.each<[string, ReturnType<typeof composed>, string]>([
    [
      'a size choice without a size',
      composed(POTATO, () => ({ selectedSizeIndex: undefined })),
      SIZE_REQUIRED,
    ],
    ['the set tab without a side set', composed(BURGER, () => ({ tabIndex: 1 })), SET_REQUIRED],
    [
      'a set with one group unanswered',
      composed(SET, () => ({ setMenuSelectItems: [group('SIDE', [{ menuCode: 'N001', quantity: 1 }])] })),
      SET_REQUIRED,
    ],
    [
      'a set whose record holds no choice',
      composed(SET, () => ({
        setMenuSelectItems: [
          { key: 'SIDE', setStructure: {} },
          group('DRINK', [{ menuCode: 'D001M', quantity: 1 }]),
        ],
      })),
      SET_REQUIRED,
    ],
    [
      'a set with every group answered',
      composed(SET, () => ({
        setMenuSelectItems: [
          group('SIDE', [{ menuCode: 'N001', quantity: 1 }]),
          group('DRINK', [{ menuCode: 'D001M', quantity: 1 }]),
        ],
      })),
      '',
    ],
    ['a plain menu', composed(BURGER), ''],
  ])('%s', (_c, c, message) => {
    expect(addToCartRequestError(c)).toBe(message);
  });
});

describe('the cart-create body', () => {
  const answer = { status: 201, body: { cart_id: 'C1' } };
  const line = (code: string, quantity: number, more: object = {}) => ({
    menu_code: code,
    quantity,
    customize_codes: null,
    set_menu_structures: null,
    order_sub_id: null,
    ...more,
  });
  const fixed = (n: number, code: string, q: number, codes: string[] = []) => ({
    struct_number: n,
    sub_menu_item: { menu_code: code, quantity: q, customize_codes: codes },
    sub_menu_choice_item: null,
  });
  const chosen = (n: number, choice: string, code: string, q: number, codes: string[] = []) => ({
    struct_number: n,
    sub_menu_item: null,
    sub_menu_choice_item: { choice_code: choice, menu_code: code, quantity: q, customize_codes: codes },
  });

  it.each<[string, ReturnType<typeof composed>, DeliveryTarget, object[], object?]>([
    [
      'a plain menu with two buy-together lines (one at 0)',
      composed(BURGER, () => ({
        quantity: 2,
        buyAtSameTimeQuantities: { DS01: 0, N001: 3 },
        customizationByMenus: [{ menuCode: 'B001', customize: ['C01'] }],
      })),
      undefined,
      [line('B001', 2, { customize_codes: ['C01'] }), line('N001', 3)],
    ],
    [
      'a size choice: the chosen size, the shown menu own codes',
      composed(POTATO, () => ({
        selectedSizeIndex: 1,
        customizationByMenus: [{ menuCode: 'P001', customize: ['C02'] }],
      })),
      undefined,
      [line('P001M', 1, { customize_codes: ['C02'] })],
    ],
    [
      'a set: fixed members times the quantity, then each group',
      composed(SET, () => ({
        quantity: 3,
        setMenuSelectItems: [
          group('DRINK', [{ menuCode: 'D002M', quantity: 1 }]),
          group('SIDE', [{ menuCode: 'N001', quantity: 1 }]),
        ],
        customizationByMenus: [{ menuCode: 'B001', customize: ['C01'] }],
      })),
      undefined,
      [
        line('SET03', 3, {
          customize_codes: [],
          set_menu_structures: [
            fixed(1, 'B001', 6, ['C01']),
            fixed(3, 'TOY01', 3),
            chosen(1, 'SIDE', 'N001', 3),
            chosen(2, 'DRINK', 'D002M', 3),
          ],
        }),
      ],
    ],
    [
      'a side set of one group with two chosen members',
      composed(BURGER, () => ({
        tabIndex: 1,
        selectedMealSet: S002,
        setMenuSelectItems: [
          sideSet('S002', SIDE_SET_ONE_GROUP.setStructure!, [
            { menuCode: 'D001M', quantity: 1 },
            { menuCode: 'D002M', quantity: 1 },
          ]),
        ],
      })),
      undefined,
      [
        line('B001', 1, { customize_codes: [] }),
        line('S002', 1, {
          customize_codes: [],
          set_menu_structures: [
            fixed(1, 'SD01', 1),
            chosen(2, 'DRINK', 'D001M', 1),
            chosen(2, 'DRINK', 'D002M', 1),
          ],
        }),
      ],
    ],
    [
      'a side set of two groups: each slot gets only its own menus',
      composed(BURGER, () => ({
        tabIndex: 1,
        quantity: 2,
        selectedMealSet: S001,
        setMenuSelectItems: [sideSet('S001')],
        customizationByMenus: [{ menuCode: 'D002M', customize: ['C01'] }],
      })),
      undefined,
      [
        line('B001', 2, { customize_codes: [] }),
        line('S001', 2, {
          customize_codes: [],
          set_menu_structures: [chosen(1, 'SIDE', 'N001', 2), chosen(2, 'DRINK', 'D002M', 2, ['C01'])],
        }),
      ],
    ],
    [
      'a delivery to a registered address',
      composed(BURGER, () => ({}), { pickupCondition: 'DELIVERY' }),
      { deliveryAddressSequence: 2 },
      [line('B001', 1, { customize_codes: [] })],
      { delivery_address_sequence: 2 },
    ],
    [
      'a guest delivery',
      composed(BURGER, () => ({}), { pickupCondition: 'DELIVERY' }),
      { addressCode: '131010001' },
      [line('B001', 1, { customize_codes: [] })],
      { address_code: '131010001' },
    ],
  ])('%s', async (_c, c, target, menus, address = {}) => {
    const fetch = fetchFake([answer]);
    installClientEnv({ fetch, member: false });
    void storage.remove(STORAGEKEYS.cartContent);
    await new CartDetailsController().cartIn(cartInRequest(c, cartLines(c).lines, target));
    expect(fetch.sent.map((r) => r.body)).toEqual([
      {
        cart_id: null,
        pickup_condition: c.pickupCondition,
        store_code: '00105',
        address_code: null,
        delivery_address_sequence: null,
        ...address,
        menus,
      },
    ]);
  });

  it('counts the items it adds, never a side-set line', () => {
    expect(
      cartLines(
        composed(BURGER, () => ({
          tabIndex: 1,
          selectedMealSet: S001,
          setMenuSelectItems: [sideSet('S001')],
          buyAtSameTimeQuantities: { DS01: 1, N001: 2 },
        })),
      ).itemCount,
    ).toBe(3);
  });
});

describe('the saved cart after an add', () => {
  const request: CartInPutRequest = {
    pickupCondition: 'TAKEOUT',
    storeCode: '00105',
    menus: [
      { menuCode: 'B001', quantity: 1 },
      { menuCode: 'S001', quantity: 1 },
    ],
  };
  const saved: CartInPutRequest = {
    cartId: 'C1',
    pickupCondition: 'TAKEOUT',
    storeCode: '00105',
    deliveryAddressSequence: 4,
    menus: [
      { menuCode: 'D001M', quantity: 1, orderSubId: 1 },
      { menuCode: 'N001', quantity: 1, orderSubId: 2 },
    ],
    couponIds: [7],
    menuCount: 2,
  };

  it.each<[string, CartInPutRequest | undefined, string, object]>([
    [
      'joins the saved cart of the same server cart, keeping coupons and address',
      saved,
      'C1',
      {
        cartContent: { ...saved, menus: [...saved.menus!, ...request.menus!] },
        menuCount: 3,
        wasEmpty: false,
      },
    ],
    [
      'starts afresh for a cart of another store',
      { ...saved, storeCode: '00101' },
      'C2',
      { cartContent: { cartId: 'C2', ...request }, menuCount: 1, wasEmpty: true },
    ],
    [
      'starts afresh when nothing was saved',
      undefined,
      'C2',
      { cartContent: { cartId: 'C2', ...request }, menuCount: 1, wasEmpty: true },
    ],
  ])('%s', (_c, before, cartId, expected) => {
    expect(savedCartAfterAdd(before, request, cartId, 1)).toEqual(expected);
  });
});

describe('pickup-time notice', () => {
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

describe('the answer of an edit', () => {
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
          group('SIDE', [{ menuCode: 'N001', quantity: 1 }]),
          group('DRINK', [{ menuCode: 'D002M', quantity: 1 }]),
        ],
        customizationByMenus: [{ menuCode: 'D002M', customize: ['C01'] }],
      }),
      { editType: 'EDIT', editMenu: editSet },
    );
    const { menuDetails, mealSetMenuDetails } = getMenuEditResponse(c);
    expect(mealSetMenuDetails).toBeUndefined();
    expect(menuDetails).toMatchObject({ orderSubId: 10, menuCode: 'SET03', quantity: 2, price: 900 });
    expect(menuDetails.children!.map((ch) => [ch.menuCode, ch.orderSubId, ch.quantity])).toEqual([
      ['B001', 11, 4],
      ['TOY01', -1, 2],
      ['N001', 13, 2],
      ['D002M', -1, 2],
    ]);
    expect(menuDetails.children![3]!.selectedCustomizeItems).toEqual([
      { customizeItemCode: 'C01', customizeItemName: 'ぬき ピクルスぬき' },
    ]);
  });

  it.each<[string, Partial<DetailState>, string[] | undefined]>([
    ['on the single tab: no side-set line', { tabIndex: 0 }, undefined],
    [
      'on the set tab: the side set with only its own members in each slot',
      { tabIndex: 1, selectedMealSet: S001, setMenuSelectItems: [sideSet('S001')] },
      ['SIDE:N001:21', 'DRINK:D002M:-1'],
    ],
  ])('%s', (_c, state, children) => {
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
