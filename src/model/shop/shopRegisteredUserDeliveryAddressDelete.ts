import { text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

/** Answer of the delivery-address deletion; a 204 answer is the empty record. */
export const ShopRegisteredUserDeliveryAddressDelete = orvResponse({
  resourceUrl: text('resource_url'),
});
export type ShopRegisteredUserDeliveryAddressDelete = RecordOf<
  typeof ShopRegisteredUserDeliveryAddressDelete
>;
