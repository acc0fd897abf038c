/*
 * Maps a store's address between wire keys and record fields, each read as text, so codes and the
 * zip code keep any leading zeros.
 */
import { record, text, type RecordOf } from '@/model/codec';

/** A store's postal address; address3..6 are block, number, building, room. */
export const StoreAddress = record({
  prefectureCode: text('prefecture_code'),
  prefectureName: text('prefecture_name'),
  addressCode: text('address_code'),
  address1: text('address1'),
  address2: text('address2'),
  address3: text('address3'),
  address4: text('address4'),
  address5: text('address5'),
  address6: text('address6'),
  zipCode: text('zip_code'),
  addressLabel: text('address_label'),
});
export type StoreAddress = RecordOf<typeof StoreAddress>;
