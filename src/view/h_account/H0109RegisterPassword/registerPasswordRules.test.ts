/*
 * Checks the pure rules of the new-password page without rendering: when the button is enabled,
 * what the request carries and how a status becomes an outcome. These rules decide what the page's
 * hook sends and how many pages it closes.
 */
import type { H0109InputInfoState } from '@/contract/handoff';
import type { Header } from '@/model/common/header';

import { changePasswordOutcome, changePasswordRequest, checkFormValid } from './registerPasswordRules';

describe('new-password enable', () => {
  // A validity of null means not checked yet, and it must disable the button just as false does.
  it.each<[boolean | null, boolean]>([
    [null, false],
    [false, false],
    [true, true],
  ])('password validity %s: enabled %s', (validity, enabled) =>
    expect(checkFormValid(validity)).toBe(enabled),
  );
});

describe('password change request', () => {
  // Null stands for no stored member id; it must become "" and not be left out, as must a missing
  // address.
  it.each<[string, string | null, H0109InputInfoState, object]>([
    [
      'a member changing it: the member id, no address',
      'M-1',
      { verifiedToken: 'VT-1' },
      { memberId: 'M-1', mailAddress: '', password: 'abcd1234', verifiedToken: 'VT-1' },
    ],
    [
      'a reissue while logged out: the verified address, no member id',
      null,
      { mailAddress: 'hanako@example.jp', verifiedToken: 'VT-2' },
      { memberId: '', mailAddress: 'hanako@example.jp', password: 'abcd1234', verifiedToken: 'VT-2' },
    ],
  ])('%s', (_name, memberId, state, body) =>
    expect(changePasswordRequest(memberId, state, 'abcd1234')).toEqual(body),
  );
});

describe('password change outcome', () => {
  // The match is on the exact strings, so a missing header or an unlisted status such as "400"
  // falls through to "refused".
  it.each<[Header | undefined, string]>([
    [{ status: '200', errorMessage: undefined }, 'changed'],
    [{ status: '427', errorMessage: '期限切れ' }, 'lapsed'],
    [{ status: '400', errorMessage: 'トークンが不正です。' }, 'refused'],
    // A status sent as a number is not the service's "200".
    [{ status: 200 as unknown as string, errorMessage: undefined }, 'refused'],
    [undefined, 'refused'],
  ])('%j: %s', (header, outcome) => expect(changePasswordOutcome(header)).toBe(outcome));
});
