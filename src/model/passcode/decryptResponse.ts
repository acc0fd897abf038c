import { rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/** The PIN in plain. Header "401"/"425" in the card menu: the card is not linked to the member. */
export const Decrypt = record({
  plaintext: text('plaintext'),
});
export type Decrypt = RecordOf<typeof Decrypt>;

export const DecryptResponse = commonResponse(rec('response', Decrypt));
export type DecryptResponse = RecordOf<typeof DecryptResponse>;
