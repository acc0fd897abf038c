/*
 * Pins down the rules for adding a composed menu to the cart: validation, the request body, the
 * saved cart afterwards and the delivery address. The tables build their input with `composed`,
 * which takes a menu fixture and, where needed, changes to the state and to the composition. The
 * body cases go through the real controller to a fake fetch, so they check the snake_case JSON
 * that is sent and not just the objects the rules return. The other groups call the rules
 * directly.
 */
import { CartDetailsController } from '@/controller/CartDetailsController';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { installClientEnv } from '@test/clientEnv';
import { fetchFake } from '@test/fetchFake';
import {
  BURGER,
  composed,
  groupRecord,
  POTATO,
  S001,
  S002,
  SET,
  SIDE_SET_ONE_GROUP,
  sideSetRecord,
} from '@test/menuDetailFixtures';
import { storage } from '@/storage/plainStorage';
import { STORAGEKEYS } from '@/storage/keys';

import {
  addToCartRequestError,
  cartInRequest,
  cartLines,
  deliveryTargetOf,
  savedCartAfterAdd,
  SET_REQUIRED,
  SIZE_REQUIRED,
  type DeliveryTarget,
} from './cartAddRules';

// An empty message means the add may go ahead. The sets need one filed choice for each of SIDE and
// DRINK.
describe('validation', () => {
  // The case of a record without a choice matters most: SIDE is filed, but with an empty
  // structure, and must still count as unanswered. A check for the mere presence of a record would
  // let it through.
  it.each<[string, ReturnType<typeof composed>, string]>([
    [
      'a size choice without a size',
      composed(POTATO, () => ({ selectedSizeIndex: undefined })),
      SIZE_REQUIRED,
    ],
    ['the set tab without a side set', composed(BURGER, () => ({ tabIndex: 1 })), SET_REQUIRED],
    [
      'a set with one group unanswered',
      composed(SET, () => ({
        setMenuSelectItems: [groupRecord('SIDE', [{ menuCode: 'N001', quantity: 1 }])],
      })),
      SET_REQUIRED,
    ],
    [
      'a set whose record holds no choice',
      composed(SET, () => ({
        setMenuSelectItems: [
          { key: 'SIDE', setStructure: {} },
          groupRecord('DRINK', [{ menuCode: 'D001M', quantity: 1 }]),
        ],
      })),
      SET_REQUIRED,
    ],
    [
      'a set with every group answered',
      composed(SET, () => ({
        setMenuSelectItems: [
          groupRecord('SIDE', [{ menuCode: 'N001', quantity: 1 }]),
          groupRecord('DRINK', [{ menuCode: 'D001M', quantity: 1 }]),
        ],
      })),
      '',
    ],
    ['a plain menu', composed(BURGER), ''],
  ])('%s', (_c, c, message) => {
    // Compares the exact text, so a size menu that answered with the set message would fail too.
    expect(addToCartRequestError(c)).toBe(message);
  });
});

// Every case sends one add and compares the whole body, so an extra or missing key shows up as
// well as a wrong value.
describe('the cart-create body', () => {
  const answer = { status: 201, body: { cart_id: 'C1' } };
  // Unset keys are expected as null, not left out. A buy-together line carries no customize codes
  // and gets null, whereas the item's own line always carries a list, hence the `customize_codes:
  // []` in many rows.
  const line = (code: string, quantity: number, more: object = {}) => ({
    menu_code: code,
    quantity,
    customize_codes: null,
    set_menu_structures: null,
    order_sub_id: null,
    ...more,
  });
  // `q` is the final amount, already multiplied by the line's quantity. B001 stands twice in the
  // set, so three sets expect 2 × 3 = 6, while TOY01 expects 3.
  const fixed = (n: number, code: string, q: number, codes: string[] = []) => ({
    struct_number: n,
    sub_menu_item: { menu_code: code, quantity: q, customize_codes: codes },
    sub_menu_choice_item: null,
  });
  // The counterpart of `fixed`: exactly one of the two sub-item keys is filled in a slot. Struct
  // numbers of fixed and chosen slots are counted apart, so 1 can appear in both.
  const chosen = (n: number, choice: string, code: string, q: number, codes: string[] = []) => ({
    struct_number: n,
    sub_menu_item: null,
    sub_menu_choice_item: { choice_code: choice, menu_code: code, quantity: q, customize_codes: codes },
  });

  // Each row gives the name, the composition, the delivery target, the expected lines and, if
  // needed, the address keys that differ from null. In the set row DRINK is filed before SIDE, yet
  // SIDE is expected first, because the slots follow the menu's groups and not the order of
  // answering. In the size row index 1 picks P001M, but its codes are those filed under P001. In
  // the first row DS01 has quantity 0 and yields no line.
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
          groupRecord('DRINK', [{ menuCode: 'D002M', quantity: 1 }]),
          groupRecord('SIDE', [{ menuCode: 'N001', quantity: 1 }]),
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
          sideSetRecord('S002', SIDE_SET_ONE_GROUP.setStructure!, [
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
        setMenuSelectItems: [sideSetRecord('S001')],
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
    // A new fake for each row, so `sent` holds this row's request alone.
    const fetch = fetchFake([answer]);
    installClientEnv({ fetch, member: false });
    // The body is expected with a null cart_id, so no cart content may remain from an earlier
    // test.
    void storage.remove(STORAGEKEYS.cartContent);
    // cartInRequest spreads the target into the request; an undefined target adds no keys, and
    // both address keys then arrive as null.
    await new CartDetailsController().cartIn(cartInRequest(c, cartLines(c).lines, target));
    // `address` is spread after the two nulls and replaces just the key it names: the guest
    // delivery sets address_code and leaves delivery_address_sequence null.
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
    // Four lines are built: B001, its side set S001, DS01 and N001. The count is 1 for the item
    // plus 2 buy-together lines, so 3; the quantity 2 of N001 does not raise it.
    expect(
      cartLines(
        composed(BURGER, () => ({
          tabIndex: 1,
          selectedMealSet: S001,
          setMenuSelectItems: [sideSetRecord('S001')],
          buyAtSameTimeQuantities: { DS01: 1, N001: 2 },
        })),
      ).itemCount,
    ).toBe(3);
  });
});

