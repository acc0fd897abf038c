/*
 * Pins the JSON written for the create and profile update requests, mainly how unset fields and
 * zero come out, and the reading of the wallet's contact.
 */
import { OrvUserCreateRequest } from '@/model/user/orvUserCreateRequest';
import { ShippingContact } from '@/model/user/shippingContact';
import { UserUpdateRequest, type UserData } from '@/model/user/userUpdateRequest';

describe('ordering user requests', () => {
  it('writes a create request for both memberships with the absent member id and favourite as null', () => {
    const json = OrvUserCreateRequest.toJson({
      registType: 'OFFICIAL_AND_ORV',
      givenName: '太郎',
      gender: 'NOT_SPECIFIED',
      homeAddress: { storeCode: '0101', addressCode: '13101001' },
    });
    // toMatchObject checks the listed keys alone, so other unset fields, such as family_name, are
    // not pinned here.
    expect(json).toMatchObject({
      regist_type: 'OFFICIAL_AND_ORV',
      tav_user_id: null,
      favorite_pos_menu_code: null,
    });
    // toEqual compares the whole address: the five unset keys must be present as null, since a
    // missing key would not match.
    expect(json.home_address).toEqual({
      store_code: '0101',
      address_code: '13101001',
      address3: null,
      address4: null,
      address5: null,
      address6: null,
      company_name: null,
    });
  });

  it('always writes the profile "sex" as a number, also 0', () => {
    const userData: UserData = { birthday: '1900-01-01T00:00:00+09:00', sex: 0 };
    // Zero is falsy but a real choice here, so it must come out as 0 and not as null like the
    // unset nickname.
    expect(UserUpdateRequest.toJson({ memberId: 'm1', userData })).toEqual({
      member_id: 'm1',
      user_data: {
        nickname: null,
        birthday: '1900-01-01T00:00:00+09:00',
        sex: 0,
        prefectures: null,
        updated_at: null,
      },
    });
  });
});

describe('wallet contact', () => {
  it.each([
    [
      'full contact',
      {
        emailAddress: 'a@example.com',
        phoneNumber: '0312345678',
        name: {
          givenName: '太郎',
          familyName: '山田',
          phoneticRepresentation: { givenName: 'タロウ', familyName: 'ヤマダ' },
        },
      },
    ],
    ['contact without name', { emailAddress: 'a@example.com' }],
  ])('reads a %s under its camelCase keys', (_name, json) => {
    // The input doubles as the expectation because field names and JSON keys are the same; in the
    // second row, name and phoneNumber must stay absent.
    expect(ShippingContact.fromJson(json)).toStrictEqual(json);
  });
});
