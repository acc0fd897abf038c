/*
 * Checks the two scrubbers behind crash reports from both sides: what must be replaced by
 * `[Filtered]` and what must stay readable for diagnosis. `scrubText` is tried on free text, where
 * a secret is known by its shape or by the name beside it, and `scrubValue` on objects, where the
 * field name or the nesting depth decides. Sample secrets are computed once at the top and shared
 * by the cases.
 */
import { createHash } from 'node:crypto';

import { paths } from '@/contract/paths';

import { scrubText, scrubValue } from './scrub';

// Shapes of the app's own secrets: the member service's tokens (24 random bytes, base64url), the
// ordering token (a UUID's 32 hex digits), an encrypted PIN and the member cookie. Derived from a
// counter rather than drawn at random, so a case that fails fails on every run.
const bytes = (seed: string, n: number) =>
  Buffer.concat([0, 1].map((i) => createHash('sha256').update(`${seed}:${i}`).digest())).subarray(0, n);
/**
 * 24 bytes encode to exactly 32 base64url characters without padding. The helper joins two 32-byte
 * digests, so a length up to 64 is available.
 */
const appToken = (seed: string) => bytes(seed, 24).toString('base64url');
/**
 * 16 bytes give 32 lower-case hex digits, the length of a UUID without its hyphens.
 */
const orderingToken = (seed: string) => bytes(seed, 16).toString('hex');
const APP_TOKEN = appToken('app');
const ORDERING_TOKEN = orderingToken('ordering');
/**
 * 32 bytes give 43 base64url characters, so this case is longer than either token.
 */
const ENCRYPTED_PIN = bytes('pin', 32).toString('base64url');
/**
 * Encodes the digest's 64 hex characters as text, not its 32 raw bytes, which gives 88 characters.
 * The replacements leave the closing `==` in place, so the cookie case also checks that padding is
 * removed with the value.
 */
