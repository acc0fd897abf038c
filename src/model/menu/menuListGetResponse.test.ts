/*
 * Pins down the JSON side of the menu list and category list records: the key order on writing,
 * and how prices, sales windows, null and empty lists are read.
 */
import { MenuCategoryListGetResponse } from '@/model/menu/menuCategoryListGetResponse';
import { Menu, MenuListGetResponse } from '@/model/menu/menuListGetResponse';

describe('menu list records', () => {
  it('writes "errors" before the lists', () => {
    // An empty record is enough here, since toJson writes the declared keys even when their fields
    // are unset.
    expect(Object.keys(MenuListGetResponse.toJson({}))).toEqual(['errors', 'menus']);
    expect(Object.keys(MenuCategoryListGetResponse.toJson({}))).toEqual(['errors', 'categories']);
  });

  it('reads a menu with its prices and windows as given', () => {
    const menu = Menu.fromJson({
      menu_code: 'M100',
      sellable_pickup_conditions: ['TAKEOUT'],
      pickup_condition_prices: [{ pickup_condition: 'TAKEOUT', prices: [{ size: 'M', price: 390.0 }] }],
      sellable_timezones: [{ sellable_start: '22:00', sellable_end: '26:00' }],
      soldout: false,
    });
    expect(menu.pickupConditionPrices?.[0]?.prices).toEqual([{ size: 'M', price: 390 }]);
    expect(menu.sellableTimezones?.[0]?.sellableEnd).toBe('26:00');
    // An empty list and null must stay apart: [] is kept as a list, while null leaves no key
    // behind. toStrictEqual matters, as toEqual would also accept a key holding undefined.
    expect(Menu.fromJson({ pickup_condition_prices: [] })).toStrictEqual({ pickupConditionPrices: [] });
    expect(Menu.fromJson({ pickup_condition_prices: null })).toStrictEqual({});
  });
});
