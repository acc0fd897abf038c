import { text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

/** Where the d ACCOUNT link starts, and the two addresses that end it with success or failure. */
export const DAccountConnectionUrlGetResponse = orvResponse({
  location: text('location'),
  hookSuccessUrl: text('hook_success_url'),
  hookFailureUrl: text('hook_failure_url'),
});
export type DAccountConnectionUrlGetResponse = RecordOf<typeof DAccountConnectionUrlGetResponse>;
