import { rec, record, type Field, type RecordCodec, type RecordOf } from '@/model/codec';
import { Header } from '@/model/common/header';

/** The base of every member-service answer: only its "header". */
export const CommonResponse = record({
  header: rec('header', Header),
});
export type CommonResponse = RecordOf<typeof CommonResponse>;

/**
 * A member-service answer: "header" then "response", written in that order. `payload` is the
 * answer's own "response" field (a record, a list of records or untyped).
 */
export function commonResponse<P extends Field<unknown, boolean>>(
  payload: P,
): RecordCodec<{ header: Field<Header>; response: P }> {
  if (payload.key !== 'response') throw new Error('the envelope payload must be read from "response"');
  return record({ ...CommonResponse.fields, response: payload });
}
