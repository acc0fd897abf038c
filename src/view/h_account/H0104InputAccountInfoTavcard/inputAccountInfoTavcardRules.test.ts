/*
 * Table-driven checks of the pure rules behind the card step of the sign-up: when the form may be
 * submitted, how a sign-up answer is classed, which card answer counts as done, and what the two
 * card requests carry. Nothing is rendered or sent; the cases call the rules directly with
 * hand-built data. The form cases start from one complete baseline and replace at most one panel,
 * so a different result comes from that replacement alone.
 */
import type { Validity } from '@/component/common/forms/formConvention';
import type { AccountSignupResponse } from '@/model/account/accountSignupResponse';

import {
  cardDone,
  checkFormValid,
  issueRequest,
  NEW_CARD,
  NO_PANEL,
  OWNED_CARD,
  registRequest,
  signupOutcome,
  type Panel,
} from './inputAccountInfoTavcardRules';

/**
 * Validity has three states in these cases: true passed, false failed, null not checked yet.
 * all(null, 4) is a panel of four untouched fields.
 */
const all = (v: Validity, n: number) => Array.from({ length: n }, () => v);
const ready = {
  owned: { validities: all(true, 4), consent: true },
  fresh: { validities: all(true, 2), consent: true },
};

describe('checkFormValid', () => {
  it.each<[string, Panel, Partial<typeof ready>, boolean]>([
    ['no panel, everything filled', NO_PANEL, {}, false],
    ['owned card complete', OWNED_CARD, {}, true],
    ['new card complete', NEW_CARD, {}, true],
    [
      'owned card without consent',
      OWNED_CARD,
      { owned: { validities: all(true, 4), consent: false } },
      false,
    ],
    [
      'owned card, PIN not yet checked',
      OWNED_CARD,
      { owned: { validities: [true, null, true, true], consent: true } },
      false,
    ],
    [
      'owned card, favourite invalid',
      OWNED_CARD,
      { owned: { validities: [true, true, true, false], consent: true } },
      false,
    ],
    ['new card, name unchecked', NEW_CARD, { fresh: { validities: [null, true], consent: true } }, false],
    // The closed panel is not looked at, however empty it is.
    [
      'new card complete, owned card empty',
      NEW_CARD,
      { owned: { validities: all(null, 4), consent: false } },
      true,
    ],
    [
      'owned card complete, new card empty',
      OWNED_CARD,
      { fresh: { validities: all(null, 2), consent: false } },
      true,
    ],
  ])('%s', (_name, panel, change, expected) => {
    // The spread is shallow: a case that names owned replaces that whole panel, validities and
    // consent together, and fresh stays complete. An empty change keeps both, so the first case is
    // false because of NO_PANEL alone.
    const s = { ...ready, ...change };
    expect(checkFormValid(panel, s.owned, s.fresh)).toBe(expected);
  });
});

describe('signupOutcome', () => {
  // Without a status the header itself is undefined, so the last case runs through the optional
  // chaining of signupOutcome and ends as failed although its result is OK.
  const answer = (status: string | undefined, response?: object): AccountSignupResponse =>
    ({ header: status === undefined ? undefined : { status }, response }) as AccountSignupResponse;
  // toEqual treats an undefined property like an absent one, so these cases do not tell a missing
  // message from an undefined one.
  it.each<[string, AccountSignupResponse, ReturnType<typeof signupOutcome>]>([
    ['200 OK', answer('200', { result: 'OK' }), { kind: 'done' }],
    [
      '200 NG with its message',
      answer('200', { result: 'NG', errorMessage: '登録済みです' }),
      { kind: 'failed', message: '登録済みです' },
    ],
    ['200 NG without a message', answer('200', { result: 'NG' }), { kind: 'failed', message: undefined }],
    ['200 with another result', answer('200', { result: 'PENDING' }), { kind: 'failed' }],
    ['427 expired, whatever the result', answer('427', { result: 'OK' }), { kind: 'expired' }],
    ['500 carrying OK', answer('500', { result: 'OK' }), { kind: 'failed' }],
    ['no header', answer(undefined, { result: 'OK' }), { kind: 'failed' }],
  ])('%s', (_name, a, expected) => expect(signupOutcome(a)).toEqual(expected));

  // Only the result varies, because cardDone does not read the header status.
  it.each([
    ['OK', true],
    ['NG', false],
    [undefined, false],
  ])('a card answer "%s" counts as done: %s', (result, done) =>
    expect(cardDone({ header: { status: '200' }, response: { result } })).toBe(done),
  );
});

it('the card requests take the prefecture from the sign-up and the name and favourite from the panel', () => {
  const signup = { prefectures: '13', nickname: 'たろう', mailAddress: 'a@example.jp', sex: 0 };
  const card = { cardName: 'マイカード', favoriteMenu: 'B01' };
  // The whole object is compared, so a nickname or mail address slipping from the sign-up into the
  // card request would fail here too.
  expect(registRequest({ cardNumber: '8506000000000045', pinCode: '481516', ...card }, signup)).toEqual({
    cardNumber: '8506000000000045',
    pinCode: '481516',
    cardName: 'マイカード',
    prefecture: '13',
    favoriteMenu: 'B01',
  });
  expect(issueRequest(card, signup)).toEqual({
    cardName: 'マイカード',
    prefecture: '13',
    favoriteMenu: 'B01',
  });
});
