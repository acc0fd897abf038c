/*
 * Guards the wire format of the passcode and PIN records, whose key styles differ from one request
 * to the next. The first group checks that the screen flags of the confirmation stay off the wire;
 * the second runs tables of codecs against their exact keys.
 */
import { DecryptRequest } from '@/model/passcode/decryptRequest';
import { DecryptResponse } from '@/model/passcode/decryptResponse';
import { EncryptRequest } from '@/model/passcode/encryptRequest';
import { EncryptResponse } from '@/model/passcode/encryptResponse';
import { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';
import { PasscodeConfirmResponse } from '@/model/passcode/passcodeConfirmResponse';
import { PasscodeIssueRequest } from '@/model/passcode/passcodeIssueRequest';

describe('passcode confirmation as route argument', () => {
  // Compiles without "passcode" because record fields are optional, which lets the screen pass the
  // argument on before anything is entered.
  const argument: PasscodeConfirmRequest = {
    token: 'tk',
    action: 'SIGNUP',
    mailAddress: 'a@example.com',
    isOrvSignup: true,
    isReOrder: false,
  };

  it('writes only the four wire keys, the missing passcode as null', () => {
    // Comparing the whole string fixes key order and the explicit null as well as the absence of
    // both flags.
    expect(JSON.stringify(PasscodeConfirmRequest.toJson(argument))).toBe(
      '{"token":"tk","passcode":null,"action":"SIGNUP","mailAddress":"a@example.com"}',
    );
  });

  it('never takes the flow flags from JSON', () => {
    const read = PasscodeConfirmRequest.fromJson({ token: 'tk', isOrvSignup: true, isReOrder: true });
    // Both flags are true in the input, yet neither may appear, even as undefined.
    expect(read).toStrictEqual({ token: 'tk' });
  });
});

describe('key style of the passcode and PIN records', () => {
  it.each([
    ['passcode issue', PasscodeIssueRequest, ['action', 'mailAddress']],
    ['PIN encryption', EncryptRequest, ['cardNumber', 'pinCode']],
    ['PIN decryption', DecryptRequest, ['member_id', 'card_number', 'pin_code']],
  ] as const)('writes the %s request under its own keys', (_name, codec, keys) => {
    // Writing an empty record lists its declared keys in order, so a renamed or reordered key
    // fails.
    expect(Object.keys(codec.toJson({}))).toEqual(keys);
  });

  it.each([
    ['confirmation', PasscodeConfirmResponse, { verifiedToken: 'v' }],
    ['encryption', EncryptResponse, { encryptText: 'enc' }],
    ['decryption', DecryptResponse, { plaintext: '123456' }],
  ] as const)('reads the %s payload, whose keys are its field names', (_name, codec, wire) => {
    // Since field names equal wire keys in these payloads, the same object serves as input and
    // expected result.
    expect(codec.fromJson({ header: { status: '200' }, response: wire }).response).toStrictEqual(wire);
  });

  it('does not take a snake_case key for the camelCase one', () => {
    // The unknown key is skipped without an error, leaving an empty payload, so a wrong key style
    // shows up only as a missing field.
    expect(EncryptResponse.fromJson({ response: { encrypt_text: 'enc' } })).toStrictEqual({ response: {} });
  });
});