const MEMBER_COOKIE = Buffer.from(createHash('sha256').update('M0001').digest('hex'))
  .toString('base64')
  .replace(/\+/g, '-')
  .replace(/\//g, '_');
/**
 * The hash in the file name is 32 hex digits, the same shape as an ordering token, so length and
 * alphabet alone cannot decide what to filter.
 */
const CHUNK = 'http://localhost:8080/_expo/static/js/web/index-4a37a48940a945a759d0450d5beb69ff.js';

describe('crash report text', () => {
  // Each row holds a label, the input and the full expected output. Text around a secret must
  // survive, and JSON must stay well formed: the unquoted passcode 1234 becomes the quoted string
  // `"[Filtered]"`.
  it.each([
    ['a mail address', 'login failed for taro@example.jp', 'login failed for [Filtered]'],
    ['a card number in groups', 'card 6000 1234 5678 9012 refused', 'card [Filtered] refused'],
    ['a card number in one', 'card=6000123456789012', 'card=[Filtered]'],
    ['a bearer token', 'Authorization: Bearer abc.def-123', 'Authorization: [Filtered]'],
    ['a token in a query', 'GET /api?access_token=xyz&x=1', 'GET /api?access_token=[Filtered]&x=1'],
    [
      'a PIN in a form body',
      'tavcard_number=1&pin_code=4321',
      'tavcard_number=[Filtered]&pin_code=[Filtered]',
    ],
    ['a named PIN', 'pin 1234 wrong', '[Filtered] wrong'],
    ['a named passcode', 'パスコード：123456 が違います', '[Filtered] が違います'],
    [
      'a login body',
      'POST /member/login {"mail_address":"taro@example.jp","password":"Tavtaro123"}',
      'POST /member/login {"mail_address":"[Filtered]","password":"[Filtered]"}',
    ],
    [
      'a card registration body',
      '{"card_number":"6000123456789012","pin_code":"123456","card_name":"たろう"}',
      '{"card_number":"[Filtered]","pin_code":"[Filtered]","card_name":"たろう"}',
    ],
    [
      'a passcode as a number, spaced',
      '{ "action": "1", "passcode" : 1234 }',
      '{ "action": "1", "passcode" : "[Filtered]" }',
    ],
    [
      'a token answer',
      `{"access_token":"${ORDERING_TOKEN}","token_type":"Bearer","expires_in":3600}`,
      '{"access_token":"[Filtered]","token_type":"[Filtered]","expires_in":3600}',
    ],
    [
      'a balance transfer',
      '{"card_no_from":"6000111122223333","card_no_to":"6000444455556666","yen":100}',
      '{"card_no_from":"[Filtered]","card_no_to":"[Filtered]","yen":100}',
    ],
    [
      'JSON quoted inside JSON',
      '{"body":"{\\"pin_code\\":\\"4321\\",\\"shop_cd\\":\\"12\\"}"}',
      '{"body":"{\\"pin_code\\":\\"[Filtered]\\",\\"shop_cd\\":\\"12\\"}"}',
    ],
    ['an app token in free text', `renewal with ${APP_TOKEN} refused`, 'renewal with [Filtered] refused'],
    ['an ordering token in free text', `token ${ORDERING_TOKEN}.`, 'token [Filtered].'],
    ['an encrypted PIN', `previous card pin ${ENCRYPTED_PIN}`, 'previous card pin [Filtered]'],
    ['the member cookie', `member=${MEMBER_COOKIE}; path=/`, 'member=[Filtered]; path=/'],
  ])('filters %s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // Near misses that must pass unchanged: `shipping` and `typing` contain the letters `pin`, the
  // cart id is 20 hex digits rather than 32, and the barcode is a digit run far longer than a card
  // number.
  it.each([
    ['a web stack line with its chunk hash', `at TavcardPanel (${CHUNK}:1:23456)`],
    ['an Android stack line', 'at anonymous (address at index.android.bundle:1:884213)'],
    ['an ordinary message', 'status 503 at /api/orv/api/v1/cart'],
    ['a service path with a cart id', 'status 503 at /api/orv/api/v1/cart/3F2A9C1D8E7F6A5B4C3D'],
    ['a route with a long segment', 'to /account/h0104_input_account_info_tavcard'],
    [
      'a decoding error naming a long record',
      'RecordDecodeError: shopRegisteredUserDeliveryAddressRegisterPutResponse.response.addresses[0].zip_code',
    ],
    ['a screen id', 'screen-C0501PurchaseConfirmModalContent not found'],
    ['a setting name', 'EXPO_PUBLIC_PAYMENT_SANDBOX_CASHIER_HOST is not set'],
    ['a device id', 'device 0b6f8a3e-2d41-4c7b-9a55-1f2e3d4c5b6a'],
    ['a query without secrets', 'GET /api/shop?shop_cd=1234&shipping=1&typing=2'],
    ['JSON without secrets', '{"shop_cd":"1234","cart_id":"3F2D5396036EE3FB5925","spinner":true,"pinned":1}'],
    [
      'a barcode in bars',
      '1010111011000100101001110010011010011100110010101010000101000100111010010100001101',
    ],
  ])('keeps %s', (_name, text) => {
    expect(scrubText(text)).toBe(text);
  });

  it('filters every token the services hand out, of either kind', () => {
    // 500 tokens of each kind, 1,000 in all, because the mix of letters, digits, `-` and `_`
    // differs from one to the next and a single sample could match by luck.
    const tokens = Array.from({ length: 500 }, (_, i) => [appToken(`a${i}`), orderingToken(`o${i}`)]).flat();
    // Collecting the misses, rather than asserting inside a loop, makes a failure list every token
    // that got through.
    const leaked = tokens.filter((t) => scrubText(`token ${t} expired`) !== 'token [Filtered] expired');
    expect(leaked).toEqual([]);
  });

  it('keeps every route path of the app', () => {
    // Fills each route parameter with `x`, so `/shop/:id` would be tested as `/shop/x`. Reading
    // the contract's own table brings a newly added route under this check.
    const routes = Object.values(paths).map((p) => p.replace(/:\w+/g, 'x'));
    expect(routes.filter((p) => scrubText(p) !== p)).toEqual([]);
  });
});

describe('crash report data', () => {
  // Values such as `x` have no secret shape, so the field name alone must trigger the filter,
  // across snake case, camel case and header spelling. The `cookies` row shows that an object is
  // replaced whole rather than walked.
  it.each([
    ['pin_code', '1234'],
    ['previousPinNumber', '1234'],
    ['tavcardPincode', '1234'],
    ['passcode', 123456],
    ['newPassword', 'x'],
    ['AppToken', 'x'],
    ['access_token', 'x'],
    ['verifiedToken', 'x'],
    ['client_secret', 'x'],
    ['Authorization', 'x'],
    ['Set-Cookie', 'x'],
    ['cookies', { member: 'x' }],
    ['mail_address', 'x'],
    ['email', 'x'],
    ['card_number', 'x'],
    ['cardNo', 'x'],
    ['card_no_from', 'x'],
    ['masked_tavcard_number', 'x'],
    ['cid', 'x'],
  ])('filters the field %s whatever it holds', (key, value) => {
    expect(scrubValue({ [key]: value })).toEqual({ [key]: '[Filtered]' });
  });

  // Names that share letters or a word with filtered ones: `number` alone stays while
  // `card_number` does not, and `spinner` stays although it contains `pin`.
  it.each(['shipping', 'pinned', 'typing', 'spinner', 'card_name', 'number', 'shop_cd', 'cart_id', 'url'])(
    'keeps the field %s',
    (key) => {
      expect(scrubValue({ [key]: 'x1' })).toEqual({ [key]: 'x1' });
    },
  );

  it('filters what lies past the depth limit instead of passing it on unread', () => {
    // Wraps the leaf in the given number of `level` objects: `nest(2, leaf)` is `{ level: { level:
    // leaf } }`.
    const nest = (levels: number, leaf: object): object =>
      levels === 0 ? leaf : { level: nest(levels - 1, leaf) };
    const leaf = { note: 'x', nested: { pin: '4321' } };
    const text = (v: object) => JSON.stringify(scrubValue(v));
    expect(text(nest(12, leaf))).not.toContain('4321');
    expect(text(nest(12, leaf))).toContain('[Filtered]');
    // At three levels an ordinary field must still be readable, so the depth limit may not be
    // lowered to that point.
    expect(text(nest(3, leaf))).toContain('"note":"x"');
    const cycle: { self?: unknown; token: string } = { token: 'x' };
    // `JSON.stringify` throws on a circular object, so this case also requires `scrubValue` to
    // return a finite result for data that refers to itself.
    cycle.self = cycle;
    expect(text(cycle)).not.toContain('"token":"x"');
  });
});
