import { type RecordOf } from '@/model/codec';
import { orvErrors, orvResponse } from '@/model/common/orvResponse';
import { TavCardInfo } from '@/model/tavcard/tavCardInfo';

const { tavcardSequence: _guestHasNoSequence, ...cardFields } = TavCardInfo.fields;

/** A guest's card looked up by number and PIN: no sequence, and "errors" comes first. */
export const TavcardOrvGuestResponse = orvResponse({
  errors: orvErrors(),
  ...cardFields,
});
export type TavcardOrvGuestResponse = RecordOf<typeof TavcardOrvGuestResponse>;
