/*
 * Checks how a menu's detail answer is read and written, down to the nested set structure, choices
 * and prices. The reading cases fix what callers may rely on: absent and empty stay distinct,
 * lists keep their order, and a wrong type is reported with its full path. The writing cases fix
 * the key order and the nulls, and the last one covers the separate record of chosen
 * customizations.
 */
import { RecordDecodeError } from '@/model/codec';
import { CustomizationByMenu } from '@/model/menu/customizationByMenu';
import { MenuDetailsGetResponse, SetStructMenu } from '@/model/menu/menuDetailsGetResponse';

describe('menu detail', () => {
  it.each([
    ['missing', {}, undefined],
    ['null', { set_structure: null }, undefined],
    ['an empty object', { set_structure: {} }, {}],
  ])('reads a set structure that is %s', (_name, json, structure) => {
    // Only the empty object yields a record; missing and null both read as undefined. A present
    // set structure may therefore still have no choices in it.
    expect(MenuDetailsGetResponse.fromJson({ menu_code: 'M1', ...json }).setStructure).toStrictEqual(
      structure,
    );
  });

  it('tells an empty customization list from an absent one', () => {
    expect(MenuDetailsGetResponse.fromJson({ customizes: [] }).customizes).toEqual([]);
    const member = SetStructMenu.fromJson({
      struct_number: 1.0,
      menu_code: 'B1',
      quantity: 2,
      menu_name: 'ポテト',
    });
    // The strict comparison shows that keys missing from the JSON are not added, neither as
    // undefined nor as an empty list.
    expect(member).toStrictEqual({ structNumber: 1, menuCode: 'B1', quantity: 2, menuName: 'ポテト' });
  });

  it("reads a choice set: sizes and the first slot's menus keep their order, so they pair by position", () => {
    const answer = MenuDetailsGetResponse.fromJson({
      menu_class: 'CHOICE_SET',
      sizes: ['S', 'M'],
      set_structure: {
        set_struct_choices: [
          {
            struct_number: 1,
            choice_code: 'C1',
            choice_menus: [
              { menu_code: 'D-S', difference_prices: [{ pickup_condition: 'TAKEOUT', price: 0 }] },
              {
                menu_code: 'D-M',
                soldout: true,
                difference_prices: [{ pickup_condition: 'TAKEOUT', price: 50 }],
              },
            ],
          },
        ],
      },
    });
    // A level that failed to read falls back to an empty list, so the comparison below fails with
    // undefined menu codes instead of this line throwing.
    const menus = answer.setStructure?.setStructChoices?.[0]?.choiceMenus ?? [];
    // In this answer only the index ties a size to its menu: sizes[0] "S" goes with
    // choice_menus[0] "D-S", and sizes[1] "M" with "D-M". Sorting or filtering one list alone
    // would pair them wrongly.
    expect(answer.sizes?.map((size, i) => [size, menus[i]?.menuCode])).toEqual([
      ['S', 'D-S'],
      ['M', 'D-M'],
    ]);
    expect(menus[1]?.differencePrices).toEqual([{ pickupCondition: 'TAKEOUT', price: 50 }]);
  });

  it('reads a price entry without prices as absent, not as an empty list', () => {
    const answer = MenuDetailsGetResponse.fromJson({
      pickup_condition_prices: [{ pickup_condition: 'TAKEOUT' }],
    });
    // The entry itself is kept with its pickup condition alone, so code that uses its prices has
    // to expect none.
    expect(answer.pickupConditionPrices).toStrictEqual([{ pickupCondition: 'TAKEOUT' }]);
  });

  it('names the failing value deep in the set structure', () => {
    // The first choice menu is an empty object and reads without error, which puts the bad value
    // at index 1. Each nested record adds its wire key to the path and each list its index, giving
    // "choice_menus[1].difference_prices[0].price"; the text "50" is refused, not converted.
    const json = {
      set_structure: {
        set_struct_choices: [{ choice_menus: [{}, { difference_prices: [{ price: '50' }] }] }],
      },
    };
    expect(() => MenuDetailsGetResponse.fromJson(json)).toThrow(RecordDecodeError);
    expect(() => MenuDetailsGetResponse.fromJson(json)).toThrow(
      'set_structure.set_struct_choices[0].choice_menus[1].difference_prices[0].price: expected a number',
    );
  });

  it('writes "errors" first and a side-set group with its members by their own writer', () => {
    const json = MenuDetailsGetResponse.toJson({
      httpStatus: 200,
      mealSets: [{ mealSetGroupName: 'セット', mealSetGroupMenus: [{ menuCode: 'S1' }] }],
    });
    // The record passed in has no errors, yet the key is written, as null, in the place the field
    // table gives it.
    expect(Object.keys(json)[0]).toBe('errors');
    expect(json).not.toHaveProperty('httpStatus');
    // The member sets only menuCode, and its other nine keys must still appear as null: toEqual
    // overlooks undefined, but it does not treat a missing key as equal to null.
    expect(json.meal_sets).toEqual([
      {
        meal_set_group_name: 'セット',
        meal_set_group_menus: [
          {
            menu_code: 'S1',
            pos_menu_code: null,
            menu_name: null,
            max_quantity: null,
            sellable_pickup_conditions: null,
            pickup_condition_prices: null,
            sellable_timezones: null,
            image_urls: null,
            soldout: null,
            menu_class: null,
          },
        ],
      },
    ]);
  });

  it('writes the chosen customizations of one menu with camelCase keys', () => {
    // The keys are the same in the record and in the JSON, unlike the snake_case keys of the menu
    // answer, and the codes keep their order.
    expect(CustomizationByMenu.toJson({ menuCode: 'M1', customize: ['ONION_OFF', 'PICKLE_ADD'] })).toEqual({
      menuCode: 'M1',
      customize: ['ONION_OFF', 'PICKLE_ADD'],
    });
  });
});
