/*
 * Describes the list of a member's registered delivery addresses. Each entry combines the address
 * parts with the store's code, name and statuses, so no second list has to be matched. The
 * sequence is a number, whereas the codes are texts, which keeps leading zeros as in "0101".
 */
import { integer, record, recList, text, type RecordOf } from '@/model/codec';
import { orvErrors, orvResponse } from '@/model/common/orvResponse';
import { StoreStatus } from '@/model/common/storeStatus';

/** One registered delivery address with the store that delivers there. */
export const DeliveryAddress = record({
  deliveryAddressSequence: integer('delivery_address_sequence'),
  storeCode: text('store_code'),
  storeName: text('store_name'),
  addressAlias: text('address_alias'),
  prefectureCode: text('prefecture_code'),
  prefectureName: text('prefecture_name'),
  addressCode: text('address_code'),
  address1: text('address1'),
  address2: text('address2'),
  address3: text('address3'),
  address4: text('address4'),
  address5: text('address5'),
  address6: text('address6'),
  companyName: text('company_name'),
  zipCode: text('zip_code'),
  addressLabel: text('address_label'),
  telephoneNumber: text('telephone_number'),
  storeStatuses: recList('store_statuses', StoreStatus),
});
export type DeliveryAddress = RecordOf<typeof DeliveryAddress>;

/**
 * Declaring `errors` here puts it before `addresses` in the written JSON; without that line
 * `orvResponse` would place it last. A missing `addresses` key reads as undefined, so handle that
 * apart from an empty list.
 */
export const ShopRegisteredUserDeliveryAddressListResponse = orvResponse({
  errors: orvErrors(),
  addresses: recList('addresses', DeliveryAddress),
});
export type ShopRegisteredUserDeliveryAddressListResponse = RecordOf<
  typeof ShopRegisteredUserDeliveryAddressListResponse
>;
