/*
 * Checks the account records against literal wire bodies in both directions. Requests go through
 * `toJson`, which must give the exact keys and number types; answers go through `fromJson`, which
 * must rename keys, drop unknown ones, cut numbers to integers and refuse a wrong type. No network
 * or controller takes part.
 */
import { AccessTokenGetRequest } from '@/model/account/accessTokenGetRequest';
import { AccessTokenGetResponse } from '@/model/account/accessTokenGetResponse';
import { AccountChangeMailRequest } from '@/model/account/accountChangeMailRequest';
import { AccountChangePasswordRequest } from '@/model/account/accountChangePasswordRequest';
import { AccountDeleteRequest } from '@/model/account/accountDeleteRequest';
import { AccountLoginRequest } from '@/model/account/accountLoginRequest';
import { AccountLoginResponse } from '@/model/account/accountLoginResponse';
import { AccountLogoutRequest } from '@/model/account/accountLogoutRequest';
import { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { AccountSignupResponse } from '@/model/account/accountSignupResponse';
import { RecordDecodeError } from '@/model/codec';
import { removeNullParams } from '@/utils/removeNullParams';

describe('account requests', () => {
  it('writes the login with camelCase keys and "category" as the number 1', () => {
    const body = AccountLoginRequest.toJson({
      cid: 'c-1',
      mailAddress: 'a@example.com',
      password: 'pw',
      category: 1,
    });
    // Comparing the JSON text pins the key order as well, and that 1 is written as a number, not
    // as "1".
    expect(JSON.stringify(body)).toBe(
      '{"cid":"c-1","mailAddress":"a@example.com","password":"pw","category":1}',
    );
  });

  it('writes a sign-up without birth date or sex with "sex" as the number 0 and every other key', () => {
    const body = AccountSignupRequest.toJson({
      cid: 'c-1',
      mailAddress: 'a@example.com',
      birthday: '19000101',
      sex: 0,
    });
    // Fields that were not given are written as null, not left out, while the 0 of `sex` is kept
    // and not taken for a missing value.
    expect(body).toEqual({
      cid: 'c-1',
      mailAddress: 'a@example.com',
      mailAddress2: null,
      password: null,
      password2: null,
      birthday: '19000101',
      sex: 0,
      prefectures: null,
      nickname: null,
      verifiedToken: null,
    });
  });

  it.each([
    ['mail change', AccountChangeMailRequest, ['memberId', 'passcode', 'token', 'mailAddress']],
    [
      'password change',
      AccountChangePasswordRequest,
      ['memberId', 'mailAddress', 'password', 'verifiedToken'],
    ],
    ['withdrawal', AccountDeleteRequest, ['cid', 'appToken', 'memberId', 'passcode', 'token']],
    ['logout (snake_case)', AccountLogoutRequest, ['member_id']],
  ] as const)('writes the %s under its own keys', (_name, codec, keys) => {
    // Even an empty object gives the full set of keys, in the order the record declares them.
    expect(Object.keys(codec.toJson({}))).toEqual(keys);
  });

  it('gives a guest token form without a saved cart only grant type, client id and the held token', () => {
    // `toJson` writes five keys; the secret and the cart id were not given, so they are null and
    // `removeNullParams` drops them, leaving three form fields.
    const form = removeNullParams(
      AccessTokenGetRequest.toJson({ grantType: 'client_credentials', clientId: 'c-1', subjectToken: 'old' }),
    );
    expect(form).toEqual({ grant_type: 'client_credentials', client_id: 'c-1', subject_token: 'old' });
  });
});

describe('account answers', () => {
  it('reads the login payload from camelCase keys only', () => {
    const answer = AccountLoginResponse.fromJson({
      header: { status: '200' },
      response: { result: 'OK', appToken: 'app', memberId: 'm1', app_token: 'wrong', member_id: 'wrong' },
    });
    expect(answer).toStrictEqual({
      header: { status: '200' },
      response: { result: 'OK', appToken: 'app', memberId: 'm1' },
    });
  });

  // The fraction is cut off, not rounded: 427.9 gives 427, not 428.
  it.each([
    [3, 3],
    [3.0, 3],
    [427.9, 427],
  ])('reads the sign-up "errorCode" %p as the integer %p', (wire, code) => {
    const answer = AccountSignupResponse.fromJson({
      header: { status: '200' },
      response: { result: 'NG', errorCode: wire },
    });
    expect(answer.response?.errorCode).toBe(code);
  });

  it('fails the whole sign-up answer on a text "errorCode"', () => {
    // Wrapped in a function because `toThrow` has to make the call itself; it runs once for the
    // error's class and once for its message, which names the path of the bad value.
    const decode = () =>
      AccountSignupResponse.fromJson({ header: { status: '200' }, response: { errorCode: '3' } });
    expect(decode).toThrow(RecordDecodeError);
    expect(decode).toThrow('response.errorCode: expected a number');
  });

  it('reads the token lifetime toward zero and leaves the status to the controller', () => {
    // No user ids are sent, and `toStrictEqual` proves that their fields are then absent, not
    // present as undefined. The lifetime 3600.5 becomes 3600.
    const answer = AccessTokenGetResponse.fromJson({
      access_token: 't',
      token_type: 'Bearer',
      expires_in: 3600.5,
      errors: [],
    });
    expect(answer).toStrictEqual({ accessToken: 't', tokenType: 'Bearer', expiresIn: 3600, errors: [] });
  });
});
