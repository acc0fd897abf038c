/*
 * Reads the ordering service's user record, with the home address decoded as a nested record. This
 * HomeAddress is wider than the one of the same name used by the create and update requests: it
 * adds names, zip code, label and a boolean, so an import must pick the right module.
 */
import { boolean, rec, record, text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

/** The registered home address with the store that serves it. */
export const HomeAddress = record({
  storeCode: text('store_code'),
  storeName: text('store_name'),
  prefectureCode: text('prefecture_code'),
  prefectureName: text('prefecture_name'),
  addressCode: text('address_code'),
  address1: text('address1'),
  address2: text('address2'),
  address3: text('address3'),
  address4: text('address4'),
  address5: text('address5'),
  address6: text('address6'),
  companyName: text('company_name'),
  zipCode: text('zip_code'),
  addressLabel: text('address_label'),
  orderable: boolean('orderable'),
});
/**
 * Shares its name with the codec above: type positions get the decoded shape, value positions the
 * codec.
 */
export type HomeAddress = RecordOf<typeof HomeAddress>;

/** The ordering service's user record. */
export const NetOrderUserGetResponse = orvResponse({
  givenName: text('given_name'),
  familyName: text('family_name'),
  givenNameKana: text('given_name_kana'),
  familyNameKana: text('family_name_kana'),
  birthDate: text('birth_date'),
  gender: text('gender'),
  telephoneNumber: text('telephone_number'),
  mailAddress: text('mail_address'),
  homeAddress: rec('home_address', HomeAddress),
});
export type NetOrderUserGetResponse = RecordOf<typeof NetOrderUserGetResponse>;
