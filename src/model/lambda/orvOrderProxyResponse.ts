import { integer, local, rec, record, text, type RecordOf } from '@/model/codec';
import { orvErrors } from '@/model/common/orvResponse';

/** The submitted order's result; "status_code" is the status behind the proxy. */
export const OrvOrderProxyOutput = record({
  location: text('location'),
  hookSuccessUrl: text('hook_success_url'),
  hookFailureUrl: text('hook_failure_url'),
  hookCancelUrl: text('hook_cancel_url'),
  handOverNumber: text('hand_over_number'),
  errors: orvErrors(),
  statusCode: integer('status_code'),
});
export type OrvOrderProxyOutput = RecordOf<typeof OrvOrderProxyOutput>;

/** A status poll's answer; "status" "RUNNING" means poll again. */
export const OrvOrderProxyResponse = record({
  output: rec('output', OrvOrderProxyOutput),
  status: text('status'),
  message: text('message'),
  httpStatus: local<number>(),
});
export type OrvOrderProxyResponse = RecordOf<typeof OrvOrderProxyResponse>;
