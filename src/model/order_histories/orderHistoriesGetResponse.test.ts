/*
 * Checks that a past order decodes through its nested levels, from order to line to menu to set
 * member. It also guards two finer points: null reads as an absent field, and a menu's orderSubId
 * stays out of the JSON in both directions.
 */
import { MenuDetail, OrderHistoriesGetResponse } from '@/model/order_histories/orderHistoriesGetResponse';

describe('order history records', () => {
  // One order with both kinds of line: a menu with a customization and a set member, then a coupon
  // with a negative unit price.
  const answer = {
    orders: [
      {
        cart_id: 'c-1',
        canceled: null,
        order_type: 'IMMEDIATE',
        pickup_condition: 'DELIVERY',
        delivery_address: { address_code: '13101001', address_label: '東京都千代田区丸の内1-2' },
        details: [
          {
            order_sub_id: 1,
            meal_set_order_sub_id: 2,
            detail_type: 'MENU',
            menu: {
              menu_code: 'M100',
              image_urls: [{ image_size: 'S', image_url: 'https://img/1.png' }],
              selected_customize_items: [
                { customize_item_code: 'NO_ONION', customize_item_name: '玉ねぎ抜き' },
              ],
              children: [{ struct_number: 1, menu_code: 'POTATO', quantity: 1 }],
            },
          },
          { order_sub_id: 3, detail_type: 'COUPON', coupon: { coupon_id: 12, unit_price: -50 } },
        ],
      },
    ],
  };

  it('reads past orders with their lines, an absent cancel flag staying absent', () => {
    const order = OrderHistoriesGetResponse.fromJson(answer).orders?.[0];
    // The input says canceled: null, and the key itself must be gone, not merely undefined.
    expect(order).not.toHaveProperty('canceled');
    expect(order?.deliveryAddress?.addressLabel).toBe('東京都千代田区丸の内1-2');
    expect(order?.details?.[0]?.menu?.imageUrls?.[0]?.imageUrl).toBe('https://img/1.png');
    // The strict comparison also shows that keys missing from the input add no undefined fields.
    expect(order?.details?.[0]?.menu?.children?.[0]).toStrictEqual({
      structNumber: 1,
      menuCode: 'POTATO',
      quantity: 1,
    });
    expect(order?.details?.[1]?.coupon).toStrictEqual({ couponId: 12, unitPrice: -50 });
  });

  it("keeps a past menu's orderSubId in memory only", () => {
    const menu = MenuDetail.fromJson({ menu_code: 'M100', order_sub_id: 1 });
    expect(menu).toStrictEqual({ menuCode: 'M100' });
    // Even with the field set by hand, toJson must leave it out.
    expect(MenuDetail.toJson({ ...menu, orderSubId: 1 })).not.toHaveProperty('order_sub_id');
  });
});
