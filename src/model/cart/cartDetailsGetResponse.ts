/*
 * Describes the cart as the server answers it, from the order's head down to the members of a set.
 * Reading goes top-down: the cart reads its detail lines, a line reads its menu or coupon, and a
 * menu reads its images, customizations and children. A missing required key or a wrong type at
 * any depth fails the read of the whole cart. Two ids live in memory only, "cartId" on the cart
 * and "orderSubId" on a menu, and must be set by the code that holds the record. Menus can also be
 * built on the device through newCartMenuDetails.
 */
import { boolean, integer, local, rec, record, recList, text, textList, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

/** The server cart's delivery address; "address_code" is required. */
export const DeliveryAddress = record({
  deliveryAddressSequence: integer('delivery_address_sequence'),
  addressAlias: text('address_alias'),
  address2Label: text('address2_label'),
  addressLabel: text('address_label'),
  addressCode: text('address_code').required(),
  address3: text('address3'),
  address4: text('address4'),
  address5: text('address5'),
  address6: text('address6'),
  companyName: text('company_name'),
  zipCode: text('zip_code'),
});
/**
 * The required code matters only when the cart has a delivery address: null or no address reads as
 * absent, while an address object without its code makes the whole cart fail.
 */
export type DeliveryAddress = RecordOf<typeof DeliveryAddress>;

/**
 * Neither field is required, so readers must cope with a division that comes without minutes. With
 * "TIME" and 20 the record reads as waitTimeDiv "TIME" and waitTimeMinute 20.
 */
export const WaitTime = record({
  waitTimeDiv: text('wait_time_div'),
  waitTimeMinute: integer('wait_time_minute'),
});
export type WaitTime = RecordOf<typeof WaitTime>;

/**
 * An entry of the cart's own list of messages. Detail lines and customizations carry the same code
 * and text as direct fields next to their flag, so a reader has to look at each level.
 */
export const NotSellingMessages = record({
  notSellingMessageCode: text('not_selling_message_code'),
  notSellingMessage: text('not_selling_message'),
});
export type NotSellingMessages = RecordOf<typeof NotSellingMessages>;

/**
 * Menus and set members hold a list of these, one entry per image, while a coupon has a single
 * image as plain fields.
 */
export const CartImageUrl = record({
  imageSize: text('image_size'),
  imageUrl: text('image_url'),
  imageLastModified: text('image_last_modified'),
});
export type CartImageUrl = RecordOf<typeof CartImageUrl>;

/**
 * Has its own not-selling flag, apart from the flags on the line and on the cart.
 */
export const CartCustomizeItem = record({
  customizeItemCode: text('customize_item_code'),
  customizeItemName: text('customize_item_name'),
  notSellingFlag: boolean('not_selling_flag'),
  notSellingMessageCode: text('not_selling_message_code'),
  notSellingMessage: text('not_selling_message'),
});
export type CartCustomizeItem = RecordOf<typeof CartCustomizeItem>;

/** A set member; one with a "choice_code" was chosen in a slot, one without is fixed. */
export const CartChildren = record({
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
  selectedCustomizeItems: recList('selected_customize_items', CartCustomizeItem),
});
/**
 * A set member has no price fields; prices stand on the menu that holds it. Its "orderSubId" is
 * read from and written to JSON, unlike the local field of the same name on the menu.
 */
export type CartChildren = RecordOf<typeof CartChildren>;

/**
 * The menu of a line. `orderSubId` stays in memory only: screens copy the line's sub id in
 * before handing the menu on, so the cart line built from it keeps its server identity.
 */
export const CartMenuDetails = record({
  menuCode: text('menu_code'),
  posMenuCode: text('pos_menu_code'),
  menuName: text('menu_name'),
  menuSize: text('menu_size'),
  quantity: integer('quantity'),
  reducedTax: boolean('reduced_tax'),
  unitPrice: integer('unit_price'),
  price: integer('price'),
  imageUrls: recList('image_urls', CartImageUrl),
  selectedCustomizeItems: recList('selected_customize_items', CartCustomizeItem),
  children: recList('children', CartChildren),
  orderSubId: local<number>(),
});
/**
 * Fields not marked as required are optional here, so the type alone does not stop a menu from
 * being built without a price or children. The function below closes that gap for menus made on
 * the device.
 */
export type CartMenuDetails = RecordOf<typeof CartMenuDetails>;

/**
 * Names the fields moved from optional to mandatory. Both halves of the argument type use this
 * list, so a field added here is demanded by the first and dropped from the second in one step.
 */
type CartMenuDetailsRequired =
  'menuCode' | 'menuName' | 'quantity' | 'unitPrice' | 'price' | 'imageUrls' | 'children';

/** A menu built on the device (an edited item, a past-order line): these fields must be given. */
export function newCartMenuDetails(
  args: Required<Pick<CartMenuDetails, CartMenuDetailsRequired>> &
    Omit<CartMenuDetails, CartMenuDetailsRequired>,
): CartMenuDetails {
  // The demand is made by the type checker only; nothing is tested at run time. The copy is
  // shallow, so the image and children lists are still the caller's own arrays, and a later change
  // to them shows in the menu too.
  return { ...args };
}

/**
 * The coupon's id is a number here, matching the number list "coupon_ids" in the cart-create body.
 */
export const CartCouponDetails = record({
  couponId: integer('coupon_id'),
  couponName: text('coupon_name'),
  couponType: text('coupon_type'),
  quantity: integer('quantity'),
  price: integer('price'),
  imageUrl: text('image_url'),
  imageLastModified: text('image_last_modified'),
});
export type CartCouponDetails = RecordOf<typeof CartCouponDetails>;

/** One detail line: "MENU" carries "menu", "COUPON" carries "coupon". */
export const CartOrderDetail = record({
  orderSubId: integer('order_sub_id'),
  mealSetOrderSubId: integer('meal_set_order_sub_id'),
  notSellingFlag: boolean('not_selling_flag'),
  notSellingMessageCode: text('not_selling_message_code'),
  notSellingMessage: text('not_selling_message'),
  detailType: text('detail_type'),
  menu: rec('menu', CartMenuDetails),
  coupon: rec('coupon', CartCouponDetails),
});
/**
 * "detailType" is plain text and not tied to the other fields by the type, so code that has
 * checked for "MENU" must still handle an undefined "menu", and likewise for "coupon".
 */
export type CartOrderDetail = RecordOf<typeof CartOrderDetail>;

/** The server cart. `cartId` is set by the controller to the id it asked for, never read. */
export const CartDetailsGetResponse = orvResponse({
  pickupCondition: text('pickup_condition'),
  orderType: text('order_type'),
  handOverNumber: text('hand_over_number'),
  storeCode: text('store_code'),
  storeName: text('store_name'),
  givenName: text('given_name'),
  familyName: text('family_name'),
  givenNameKana: text('given_name_kana'),
  familyNameKana: text('family_name_kana'),
  telephoneNumber: text('telephone_number'),
  mailAddress: text('mail_address'),
  deliveryAddress: rec('delivery_address', DeliveryAddress),
  contactNote: text('contact_note'),
  registerTakeoutStore: boolean('register_takeout_store'),
  registerDeliveryAddress: boolean('register_delivery_address'),
  orderDate: text('order_date'),
  orderTime: text('order_time'),
  waitTime: rec('wait_time', WaitTime),
  reserveDate: text('reserve_date'),
  reserveTime: text('reserve_time'),
  reservePeriodStart: text('reserve_period_start'),
  reservePeriodEnd: text('reserve_period_end'),
  pickupDate: text('pickup_date'),
  pickupTime: text('pickup_time'),
  paymentMethod: text('payment_method'),
  usablePaymentMethods: textList('usable_payment_methods'),
  maskedTavcardNumber: text('masked_tavcard_number'),
  useTavcardValue: integer('use_tavcard_value'),
  useTavcardPoint: integer('use_tavcard_point'),
  maskedDpointCardNumber: text('masked_dpoint_card_number'),
  useDpoint: integer('use_dpoint'),
  grantDpoint: integer('grant_dpoint'),
  issueReceipt: boolean('issue_receipt'),
  settlePrice: integer('settle_price'),
  totalQuantity: integer('total_quantity'),
  totalPrice: integer('total_price'),
  notSellingFlag: boolean('not_selling_flag'),
  notSellingMessages: recList('not_selling_messages', NotSellingMessages),
  deliveryFee: integer('delivery_fee'),
  details: recList('details', CartOrderDetail),
  eventCode: text('event_code'),
  cartId: local<string>(),
});
/**
 * Includes what orvResponse adds to the fields above, among them "httpStatus", which is unset when
 * a body is read directly with fromJson.
 */
export type CartDetailsGetResponse = RecordOf<typeof CartDetailsGetResponse>;
