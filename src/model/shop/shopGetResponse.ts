/*
 * Describes the detailed answer for one store: contact data, position, delivery charges, payment
 * methods and delivery area. The delivery area is nested, with addresses inside groups, and
 * payment methods are listed per pickup condition. `Coordinate` is borrowed from the store search,
 * so a change to it there changes this answer as well.
 */
import { boolean, integer, rec, record, recList, text, textList, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';
import { StoreAddress } from '@/model/common/storeAddress';
import { StoreStatus } from '@/model/common/storeStatus';
import { Coordinate } from '@/model/shop_search/shopSearchGetResponse';

export const SupportedPaymentMethod = record({
  pickupCondition: text('pickup_condition'),
  paymentMethods: textList('payment_methods'),
});
export type SupportedPaymentMethod = RecordOf<typeof SupportedPaymentMethod>;

/**
 * Unlike the address of the delivery-area search, this one has no store code, since the whole
 * answer is about one store.
 */
export const Address = record({
  addressCode: text('address_code'),
  prefectureCode: text('prefecture_code'),
  prefectureName: text('prefecture_name'),
  address1: text('address1'),
  address2: text('address2'),
  address2Label: text('address2_label'),
});
export type Address = RecordOf<typeof Address>;

/** The store's delivery area, grouped by initial character. */
export const DeliveryAddress = record({
  columnChar: text('column_char'),
  addresses: recList('addresses', Address),
});
export type DeliveryAddress = RecordOf<typeof DeliveryAddress>;

/** One store in detail. */
export const ShopInfoGetResponse = orvResponse({
  storeCode: text('store_code'),
  storeName: text('store_name'),
  telephoneNumber: text('telephone_number'),
  storeAddress: rec('store_address', StoreAddress),
  coordinate: rec('coordinate', Coordinate),
  notice: text('notice'),
  morning: boolean('morning'),
  regularMenuSalesStartTime: text('regular_menu_sales_start_time'),
  deliveryMinimum: integer('delivery_minimum'),
  deliveryFee: integer('delivery_fee'),
  freeDeliveryFeeLowerLimit: integer('free_delivery_fee_lower_limit'),
  supportedPickupConditions: textList('supported_pickup_conditions'),
  storeStatuses: recList('store_statuses', StoreStatus),
  supportedPaymentMethods: recList('supported_payment_methods', SupportedPaymentMethod),
  deliveryAddresses: recList('delivery_addresses', DeliveryAddress),
});
/**
 * Every property may be absent, so a missing `deliveryFee` is undefined and not 0; check for it
 * before adding it to a price.
 */
export type ShopInfoGetResponse = RecordOf<typeof ShopInfoGetResponse>;