// The saved cart is kept only if cart id, store and pickup condition all match; otherwise it is
// replaced.
describe('the saved cart after an add', () => {
  // Two lines but one item, since S001 is the side set of B001. That is why the calls below pass
  // an item count of 1.
  const request: CartInPutRequest = {
    pickupCondition: 'TAKEOUT',
    storeCode: '00105',
    menus: [
      { menuCode: 'B001', quantity: 1 },
      { menuCode: 'S001', quantity: 1 },
    ],
  };
  // Holds what a join must not lose: the coupon, the address sequence and the lines with their
  // orderSubId.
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

  // Joining gives 2 + 1 = 3 items although the cart then has four lines. The new lines go after
  // the saved ones. In the two fresh cases the result also has address keys set to undefined,
  // which toEqual treats as absent.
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

// Three sources are tried in turn: the registered sequence, the guest's address code, then the
// saved cart. The last counts only for a delivery cart of the same store.
describe('the address of a delivery add', () => {
  // Has an address code but no sequence, so the rows can tell which of the two was taken from the
  // saved cart.
  const reorderCart: CartInPutRequest = {
    cartId: 'R1',
    pickupCondition: 'DELIVERY',
    storeCode: '00101',
    addressCode: '131010001',
  };
  // The first row offers all three sources and the second drops the sequence, which proves the
  // order and not just that each source works alone. From the third row on, only the saved cart is
  // left, and the last rows vary its store, its pickup condition and whether it exists.
  it.each<[string, Parameters<typeof deliveryTargetOf>[0], ReturnType<typeof deliveryTargetOf>]>([
    [
      'the registered address the store was chosen for',
      { sequence: 2, guestAddressCode: 'G', saved: reorderCart, storeCode: '00101' },
      { deliveryAddressSequence: 2 },
    ],
    [
      'else the guest’s stored address',
      { sequence: undefined, guestAddressCode: 'G', saved: reorderCart, storeCode: '00101' },
      { addressCode: 'G' },
    ],
    [
      'else the address a reorder gave this store’s new cart',
      { sequence: undefined, guestAddressCode: undefined, saved: reorderCart, storeCode: '00101' },
      { addressCode: '131010001' },
    ],
    [
      'a saved cart of a registered address gives its sequence',
      {
        sequence: undefined,
        guestAddressCode: undefined,
        saved: { ...reorderCart, addressCode: undefined, deliveryAddressSequence: 3 },
        storeCode: '00101',
      },
      { deliveryAddressSequence: 3 },
    ],
    [
      'not a saved cart of another store',
      { sequence: undefined, guestAddressCode: undefined, saved: reorderCart, storeCode: '00105' },
      undefined,
    ],
    [
      'nor a takeout cart',
      {
        sequence: undefined,
        guestAddressCode: undefined,
        saved: { ...reorderCart, pickupCondition: 'TAKEOUT' },
        storeCode: '00101',
      },
      undefined,
    ],
    [
      'nothing saved: none',
      { sequence: undefined, guestAddressCode: undefined, saved: undefined, storeCode: '00101' },
      undefined,
    ],
  ])('%s', (_c, input, expected) => {
    // The undefined rows matter to the caller: they mean that no address is known, which differs
    // from a target object with an empty field.
    expect(deliveryTargetOf(input)).toEqual(expected);
  });
});
