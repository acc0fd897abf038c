import { type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

/** Removal of the d ACCOUNT link: only 204 (the empty record) is success. */
export const DAccountConnectionDeleteResponse = orvResponse({});
export type DAccountConnectionDeleteResponse = RecordOf<typeof DAccountConnectionDeleteResponse>;
