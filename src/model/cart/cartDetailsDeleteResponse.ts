/*
 * Reads the answer to removing cart lines, whose one field of its own is "resource_url".
 */
import { text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

export const CartDetailsDeleteResponse = orvResponse({
  resourceUrl: text('resource_url'),
});
export type CartDetailsDeleteResponse = RecordOf<typeof CartDetailsDeleteResponse>;
