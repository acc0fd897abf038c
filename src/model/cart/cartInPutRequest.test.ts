/*
 * Guards the text form of the saved cart, which serves both as storage and as the measure of
 * whether two carts are equal. The tests write carts to text, read them back and compare strictly,
 * so a change in key order, null handling or number rounding shows up here. Damaged or wrongly
 * typed texts must throw instead of giving a partial cart. The last group reads the answer to
 * creating a cart.
 */
import { RecordDecodeError, RecordFormatError } from '@/model/codec';
import {
  CartInPutRequest,
  decodeSavedCart,
  encodeSavedCart,
  isSameCart,
  SetMenuStructure,
} from '@/model/cart/cartInPutRequest';
import { CartInPutResponse } from '@/model/cart/cartInPutResponse';

describe('saved cart text', () => {
  it('writes all eight keys in order, compact, and reads back equal', () => {
    const cart: CartInPutRequest = { storeCode: '0101', pickupCondition: 'TAKEOUT' };
    const stored = encodeSavedCart(cart);
    expect(stored).toBe(
      '{"cart_id":null,"pickup_condition":"TAKEOUT","store_code":"0101","address_code":null,' +
        '"delivery_address_sequence":null,"menus":null,"coupon_ids":null,"menu_count":null}',
    );
    // The six nulls in the text come back as absent fields; the strict comparison would fail if
    // they came back as keys holding undefined.
    expect(decodeSavedCart(stored)).toStrictEqual(cart);
  });

  it('keeps a whole cart unchanged through its text, every line key included', () => {
    // The first line has a sub id but no set members and the second the reverse, so each writes
    // one null. The set is ordered twice, and its members hold the total of 2, not 1 per set.
    const cart: CartInPutRequest = {
      cartId: 'c-1',
      pickupCondition: 'DELIVERY',
      storeCode: '0101',
      addressCode: '13101001',
      menus: [
        { menuCode: 'M100', quantity: 2, customizeCodes: ['NO_ONION'], orderSubId: 1 },
        {
          menuCode: 'SIDE1',
          quantity: 2,
          customizeCodes: [],
          setMenuStructures: [
            { structNumber: 1, subMenuItem: { menuCode: 'POTATO', quantity: 2, customizeCodes: [] } },
            { structNumber: 2, subMenuChoiceItem: { choiceCode: 'DRINK', menuCode: 'COLA', quantity: 2 } },
          ],
        },
      ],
      couponIds: [12, 7],
      menuCount: 1,
    };
    const stored = encodeSavedCart(cart);
    expect(decodeSavedCart(stored)).toStrictEqual(cart);
    expect(stored).toContain('"order_sub_id":null');
    expect(stored).toContain(
      '"sub_menu_item":{"menu_code":"POTATO","quantity":2,"customize_codes":[]},"sub_menu_choice_item":null',
    );
  });

  // An empty list and an absent one are different carts, so neither may be turned into the other
  // on the way through the text.
  it.each([
    ['empty menus', { menus: [] }, '"menus":[]'],
    ['absent menus', {}, '"menus":null'],
    ['empty coupon ids', { couponIds: [] }, '"coupon_ids":[]'],
    ['absent coupon ids', {}, '"coupon_ids":null'],
  ] as [string, CartInPutRequest, string][])('%s is read back unchanged', (_name, cart, fragment) => {
    const stored = encodeSavedCart(cart);
    expect(stored).toContain(fragment);
    expect(decodeSavedCart(stored)).toStrictEqual(cart);
  });

  it('tells carts apart by their texts only', () => {
    const base: CartInPutRequest = { storeCode: '0101', menus: [{ menuCode: 'M1', quantity: 1 }] };
    // The order of properties in the object does not count, since the writer puts the keys in its
    // own order. The next two pairs differ because [] and null give different texts.
    expect(isSameCart(base, { menus: [{ quantity: 1, menuCode: 'M1' }], storeCode: '0101' })).toBe(true);
    expect(isSameCart({ menus: [] }, {})).toBe(false);
    expect(isSameCart({ couponIds: [] }, {})).toBe(false);
    expect(isSameCart(base, { ...base, menus: [{ menuCode: 'M1', quantity: 2 }] })).toBe(false);
  });

  // JSON parsing makes no difference between 2.0 and 2. The comma and the closing brace in the
  // fragments prove that no fraction follows the digit.
  it('reads a stored 2.0 as the integer 2 and writes it back without a fraction', () => {
    const cart = decodeSavedCart('{"menus":[{"menu_code":"M1","quantity":2.0}],"menu_count":1.0}');
    expect(cart.menus?.[0]?.quantity).toBe(2);
    expect(encodeSavedCart(cart)).toContain('"quantity":2,');
    expect(encodeSavedCart(cart)).toContain('"menu_count":1}');
  });

  // Messages give the path with list indexes. Null under a required key is reported as missing,
  // but null inside a number list is reported as a wrong type.
  it.each([
    ['line without menu code', '{"menus":[{"quantity":1}]}', 'menus[0].menu_code: required value is missing'],
    [
      'null quantity',
      '{"menus":[{"menu_code":"M1","quantity":null}]}',
      'menus[0].quantity: required value is missing',
    ],
    [
      'quantity as text',
      '{"menus":[{"menu_code":"M1","quantity":"1"}]}',
      'menus[0].quantity: expected a number',
    ],
    [
      'menu code as number',
      '{"menus":[{"menu_code":100,"quantity":1}]}',
      'menus[0].menu_code: expected a string',
    ],
    ['null coupon id', '{"coupon_ids":[3,null]}', 'coupon_ids[1]: expected a number'],
    ['not an object', '[]', 'expected an object'],
  ])('%s fails the whole cart', (_name, stored, message) => {
    // The first check compares the message, the second the error class.
    expect(() => decodeSavedCart(stored)).toThrow(new Error(message));
    expect(() => decodeSavedCart(stored)).toThrow(RecordDecodeError);
  });

  // Fractions are cut towards zero, not rounded: 2.5 gives 2, 7.9 gives 7, and -1.5 gives -1,
  // where rounding down would give -2.
  it('writes counts computed with a fraction as whole numbers, so the text reads back to itself', () => {
    const cart: CartInPutRequest = {
      menus: [
        {
          menuCode: 'M1',
          quantity: 2.5,
          setMenuStructures: [{ subMenuItem: { menuCode: 'P', quantity: -1.5 } }],
        },
      ],
      couponIds: [7.9],
      menuCount: 1.2,
    };
    const stored = encodeSavedCart(cart);
    expect(stored).toContain('"quantity":2,');
    expect(stored).toContain('"quantity":-1,');
    expect(stored).toContain('"coupon_ids":[7],"menu_count":1}');
    expect(encodeSavedCart(decodeSavedCart(stored))).toBe(stored);
    // The carts differ in memory, 2.5 against 2, but count as the same because only their texts
    // are compared.
    expect(isSameCart(cart, decodeSavedCart(stored))).toBe(true);
  });

  // The cut-off text already fails as JSON, before any field is read, hence a different error
  // class from the one for wrong values.
  it('fails a damaged text as a format error', () => {
    expect(() => decodeSavedCart('{"cart_id":')).toThrow(RecordFormatError);
  });

  it('reads a set member back with the unused item absent', () => {
    const json = SetMenuStructure.toJson({ structNumber: 1, subMenuItem: { menuCode: 'P', quantity: 1 } });
    expect(json.sub_menu_choice_item).toBeNull();
    expect(SetMenuStructure.fromJson(json)).toStrictEqual({
      structNumber: 1,
      subMenuItem: { menuCode: 'P', quantity: 1 },
    });
  });
});

describe('CartInPutResponse', () => {
  it('reads a created cart without an error list', () => {
    const answer = CartInPutResponse.fromJson({ cart_id: 'c-9', resource_url: '/cart/c-9' });
    expect(answer).toStrictEqual({ cartId: 'c-9', resourceUrl: '/cart/c-9' });
    // The status is passed in but not written, as it belongs to memory only. "errors" is written
    // even though the answer has none.
    expect(Object.keys(CartInPutResponse.toJson({ ...answer, httpStatus: 201 }))).toEqual([
      'cart_id',
      'resource_url',
      'errors',
    ]);
  });
});
