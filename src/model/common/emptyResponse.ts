import { untyped, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/** An answer whose payload is ignored: "response" is kept as it came, only the header counts. */
export const EmptyResponse = commonResponse(untyped('response'));
export type EmptyResponse = RecordOf<typeof EmptyResponse>;
