/*
 * Adds an optional "resource_url" text to the ordering envelope, whose "errors" key is written
 * after it.
 */
import { text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

export const CartSetupPostResponse = orvResponse({
  resourceUrl: text('resource_url'),
});
export type CartSetupPostResponse = RecordOf<typeof CartSetupPostResponse>;
