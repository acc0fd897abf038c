import { text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

/** Answer of the cart create; 200 and 201 are success, then "cart_id" is the cart's id. */
export const CartInPutResponse = orvResponse({
  cartId: text('cart_id'),
  resourceUrl: text('resource_url'),
});
export type CartInPutResponse = RecordOf<typeof CartInPutResponse>;
