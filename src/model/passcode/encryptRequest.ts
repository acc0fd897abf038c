import { record, text, type RecordOf } from '@/model/codec';

/** Has the member service encrypt a card's plain PIN (camelCase keys). */
export const EncryptRequest = record({
  cardNumber: text('cardNumber'),
  pinCode: text('pinCode'),
});
export type EncryptRequest = RecordOf<typeof EncryptRequest>;
