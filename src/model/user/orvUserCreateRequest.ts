import { rec, record, text, type RecordOf } from '@/model/codec';

/** The home address sent with the user create and update requests. */
export const HomeAddress = record({
  storeCode: text('store_code'),
  addressCode: text('address_code'),
  address3: text('address3'),
  address4: text('address4'),
  address5: text('address5'),
  address6: text('address6'),
  companyName: text('company_name'),
});
export type HomeAddress = RecordOf<typeof HomeAddress>;

/**
 * Makes the customer a user of the ordering service: "ORV_ONLY" for a logged-in web member
 * (with "tav_user_id"), "OFFICIAL_AND_ORV" to create both memberships at once.
 */
export const OrvUserCreateRequest = record({
  registType: text('regist_type'),
  tavUserId: text('tav_user_id'),
  givenName: text('given_name'),
  familyName: text('family_name'),
  givenNameKana: text('given_name_kana'),
  familyNameKana: text('family_name_kana'),
  birthDate: text('birth_date'),
  gender: text('gender'),
  telephoneNumber: text('telephone_number'),
  mailAddress: text('mail_address'),
  password: text('password'),
  homeAddress: rec('home_address', HomeAddress),
  favoritePosMenuCode: text('favorite_pos_menu_code'),
});
export type OrvUserCreateRequest = RecordOf<typeof OrvUserCreateRequest>;
