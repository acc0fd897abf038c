import { boolean, integer, rec, record, text, textList, untyped, type RecordOf } from '@/model/codec';

/** Pickup condition and time; the reserve pair stays null for "IMMEDIATE". */
export const OrderCondition = record({
  pickupCondition: text('pickup_condition'),
  orderType: text('order_type'),
  reserveDate: text('reserve_date'),
  reserveTime: text('reserve_time'),
});
export type OrderCondition = RecordOf<typeof OrderCondition>;

export const PrivacyCondition = record({
  familyNameKana: text('family_name_kana'),
  givenNameKana: text('given_name_kana'),
  telephoneNumber: text('telephone_number'),
  mailAddress: text('mail_address'),
});
export type PrivacyCondition = RecordOf<typeof PrivacyCondition>;

/** Either the registered sequence alone, or a hand-entered address from its code down. */
export const DeliveryAddressCondition = record({
  deliveryAddressSequence: integer('delivery_address_sequence'),
  addressAlias: text('address_alias'),
  addressCode: text('address_code'),
  address3: text('address3'),
  address4: text('address4'),
  address5: text('address5'),
  address6: text('address6'),
  companyName: text('company_name'),
});
export type DeliveryAddressCondition = RecordOf<typeof DeliveryAddressCondition>;

/** Payment choices; the points to use are always sent as a number (0 when none). */
export const PaymentCondition = record({
  paymentMethod: text('payment_method'),
  tavcardNumber: text('tavcard_number'),
  tavcardSequence: integer('tavcard_sequence'),
  useTavcardPoint: integer('use_tavcard_point').always(),
  useDpoint: integer('use_dpoint'),
  issueReceipt: boolean('issue_receipt'),
});
export type PaymentCondition = RecordOf<typeof PaymentCondition>;

/**
 * The cart setup body. Sent through the top-level null clean-up, so unset conditions and the
 * three keys this app never fills are not sent, while a condition that is set goes in full.
 */
export const CartSetupPostRequest = record({
  setupTypes: textList('setup_types'),
  orderCondition: rec('order_condition', OrderCondition),
  storeCondition: untyped('store_condition'),
  registerTakeoutStore: untyped('register_takeout_store'),
  contactNote: text('contact_note'),
  privacyCondition: rec('privacy_condition', PrivacyCondition),
  deliveryAddressCondition: rec('delivery_address_condition', DeliveryAddressCondition),
  registerDeliveryAddress: untyped('register_delivery_address'),
  paymentCondition: rec('payment_condition', PaymentCondition),
});
export type CartSetupPostRequest = RecordOf<typeof CartSetupPostRequest>;
