/*
 * Past orders in wire form: an order as the history lists it, and the detail lines of one (a burger
 * set whose side set is a line of its own, and a coupon).
 */

export const setLine = {
  order_sub_id: 1,
  meal_set_order_sub_id: 2,
  detail_type: 'MENU',
  menu: {
    menu_name: 'タヴバーガーセット',
    quantity: 2,
    unit_price: 700,
    price: 1400,
    selected_customize_items: [{ customize_item_name: 'ピクルス(抜き)' }, { customize_item_code: 'X' }],
    children: [
      {
        menu_name: 'タヴバーガー',
        quantity: 2,
        selected_customize_items: [
          { customize_item_name: 'オニオン(多め)' },
          { customize_item_name: '(辛)' },
        ],
      },
      { menu_name: 'コーラM', quantity: 2 },
    ],
  },
};
export const sideLine = {
  order_sub_id: 2,
  detail_type: 'MENU',
  menu: {
    menu_name: 'サイドセット',
    quantity: 2,
    unit_price: 150,
    price: 1300,
    children: [
      { menu_name: 'ポテトS', quantity: 2, selected_customize_items: [{ customize_item_name: '塩(なし)' }] },
    ],
  },
};
export const couponLine = {
  order_sub_id: 3,
  detail_type: 'COUPON',
  coupon: { coupon_name: '100円引き', quantity: 1, price: -100 },
};

/** A takeout order picked up at once, as the order history lists it. */
export const historyOrder = (over: Record<string, unknown> = {}) => ({
  cart_id: 'CART-1',
  canceled: false,
  order_type: 'IMMEDIATE',
  pickup_condition: 'TAKEOUT',
  reserve_number: null,
  hand_over_number: '101',
  order_date: '2026-05-01',
  order_time: '12:05',
  pickup_date: '2026-05-01',
  pickup_time: '12:30',
  reserve_date: '2026-05-02',
  reserve_time: '18:00',
  total_price: 1280,
  event_code: null,
  details: [{ detail_type: 'MENU', menu: { menu_name: 'タヴバーガー' } }],
  ...over,
});
