import { local, real, record, text, type RecordOf } from '@/model/codec';

/** Answer of the submission: the running execution to poll. "startDate" is a real. */
export const OrvOrderProxyCartSubmitResponse = record({
  executionArn: text('executionArn'),
  startDate: real('startDate'),
  message: text('message'),
  httpStatus: local<number>(),
});
export type OrvOrderProxyCartSubmitResponse = RecordOf<typeof OrvOrderProxyCartSubmitResponse>;
