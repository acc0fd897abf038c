import { decodeJsonBody, record, text, type RecordOf } from '@/model/codec';

/**
 * Body of the delivery-address registration, and the form a guest's address is kept in on
 * the device. Its label key is camelCase "addressLabel", on both sides.
 */
export const ShopRegisteredUserDeliveryAddressRegisterPutRequest = record({
  storeCode: text('store_code'),
  addressAlias: text('address_alias'),
  addressCode: text('address_code'),
  address3: text('address3'),
  address4: text('address4'),
  address5: text('address5'),
  address6: text('address6'),
  companyName: text('company_name'),
  telephoneNumber: text('telephone_number'),
  addressLabel: text('addressLabel'),
});
export type ShopRegisteredUserDeliveryAddressRegisterPutRequest = RecordOf<
  typeof ShopRegisteredUserDeliveryAddressRegisterPutRequest
>;

/** The guest address's stored text: JSON of all ten keys, absent ones as null. */
export function encodeGuestDeliveryAddress(
  address: ShopRegisteredUserDeliveryAddressRegisterPutRequest,
): string {
  return JSON.stringify(ShopRegisteredUserDeliveryAddressRegisterPutRequest.toJson(address));
}

export function decodeGuestDeliveryAddress(
  stored: string,
): ShopRegisteredUserDeliveryAddressRegisterPutRequest {
  return ShopRegisteredUserDeliveryAddressRegisterPutRequest.fromJson(decodeJsonBody(stored));
}
