/*
 * Pins down how a server cart, the locally saved cart and past-order lines convert into one
 * another, and how prices and counts are taken from a server cart. Most inputs are written as the
 * service's snake_case JSON and parsed by the model classes, so the cases cover parsing and
 * mapping together. The expected values fix which incomplete lines are dropped and which make a
 * mapping fail. The last group reads the saved cart back through the shared plain storage.
 */
import { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import { CartInPutRequest, encodeSavedCart } from '@/model/cart/cartInPutRequest';
import { MenuDetail as OrderHistoryMenuDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

import {
  cartMenuDetailToOrderHistoryMenuDetail,
  getCartPrice,
  getMenuCountFromCartDetail,
  getTotalCountFromCartDetail,
  mapCartInMenuFromCartDetailMenu,
  mapLocalCartFromApi,
  mapOrderHistoryMenuToCartInMenu,
  orderHistoryMenuDetailToCartMenuDetail,
} from './cart';
import { getSavedCart } from './savedCart';

/**
 * The id and status are spread in after the parsed body, so they win over fields of the same name
 * in it.
 */
const serverCart = (json: Record<string, unknown>, cartId = 'C1') => ({
  ...CartDetailsGetResponse.fromJson(json),
  cartId,
  httpStatus: 200,
});

/**
 * `extra` lands on the line itself, beside `menu`, which is where `not_selling_flag` and
 * `meal_set_order_sub_id` belong.
 */
const menuLine = (
  orderSubId: number,
  menu: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) => ({
  order_sub_id: orderSubId,
  detail_type: 'MENU',
  menu,
  ...extra,
});
const couponLine = (
  orderSubId: number,
  coupon: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) => ({
  order_sub_id: orderSubId,
  detail_type: 'COUPON',
  coupon,
  ...extra,
});

describe('getCartPrice', () => {
  // 2 × 390 − 100 = 680 is the plain case. A menu that is not selling adds nothing, which leaves
  // −100, and 100 − 300 leaves −200; both are raised to 0. The line with `price` 780 but no
  // `unit_price` also gives 0, so the line's own total is not a fallback.
  it.each<[string, Record<string, unknown>[] | undefined, number]>([
    [
      'menu and coupon',
      [menuLine(1, { quantity: 2, unit_price: 390 }), couponLine(2, { quantity: 1, price: -100 })],
      680,
    ],
    [
      'menu not selling',
      [
        menuLine(1, { quantity: 2, unit_price: 390 }, { not_selling_flag: true }),
        couponLine(2, { quantity: 1, price: -100 }),
      ],
      0,
    ],
    [
      'coupons above the total',
      [menuLine(1, { quantity: 1, unit_price: 100 }), couponLine(2, { quantity: 1, price: -300 })],
      0,
    ],
    ['menu without unit price', [menuLine(1, { quantity: 2, price: 780 })], 0],
    ['no details', undefined, 0],
  ])('%s', (_name, details, price) => {
    expect(getCartPrice(serverCart({ details }))).toBe(price);
  });

  it('gives 0 without a cart', () => {
    expect(getCartPrice(undefined)).toBe(0);
  });
});

describe('line counts', () => {
  const withSideSet = serverCart({
    details: [
      menuLine(1, { quantity: 2 }, { meal_set_order_sub_id: 2 }),
      menuLine(2, { quantity: 2 }),
      menuLine(3, { quantity: 1 }, { meal_set_order_sub_id: 2 }),
      menuLine(4, { quantity: 3 }),
      couponLine(5, { quantity: 1, price: -50 }),
    ],
  });

  it('counts the badge lines without a side-set reference', () => {
    // Lines are counted here, not quantities, and the coupon is one of the three.
    expect(getMenuCountFromCartDetail(withSideSet)).toBe(3);
    // A cart without details has no count at all, whereas `getTotalCountFromCartDetail` answers 0
    // for the same cart.
    expect(getMenuCountFromCartDetail(serverCart({}))).toBeUndefined();
    expect(getMenuCountFromCartDetail(undefined)).toBeUndefined();
  });

  // Quantities are summed: 2 + 3 + 1 = 6, the last being the coupon's.
  it.each<[string, ReturnType<typeof serverCart>, number]>([
    ['side-set lines excluded', withSideSet, 6],
    ['no lines', serverCart({ details: [] }), 0],
    ['no details', serverCart({}), 0],
    [
      'all lines excluded',
      serverCart({ details: [menuLine(1, { quantity: 2 }, { meal_set_order_sub_id: 1 })] }),
      0,
    ],
  ])('getTotalCountFromCartDetail: %s', (_name, cart, total) => {
    expect(getTotalCountFromCartDetail(cart)).toBe(total);
  });
});

describe('mapLocalCartFromApi', () => {
  // The children cover three outcomes: a plain set member, a member picked from a choice (it has a
  // `choice_code`), and one without `struct_number`, which the server-cart mapping drops. The
  // customize item that has a name but no code is dropped too.
  const setMenu = {
    menu_code: 'M100',
    quantity: 2,
    selected_customize_items: [{ customize_item_code: 'NO_ONION' }, { customize_item_name: 'no code' }],
    children: [
      {
        struct_number: 1,
        menu_code: 'S1',
        quantity: 2,
        selected_customize_items: [{ customize_item_code: 'ICE' }],
      },
      { struct_number: 2, choice_code: 'DRINK', menu_code: 'D3', quantity: 2 },
      { menu_code: 'X', quantity: 2 },
    ],
  };

  it('maps a delivery cart with menu and coupon lines', () => {
    const cart = serverCart({
      pickup_condition: 'DELIVERY',
      store_code: '0101',
      delivery_address: { delivery_address_sequence: 3, address_code: '13101' },
      details: [
        menuLine(7, setMenu),
        couponLine(8, { coupon_id: 55 }),
        menuLine(9, { menu_name: 'no code' }),
        couponLine(10, {}),
      ],
    });
    expect(CartInPutRequest.toJson(mapLocalCartFromApi(cart))).toEqual({
      cart_id: 'C1',
      pickup_condition: 'DELIVERY',
      store_code: '0101',
      address_code: null,
      delivery_address_sequence: 3,
      menus: [
        {
          menu_code: 'M100',
          quantity: 2,
          customize_codes: ['NO_ONION'],
          set_menu_structures: [
            {
              struct_number: 1,
              sub_menu_item: { menu_code: 'S1', quantity: 2, customize_codes: ['ICE'] },
              sub_menu_choice_item: null,
            },
            {
              struct_number: 2,
              sub_menu_item: null,
              sub_menu_choice_item: {
                choice_code: 'DRINK',
                menu_code: 'D3',
                quantity: 2,
                customize_codes: null,
              },
            },
          ],
          order_sub_id: 7,
        },
      ],
      coupon_ids: [55],
      menu_count: null,
    });
  });

  it('takes the address code only from an address without sequence', () => {
    const cart = serverCart({ delivery_address: { address_code: '13101' } });
    expect(mapLocalCartFromApi(cart)).toEqual({ cartId: 'C1', addressCode: '13101' });
  });

  it('maps a coupon-only cart to coupon ids and no menus', () => {
    const local = mapLocalCartFromApi(
      serverCart({ store_code: '0101', details: [couponLine(1, { coupon_id: 5 })] }),
    );
    expect(local.couponIds).toEqual([5]);
    // `toEqual` would accept a `menus` key holding undefined; this check wants the key itself
    // gone.
    expect(local).not.toHaveProperty('menus');
  });

  it('gives the same text as the saved cart it came from', () => {
    const saved: CartInPutRequest = {
      cartId: 'C1',
      pickupCondition: 'TAKEOUT',
      storeCode: '0101',
      menus: [{ menuCode: 'M1', quantity: 1, customizeCodes: [], orderSubId: 1 }],
      menuCount: 1,
    };
    const cart = serverCart({
      pickup_condition: 'TAKEOUT',
      store_code: '0101',
      details: [menuLine(1, { menu_code: 'M1', quantity: 1, selected_customize_items: [] })],
    });
    // The mapping leaves `menuCount` unset, so it has to be added before comparing: one line
    // without a side-set reference gives 1, as in the saved cart.
    const mapped = { ...mapLocalCartFromApi(cart), menuCount: getMenuCountFromCartDetail(cart) };
    expect(encodeSavedCart(mapped)).toBe(encodeSavedCart(saved));
  });

  it('maps one handed-over server menu with its own sub id', () => {
    // The 7 differs from the line's own sub id 1, which shows that the id is read from the menu
    // handed in.
    const menu = { ...serverCart({ details: [menuLine(1, setMenu)] }).details![0]!.menu!, orderSubId: 7 };
    expect(mapCartInMenuFromCartDetailMenu(menu)).toMatchObject({ menuCode: 'M100', orderSubId: 7 });
    expect(mapCartInMenuFromCartDetailMenu(menu).setMenuStructures).toHaveLength(2);
    // A menu without a code throws here, while the same gap in a whole cart just leaves that line
    // out.
    expect(() => mapCartInMenuFromCartDetailMenu({ menuName: 'x' })).toThrow();
  });
});

describe('past-order lines', () => {
  // A function, so each call builds a fresh object and the round trip below is compared with an
  // untouched copy.
  const pastMenu = () => ({
    ...OrderHistoryMenuDetail.fromJson({
      menu_code: 'M100',
      pos_menu_code: 'P100',
      menu_name: 'Burger set',
      quantity: 1,
      reduced_tax: true,
      unit_price: 700,
      price: 700,
      image_urls: [{ image_size: 'S', image_url: 'https://img/1.png' }],
      selected_customize_items: [{ customize_item_code: 'NO_ONION', customize_item_name: 'Onion off' }],
      children: [
        {
          order_sub_id: 2,
          menu_code: 'S1',
          quantity: 1,
          menu_size: 'M',
          selected_customize_items: [{ customize_item_name: 'no code' }],
        },
        { order_sub_id: 3, struct_number: 2, choice_code: 'DRINK', menu_code: 'D3', quantity: 1 },
      ],
    }),
    orderSubId: 1,
  });

  it('puts every set member of a past order into the new line, without sub id', () => {
    // Unlike the server-cart mapping, a child without `struct_number` is kept, simply without a
    // `structNumber`. S1 gets an empty customize list because its only item has no code; D3 had no
    // list and gets none.
    expect(mapOrderHistoryMenuToCartInMenu(pastMenu())).toEqual({
      menuCode: 'M100',
      quantity: 1,
      customizeCodes: ['NO_ONION'],
      setMenuStructures: [
        { subMenuItem: { menuCode: 'S1', quantity: 1, customizeCodes: [] } },
        { structNumber: 2, subMenuChoiceItem: { choiceCode: 'DRINK', menuCode: 'D3', quantity: 1 } },
      ],
    });
  });

  it('converts to the server-cart shape and back', () => {
    const cartMenu = orderHistoryMenuDetailToCartMenuDetail(pastMenu())!;
    expect(cartMenu).toMatchObject({ orderSubId: 1, menuCode: 'M100', posMenuCode: 'P100', unitPrice: 700 });
    expect(cartMenu).not.toHaveProperty('menuSize');
    expect(cartMenu.children?.[0]).toMatchObject({ orderSubId: 2, menuSize: 'M' });
    // The child's `menuSize` survives the way back, so the past-order shape does hold a size for
    // set members.
    expect(cartMenuDetailToOrderHistoryMenuDetail(cartMenu)).toEqual(pastMenu());
  });

  it('drops what the past-order shape cannot hold', () => {
    const back = cartMenuDetailToOrderHistoryMenuDetail({
      menuCode: 'M1',
      menuSize: 'L',
      selectedCustomizeItems: [
        {
          customizeItemCode: 'A',
          customizeItemName: 'a',
          notSellingFlag: true,
          notSellingMessage: 'sold out',
        },
      ],
    });
    // The size is lost at the top level only; from the customize item, the two not-selling fields
    // go.
    expect(back).toEqual({
      menuCode: 'M1',
      selectedCustomizeItems: [{ customizeItemCode: 'A', customizeItemName: 'a' }],
    });
  });

  it.each([[orderHistoryMenuDetailToCartMenuDetail], [cartMenuDetailToOrderHistoryMenuDetail]])(
    'passes none through',
    (convert) => {
      expect(convert(undefined)).toBeUndefined();
    },
  );
});

describe('getSavedCart', () => {
  // Storage is shared by the tests in this file, so a cart left behind would show up in a later
  // read.
  afterEach(() => storage.remove(STORAGEKEYS.cartContent));

  it('reads the cart the holder wrote a moment ago, before it reached the device', () => {
    expect(getSavedCart()).toBeUndefined();
    const cart: CartInPutRequest = { cartId: 'C9', storeCode: '0101', menus: [], couponIds: [3] };
    // The write is deliberately not awaited: the read on the next line must already see the new
    // text.
    void storage.write(STORAGEKEYS.cartContent, encodeSavedCart(cart));
    expect(getSavedCart()).toEqual(cart);
  });

  it('fails on a damaged text', () => {
    // This is well-formed JSON; what is wrong is the menu, which has a quantity but no
    // `menu_code`. The error reaches the caller instead of passing for an empty cart.
    void storage.write(STORAGEKEYS.cartContent, '{"menus":[{"quantity":1}]}');
    expect(() => getSavedCart()).toThrow();
  });
});
