import { record, text, type RecordOf } from '@/model/codec';

/** A card by number and plain PIN; the same body serves the guest lookup. */
export const TavcardOrvRegistRequest = record({
  tavcardNumber: text('tavcard_number'),
  tavcardPincode: text('tavcard_pincode'),
});
export type TavcardOrvRegistRequest = RecordOf<typeof TavcardOrvRegistRequest>;
