/*
 * Checks three pure rules by table, with nothing rendered: how entries become a sign-up request,
 * when the next button is enabled and which card step follows.
 */
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';

import { checkFormValid, nextStep, signupRequest, type AccountEntries } from './accountInfoRules';

/**
 * A complete set of entries; each row below lays its change over it.
 */
const entries: AccountEntries = {
  cid: 'CID-1',
  mailAddress: 'hanako.sato@example.jp',
  verifiedToken: 'VT-1',
  password: 'abc12345',
  birthday: '19850311',
  sex: 2,
  prefectures: '13',
  nickname: 'はなこ',
};

describe('the sign-up request', () => {
  it.each<[string, Partial<AccountEntries>, Partial<AccountSignupRequest>]>([
    ['everything given', {}, { birthday: '19850311', sex: 2, nickname: 'はなこ' }],
    ['no birthday chosen', { birthday: '' }, { birthday: '19000101' }],
    ['gender left at 未選択', { sex: 0 }, { sex: 0 }],
    ['no nickname', { nickname: '' }, { nickname: '' }],
  ])('%s', (_name, change, expected) => {
    const request = signupRequest({ ...entries, ...change });
    // The expected fields are spread last, so a row names only what differs: with no birthday,
    // 19000101 replaces 19850311 and the rest must stay the same.
    expect(request).toEqual({
      cid: 'CID-1',
      mailAddress: 'hanako.sato@example.jp',
      mailAddress2: 'hanako.sato@example.jp',
      password: 'abc12345',
      password2: 'abc12345',
      birthday: '19850311',
      sex: 2,
      prefectures: '13',
      nickname: 'はなこ',
      verifiedToken: 'VT-1',
      ...expected,
    });
  });
});

describe('the next button', () => {
  // The order is birthday, nickname, prefecture, password. Null means not checked yet and blocks
  // the button just as false does.
  it.each<[string, (boolean | null)[], boolean]>([
    ['all four checked', [true, true, true, true], true],
    ['prefecture not chosen yet', [true, true, null, true], false],
    ['password not typed yet', [true, true, true, null], false],
    ['a half-chosen birthday', [false, true, true, true], false],
    ['a nickname too long', [true, false, true, true], false],
  ])('%s: %s', (_name, validities, enabled) => expect(checkFormValid(validities)).toBe(enabled));
});

describe('the card step after', () => {
  // Without a leftover card the carry-over flag makes no difference; with one, it chooses between
  // going straight on and offering first.
  it.each<[boolean, boolean, ReturnType<typeof nextStep>]>([
    [false, false, 'card'],
    [false, true, 'card'],
    [true, true, 'inherit'],
    [true, false, 'offerInherit'],
  ])('a card left by the previous app %s, carry-over running %s: %s', (card, flow, step) =>
    expect(nextStep(card, flow)).toBe(step),
  );
});
