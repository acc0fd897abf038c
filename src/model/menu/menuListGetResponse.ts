/*
 * Declares how a category's menu list is read from and written to snake_case JSON. The small
 * records are built first and nested by recList into Menu, which the response lists beside its
 * errors. Each codec is a const evaluated on load, so a record has to stand above the ones that
 * use it.
 */
import { boolean, integer, record, recList, text, textList, type RecordOf } from '@/model/codec';
import { orvErrors, orvResponse } from '@/model/common/orvResponse';

/**
 * Price of one size, such as { size: 'M', price: 390 }.
 */
export const Price = record({
  size: text('size'),
  price: integer('price'),
});
export type Price = RecordOf<typeof Price>;

/**
 * Prices hang under a pickup condition, so finding one takes two lookups: first the condition,
 * then the size.
 */
export const PickupConditionPrice = record({
  pickupCondition: text('pickup_condition'),
  prices: recList('prices', Price),
});
export type PickupConditionPrice = RecordOf<typeof PickupConditionPrice>;

/** A daily sales window "HH:mm"; the hour may pass 24 ("26:00"), so it stays text. */
export const SellableTimezone = record({
  sellableStart: text('sellable_start'),
  sellableEnd: text('sellable_end'),
});
export type SellableTimezone = RecordOf<typeof SellableTimezone>;

export const ImageUrl = record({
  imageSize: text('image_size'),
  imageUrl: text('image_url'),
  imageLastModified: text('image_last_modified'),
});
export type ImageUrl = RecordOf<typeof ImageUrl>;

/**
 * Has no customizations, meal sets or set structure; those come with the menu details answer.
 */
export const Menu = record({
  menuCode: text('menu_code'),
  posMenuCode: text('pos_menu_code'),
  menuName: text('menu_name'),
  menuClass: text('menu_class'),
  menuDescription: text('menu_description'),
  sizes: textList('sizes'),
  sellablePickupConditions: textList('sellable_pickup_conditions'),
  pickupConditionPrices: recList('pickup_condition_prices', PickupConditionPrice),
  sellableTimezones: recList('sellable_timezones', SellableTimezone),
  imageUrls: recList('image_urls', ImageUrl),
  soldout: boolean('soldout'),
});
export type Menu = RecordOf<typeof Menu>;

/** The menus of one category; a 204 answer is the empty record. */
export const MenuListGetResponse = orvResponse({
  errors: orvErrors(),
  menus: recList('menus', Menu),
});
export type MenuListGetResponse = RecordOf<typeof MenuListGetResponse>;
