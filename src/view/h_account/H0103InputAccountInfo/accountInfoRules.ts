import type { Validity } from '@/component/common/forms/formConvention';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';

/** What the service takes for a birthday that was not given. */
export const NO_BIRTHDAY = '19000101';

/** Birthday, nickname, prefecture and password: only an entry that passed its check counts. */
export function checkFormValid(validities: readonly Validity[]): boolean {
  return validities.every((v) => v === true);
}

export interface AccountEntries {
  cid: string;
  mailAddress: string;
  verifiedToken: string;
  password: string;
  /** yyyyMMdd, or empty when no date was chosen. */
  birthday: string;
  sex: number;
  prefectures: string;
  nickname: string;
}

/** The sign-up the card step sends: the verified address and the password each given twice. */
export function signupRequest(e: AccountEntries): AccountSignupRequest {
  return {
    cid: e.cid,
    mailAddress: e.mailAddress,
    mailAddress2: e.mailAddress,
    password: e.password,
    password2: e.password,
    birthday: e.birthday === '' ? NO_BIRTHDAY : e.birthday,
    sex: e.sex,
    prefectures: e.prefectures,
    nickname: e.nickname,
    verifiedToken: e.verifiedToken,
  };
}

/**
 * The card step that follows: the plain one, unless the previous app left a card. A carry-over
 * already under way goes straight to its registration; otherwise a pop-up offers it first.
 */
export function nextStep(
  hasUnlinkedCard: boolean,
  inheritFlow: boolean,
): 'card' | 'inherit' | 'offerInherit' {
  if (!hasUnlinkedCard) return 'card';
  return inheritFlow ? 'inherit' : 'offerInherit';
}
