/*
 * Reads a sample server cart with one menu line and one coupon line, and checks which values come
 * from the JSON and which exist in memory only. A second group fixes the exact text of the request
 * that deletes lines.
 */
import { CartDetailsDeleteRequest } from '@/model/cart/cartDetailsDeleteRequest';
import {
  CartDetailsGetResponse,
  CartMenuDetails,
  newCartMenuDetails,
} from '@/model/cart/cartDetailsGetResponse';

describe('CartDetailsGetResponse', () => {
  const cart = {
    pickup_condition: 'DELIVERY',
    store_code: '0101',
    delivery_address: { delivery_address_sequence: 2, address_code: '13101001', address3: '1-2' },
    wait_time: { wait_time_div: 'TIME', wait_time_minute: 20.0 },
    usable_payment_methods: ['TAVCARD', 'PAYMENT_ON_RECIEVE'],
    details: [
      {
        order_sub_id: 1,
        meal_set_order_sub_id: 2,
        detail_type: 'MENU',
        menu: {
          menu_code: 'M100',
          quantity: 1,
          unit_price: 390,
          price: 390,
          children: [
            { order_sub_id: 3, struct_number: 1, choice_code: 'DRINK', menu_code: 'COLA', quantity: 1 },
          ],
        },
      },
      { order_sub_id: 4, detail_type: 'COUPON', coupon: { coupon_id: 12.0, coupon_name: '50円引き' } },
    ],
  };

  it('reads the server cart with its lines, leaving cartId to the controller', () => {
    const answer = CartDetailsGetResponse.fromJson(cart);
    // "cartId" is a local field, so reading leaves it unset, and the status is likewise not taken
    // from the body.
    expect(answer.cartId).toBeUndefined();
    expect(answer.httpStatus).toBeUndefined();
    expect(answer.deliveryAddress).toEqual({
      deliveryAddressSequence: 2,
      addressCode: '13101001',
      address3: '1-2',
    });
    expect(answer.waitTime).toEqual({ waitTimeDiv: 'TIME', waitTimeMinute: 20 });
    expect(answer.details?.[0]?.menu?.children?.[0]?.choiceCode).toBe('DRINK');
    expect(answer.details?.[1]?.coupon?.couponId).toBe(12);
  });

  // Null counts as absent, so the nested required key is not looked at. An empty object counts as
  // present and fails, with the path to the missing key in the message.
  it('requires "address_code" of a present delivery address only', () => {
    expect(CartDetailsGetResponse.fromJson({ delivery_address: null })).toStrictEqual({});
    expect(() => CartDetailsGetResponse.fromJson({ ...cart, delivery_address: {} })).toThrow(
      'delivery_address.address_code: required value is missing',
    );
  });

  it("keeps a menu's orderSubId in memory only", () => {
    const read = CartMenuDetails.fromJson({ menu_code: 'M1', order_sub_id: 8 });
    // Even when the JSON has an "order_sub_id" on the menu, it is ignored; the server gives that
    // id on the line around it.
    expect(read).toStrictEqual({ menuCode: 'M1' });
    const built = newCartMenuDetails({
      menuCode: 'M1',
      menuName: 'バーガー',
      quantity: 1,
      unitPrice: 300,
      price: 300,
      imageUrls: [],
      children: [],
      orderSubId: 5,
    });
    expect(built.orderSubId).toBe(5);
    const json = CartMenuDetails.toJson(built);
    expect(json).not.toHaveProperty('order_sub_id');
    // One menu is nearly full and the other has only a code, yet both write the same keys, because
    // absent fields are written as null.
    expect(Object.keys(json)).toEqual(Object.keys(CartMenuDetails.toJson(read)));
  });
});

describe('CartDetailsDeleteRequest', () => {
  it('writes exactly the cart id and the sub ids in the order given', () => {
    // Comparing the text, not the object, also fixes the key order and shows that the ids are not
    // sorted: 4, 1, 3 stays 4, 1, 3.
    expect(JSON.stringify(CartDetailsDeleteRequest.toJson({ cartId: 'c-1', orderSubIds: [4, 1, 3] }))).toBe(
      '{"cart_id":"c-1","order_sub_ids":[4,1,3]}',
    );
  });
});
