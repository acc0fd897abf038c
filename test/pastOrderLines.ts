/* Detail lines of a past order in wire form: a burger set whose side set is a line of its own, and a coupon. */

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
