import { boolean, integer, rec, record, recList, text, textList, type RecordOf } from '@/model/codec';
import { orvErrors, orvResponse } from '@/model/common/orvResponse';
import { ImageUrl, PickupConditionPrice, Price, SellableTimezone } from '@/model/menu/menuListGetResponse';

// The menu list's price, window and image entries have exactly these keys; one declaration serves both.
export { ImageUrl, PickupConditionPrice, Price, SellableTimezone };

/** One customization choice; its code is what a cart line's "customize_codes" carries. */
export const CustomizedItem = record({
  customizeItemCode: text('customize_item_code'),
  customizeItemName: text('customize_item_name'),
});
export type CustomizedItem = RecordOf<typeof CustomizedItem>;

export const CustomizationGroup = record({
  customizeGroupName: text('customize_group_name'),
  customizeItems: recList('customize_items', CustomizedItem),
  customizeGroupMessage: text('customize_group_message'),
});
export type CustomizationGroup = RecordOf<typeof CustomizationGroup>;

/** One block of customizations; only "CUSTOMIZE" and "PLASTIC" blocks are shown. */
export const Customization = record({
  customizeGroupDiv: text('customize_group_div'),
  customizeGroupMessage: text('customize_group_message'),
  customizeGroups: recList('customize_groups', CustomizationGroup),
});
export type Customization = RecordOf<typeof Customization>;

/** Surcharge of a choice menu for one pickup condition, in yen. */
export const DifferencePrice = record({
  pickupCondition: text('pickup_condition'),
  price: integer('price'),
});
export type DifferencePrice = RecordOf<typeof DifferencePrice>;

/** A menu that can be chosen in a set's choice slot. */
export const ChoiceMenu = record({
  menuCode: text('menu_code'),
  posMenuCode: text('pos_menu_code'),
  menuName: text('menu_name'),
  menuDescription: text('menu_description'),
  customizes: recList('customizes', Customization),
  sellableTimezones: recList('sellable_timezones', SellableTimezone),
  imageUrls: recList('image_urls', ImageUrl),
  differencePrices: recList('difference_prices', DifferencePrice),
  soldout: boolean('soldout'),
});
export type ChoiceMenu = RecordOf<typeof ChoiceMenu>;

/** A fixed member of a set menu. */
export const SetStructMenu = record({
  structNumber: integer('struct_number'),
  menuCode: text('menu_code'),
  posMenuCode: text('pos_menu_code'),
  quantity: integer('quantity'),
  menuName: text('menu_name'),
  menuDescription: text('menu_description'),
  customizes: recList('customizes', Customization),
  sellableTimezones: recList('sellable_timezones', SellableTimezone),
  imageUrls: recList('image_urls', ImageUrl),
  soldout: boolean('soldout'),
});
export type SetStructMenu = RecordOf<typeof SetStructMenu>;

/** A choice slot of a set menu, its menus in display order. */
export const SetStructChoice = record({
  structNumber: integer('struct_number'),
  choiceCode: text('choice_code'),
  choiceName: text('choice_name'),
  selectableAmount: integer('selectable_amount'),
  imageUrls: recList('image_urls', ImageUrl),
  choiceGroupName: text('choice_group_name'),
  choiceMenus: recList('choice_menus', ChoiceMenu),
});
export type SetStructChoice = RecordOf<typeof SetStructChoice>;

export const SetStructure = record({
  setStructMenus: recList('set_struct_menus', SetStructMenu),
  setStructChoices: recList('set_struct_choices', SetStructChoice),
});
export type SetStructure = RecordOf<typeof SetStructure>;

/** A side set that can be added to the menu; `{}` stands for "no side set chosen yet". */
export const MealSet = record({
  menuCode: text('menu_code'),
  posMenuCode: text('pos_menu_code'),
  menuName: text('menu_name'),
  maxQuantity: integer('max_quantity'),
  sellablePickupConditions: textList('sellable_pickup_conditions'),
  pickupConditionPrices: recList('pickup_condition_prices', PickupConditionPrice),
  sellableTimezones: recList('sellable_timezones', SellableTimezone),
  imageUrls: recList('image_urls', ImageUrl),
  soldout: boolean('soldout'),
  menuClass: text('menu_class'),
});
export type MealSet = RecordOf<typeof MealSet>;

export const MealSetGroup = record({
  mealSetGroupName: text('meal_set_group_name'),
  mealSetGroupMenus: recList('meal_set_group_menus', MealSet),
});
export type MealSetGroup = RecordOf<typeof MealSetGroup>;

/** A menu suggested to buy together; a count above 0 becomes a plain cart line. */
export const BuyAtSameTimeMenu = record({
  menuCode: text('menu_code'),
  posMenuCode: text('pos_menu_code'),
  menuName: text('menu_name'),
  menuDescription: text('menu_description'),
  maxQuantity: integer('max_quantity'),
  sizes: textList('sizes'),
  sellablePickupConditions: textList('sellable_pickup_conditions'),
  pickupConditionPrices: recList('pickup_condition_prices', PickupConditionPrice),
  sellableTimezones: recList('sellable_timezones', SellableTimezone),
  imageUrls: recList('image_urls', ImageUrl),
  soldout: boolean('soldout'),
});
export type BuyAtSameTimeMenu = RecordOf<typeof BuyAtSameTimeMenu>;

/**
 * Everything needed to compose one item at a store. "menu_class" "CHOICE_SET" pairs "sizes"
 * with the first choice slot's menus by position; "SET"/"SIDE_SET" build one line from the
 * set structure; anything else is a plain menu.
 */
export const MenuDetailsGetResponse = orvResponse({
  errors: orvErrors(),
  menuCode: text('menu_code'),
  posMenuCode: text('pos_menu_code'),
  menuName: text('menu_name'),
  menuClass: text('menu_class'),
  singleSell: boolean('single_sell'),
  isMealSet: boolean('is_meal_set'),
  hasMealSets: boolean('has_meal_sets'),
  menuDescription: text('menu_description'),
  maxQuantity: integer('max_quantity'),
  sizes: textList('sizes'),
  sellablePickupConditions: textList('sellable_pickup_conditions'),
  pickupConditionPrices: recList('pickup_condition_prices', PickupConditionPrice),
  sellableTimezones: recList('sellable_timezones', SellableTimezone),
  imageUrls: recList('image_urls', ImageUrl),
  mealSets: recList('meal_sets', MealSetGroup),
  buyAtSameTimeMenus: recList('buy_at_same_time_menus', BuyAtSameTimeMenu),
  customizes: recList('customizes', Customization),
  setStructure: rec('set_structure', SetStructure),
  soldout: boolean('soldout'),
});
export type MenuDetailsGetResponse = RecordOf<typeof MenuDetailsGetResponse>;
