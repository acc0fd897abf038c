import {
  local,
  record,
  recList,
  type Field,
  type Fields,
  type RecordCodec,
  type RecordOf,
} from '@/model/codec';
import { OrvErrorDetail } from '@/model/common/orvErrorDetail';

type OrvFields<F extends Fields> = Omit<F, 'errors' | 'httpStatus'> & {
  errors: Field<OrvErrorDetail[]>;
  httpStatus: Field<number>;
};

/**
 * An ordering answer: its own fields, the "errors" list (last, unless `fields` already places
 * it) and `httpStatus`, which the controller sets from the HTTP answer and is never on the wire.
 */
export function orvResponse<F extends Fields>(fields: F): RecordCodec<OrvFields<F>> {
  return record({
    ...fields,
    errors: recList('errors', OrvErrorDetail),
    httpStatus: local<number>(),
  } as unknown as OrvFields<F>);
}

/** The errors field, for answers whose table puts "errors" before their own keys. */
export const orvErrors = (): Field<OrvErrorDetail[]> => recList('errors', OrvErrorDetail);

/** The record that stands for an answer without content: every JSON field absent. */
export function emptyOrvResponse<C extends RecordCodec<{ httpStatus: Field<number> }>>(
  _codec: C,
  httpStatus: number,
): RecordOf<C> {
  return { httpStatus } as RecordOf<C>;
}
