import {
  decodeJsonBody,
  integer,
  integerList,
  rec,
  record,
  recList,
  text,
  textList,
  type RecordOf,
} from '@/model/codec';

/** A fixed member of a set; its quantity is the total for the whole line. */
export const SubMenuItem = record({
  menuCode: text('menu_code'),
  quantity: integer('quantity'),
  customizeCodes: textList('customize_codes'),
});
export type SubMenuItem = RecordOf<typeof SubMenuItem>;

/** A member chosen in a choice slot of a set. */
export const ChoiceItem = record({
  choiceCode: text('choice_code'),
  menuCode: text('menu_code'),
  quantity: integer('quantity'),
  customizeCodes: textList('customize_codes'),
});
export type ChoiceItem = RecordOf<typeof ChoiceItem>;

/** One member of a set on a line: exactly one of the two items is set. */
export const SetMenuStructure = record({
  structNumber: integer('struct_number'),
  subMenuItem: rec('sub_menu_item', SubMenuItem),
  subMenuChoiceItem: rec('sub_menu_choice_item', ChoiceItem),
});
export type SetMenuStructure = RecordOf<typeof SetMenuStructure>;

/** One line of the cart; a line without menu code or quantity is not a line at all. */
export const MenuDetail = record({
  menuCode: text('menu_code').required(),
  quantity: integer('quantity').required(),
  customizeCodes: textList('customize_codes'),
  setMenuStructures: recList('set_menu_structures', SetMenuStructure),
  orderSubId: integer('order_sub_id'),
});
export type MenuDetail = RecordOf<typeof MenuDetail>;

/** The cart-create body, and also the saved cart kept on the device. */
export const CartInPutRequest = record({
  cartId: text('cart_id'),
  pickupCondition: text('pickup_condition'),
  storeCode: text('store_code'),
  addressCode: text('address_code'),
  deliveryAddressSequence: integer('delivery_address_sequence'),
  menus: recList('menus', MenuDetail),
  couponIds: integerList('coupon_ids'),
  menuCount: integer('menu_count'),
});
export type CartInPutRequest = RecordOf<typeof CartInPutRequest>;

/**
 * The saved cart's stored text: compact JSON of the writer's object. The writer always gives
 * the same keys in the same order, so one cart has exactly one text.
 */
export function encodeSavedCart(cart: CartInPutRequest): string {
  return JSON.stringify(CartInPutRequest.toJson(cart));
}

/** Reads the stored text back; a damaged text fails whole, never as a partial cart. */
export function decodeSavedCart(stored: string): CartInPutRequest {
  return CartInPutRequest.fromJson(decodeJsonBody(stored));
}

/** Two carts are the same cart when their stored texts are equal. */
export function isSameCart(a: CartInPutRequest, b: CartInPutRequest): boolean {
  return encodeSavedCart(a) === encodeSavedCart(b);
}
