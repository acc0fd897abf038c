import { record, text, type RecordOf } from '@/model/codec';

/** Has the member service decrypt a card's PIN (snake_case keys, unlike the encryption). */
export const DecryptRequest = record({
  memberId: text('member_id'),
  cardNumber: text('card_number'),
  pinCode: text('pin_code'),
});
export type DecryptRequest = RecordOf<typeof DecryptRequest>;
