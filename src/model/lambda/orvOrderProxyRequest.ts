import { real, record, text, type RecordOf } from '@/model/codec';

/** A status poll: both values copied unchanged from the submission's answer. */
export const OrvOrderProxyRequest = record({
  executionArn: text('executionArn'),
  startDate: real('startDate'),
});
export type OrvOrderProxyRequest = RecordOf<typeof OrvOrderProxyRequest>;
