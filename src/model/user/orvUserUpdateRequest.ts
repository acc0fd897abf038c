/*
 * Body for updating an ordering user. It shares HomeAddress with the create request, so a change
 * to that record alters both bodies.
 */
import { rec, record, text, type RecordOf } from '@/model/codec';
import { HomeAddress } from '@/model/user/orvUserCreateRequest';

export const OrvUserUpdateRequest = record({
  givenName: text('given_name'),
  familyName: text('family_name'),
  givenNameKana: text('given_name_kana'),
  familyNameKana: text('family_name_kana'),
  telephoneNumber: text('telephone_number'),
  mailAddress: text('mail_address'),
  homeAddress: rec('home_address', HomeAddress),
});
export type OrvUserUpdateRequest = RecordOf<typeof OrvUserUpdateRequest>;
