/*
 * Describes the answer to a delivery-address registration; its sequence is an integer under the
 * same key as in the address list, so the two can be compared.
 */
import { integer, text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

export const ShopRegisteredUserDeliveryAddressRegisterPutResponse = orvResponse({
  deliveryAddressSequence: integer('delivery_address_sequence'),
  resourceUrl: text('resource_url'),
});
export type ShopRegisteredUserDeliveryAddressRegisterPutResponse = RecordOf<
  typeof ShopRegisteredUserDeliveryAddressRegisterPutResponse
>;
