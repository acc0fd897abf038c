/*
 * Tables for the two login rules: when the button is enabled, and how a service answer maps to an
 * outcome.
 */
import { AccountLoginResponse } from '@/model/account/accountLoginResponse';
import { envelope } from '@test/fetchFake';

import { canLogin, loginOutcome } from './memberLoginRules';

describe('canLogin', () => {
  // null is the validity a field starts with, and it blocks the login just as false does.
  it.each([
    [true, true, true],
    [true, false, false],
    [null, true, false],
    [true, null, false],
    [false, false, false],
  ] as const)('mail %s, password %s: %s', (mail, password, ok) => {
    expect(canLogin(mail, password)).toBe(ok);
  });
});

describe('loginOutcome', () => {
  // The header is judged before the result, so a 500 with OK stays silent, and so does a 400 with
  // NG.
  it.each([
    ['200', { result: 'OK', appToken: 'A', memberId: 'M' }, 'in'],
    ['200', { result: 'NG' }, 'refused'],
    ['200', { result: 'LOCKED' }, 'silent'],
    ['200', null, 'silent'],
    ['500', { result: 'OK', appToken: 'A', memberId: 'M' }, 'silent'],
    ['400', { result: 'NG' }, 'silent'],
  ] as const)('header %s with %j: %s', (status, payload, outcome) => {
    expect(loginOutcome(AccountLoginResponse.fromJson(envelope(status, payload)))).toBe(outcome);
  });
});
