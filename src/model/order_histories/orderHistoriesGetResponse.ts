/*
 * Declares the order history answer as nested codecs: an order holds lines, a line holds a menu or
 * a coupon, and a menu holds its set members and chosen customizations. Decoding runs down this
 * nesting and turns snake_case keys into camelCase fields. The codecs are consts built on load, so
 * the inner ones must come before those that refer to them.
 */
import { boolean, integer, local, rec, record, recList, text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';
import { CartImageUrl } from '@/model/cart/cartDetailsGetResponse';

/**
 * Serves the menu itself and its set members alike, each keeping its own list of choices.
 */
export const SelectedCustomizeItems = record({
  customizeItemCode: text('customize_item_code'),
  customizeItemName: text('customize_item_name'),
});
/**
 * Shares its name with the codec. TypeScript keeps values and types apart, so one import gives
 * both the decoder and the shape it yields.
 */
export type SelectedCustomizeItems = RecordOf<typeof SelectedCustomizeItems>;

/** A set member of a past menu; a "choice_code" marks a member chosen in a slot. */
export const ChildrenDetail = record({
  orderSubId: integer('order_sub_id'),
  structNumber: integer('struct_number'),
  choiceCode: text('choice_code'),
  menuCode: text('menu_code'),
  posMenuCode: text('pos_menu_code'),
  menuName: text('menu_name'),
  menuSize: text('menu_size'),
  quantity: integer('quantity'),
  reducedTax: boolean('reduced_tax'),
  imageUrls: recList('image_urls', CartImageUrl),
  selectedCustomizeItems: recList('selected_customize_items', SelectedCustomizeItems),
});
/**
 * Here orderSubId is a wire field read from "order_sub_id", unlike the memory-only field of the
 * same name on MenuDetail.
 */
export type ChildrenDetail = RecordOf<typeof ChildrenDetail>;

/**
 * The menu of a past line. `orderSubId` lives in memory only: the reorder list copies the
 * line's sub id in before handing the menu on.
 */
export const MenuDetail = record({
  menuCode: text('menu_code'),
  posMenuCode: text('pos_menu_code'),
  menuName: text('menu_name'),
  imageUrls: recList('image_urls', CartImageUrl),
  quantity: integer('quantity'),
  reducedTax: boolean('reduced_tax'),
  unitPrice: integer('unit_price'),
  price: integer('price'),
  selectedCustomizeItems: recList('selected_customize_items', SelectedCustomizeItems),
  children: recList('children', ChildrenDetail),
  orderSubId: local<number>(),
});
/**
 * The local orderSubId looks like an ordinary field in this type, so the compiler gives no hint
 * that toJson drops it and fromJson ignores it.
 */
export type MenuDetail = RecordOf<typeof MenuDetail>;

/**
 * Amounts are signed: a discount arrives as a negative unit price, for example -50, so code that
 * adds up lines must not assume values of 0 or more.
 */
export const CouponDetail = record({
  couponId: integer('coupon_id'),
  couponName: text('coupon_name'),
  quantity: integer('quantity'),
  unitPrice: integer('unit_price'),
  price: integer('price'),
  imageUrl: text('image_url'),
  imageLastModified: text('image_last_modified'),
});
export type CouponDetail = RecordOf<typeof CouponDetail>;

/**
 * The numbered parts start at address3, with no field for the first two. A full address is
 * therefore read from addressLabel, not joined from the parts.
 */
export const DeliveryAddress = record({
  addressCode: text('address_code'),
  address3: text('address3'),
  address4: text('address4'),
  address5: text('address5'),
  address6: text('address6'),
  companyName: text('company_name'),
  addressLabel: text('address_label'),
  omittedAddressLabel: text('omitted_address_label'),
  telephoneNumber: text('telephone_number'),
});
export type DeliveryAddress = RecordOf<typeof DeliveryAddress>;

/** One line of a past order: "MENU" carries "menu", "COUPON" carries "coupon". */
export const Details = record({
  orderSubId: integer('order_sub_id'),
  mealSetOrderSubId: integer('meal_set_order_sub_id'),
  detailType: text('detail_type'),
  menu: rec('menu', MenuDetail),
  coupon: rec('coupon', CouponDetail),
});
/**
 * Nothing in this type ties detailType to menu or coupon; both are separate fields, so callers
 * have to check that the one they need is present.
 */
export type Details = RecordOf<typeof Details>;

/**
 * Dates and times stay text as received, with no parsing or time zone applied here. A null
 * canceled flag decodes to an absent field, so readers meet three states: true, false and
 * undefined.
 */
export const OrderDetail = record({
  cartId: text('cart_id'),
  canceled: boolean('canceled'),
  orderType: text('order_type'),
  pickupCondition: text('pickup_condition'),
  storeCode: text('store_code'),
  storeName: text('store_name'),
  deliveryAddress: rec('delivery_address', DeliveryAddress),
  reserveNumber: text('reserve_number'),
  handOverNumber: text('hand_over_number'),
  orderDate: text('order_date'),
  orderTime: text('order_time'),
  reserveDate: text('reserve_date'),
  reserveTime: text('reserve_time'),
  reservePeriodStart: text('reserve_period_start'),
  reservePeriodEnd: text('reserve_period_end'),
  pickupDate: text('pickup_date'),
  pickupTime: text('pickup_time'),
  paymentMethod: text('payment_method'),
  settlePrice: integer('settle_price'),
  totalPrice: integer('total_price'),
  totalQuantity: integer('total_quantity'),
  details: recList('details', Details),
  eventCode: text('event_code'),
});
export type OrderDetail = RecordOf<typeof OrderDetail>;

/** The member's past orders; a 204 answer is the empty record. */
export const OrderHistoriesGetResponse = orvResponse({
  orders: recList('orders', OrderDetail),
});
export type OrderHistoriesGetResponse = RecordOf<typeof OrderHistoriesGetResponse>;
