import type { DropdownItem } from '@/component/common/choices/TavDropdown';
import type { Validity } from '@/component/common/forms/formConvention';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';

/** What the service takes for a birthday that was not given. */
export const NO_BIRTHDAY = '19000101';

const PREFECTURE_NAMES = [
  '北海道',
  '青森県',
  '岩手県',
  '宮城県',
  '秋田県',
  '山形県',
  '福島県',
  '茨城県',
  '栃木県',
  '群馬県',
  '埼玉県',
  '千葉県',
  '東京都',
  '神奈川県',
  '新潟県',
  '富山県',
  '石川県',
  '福井県',
  '山梨県',
  '長野県',
  '岐阜県',
  '静岡県',
  '愛知県',
  '三重県',
  '滋賀県',
  '京都府',
  '大阪府',
  '兵庫県',
  '奈良県',
  '和歌山県',
  '鳥取県',
  '島根県',
  '岡山県',
  '広島県',
  '山口県',
  '徳島県',
  '香川県',
  '愛媛県',
  '高知県',
  '福岡県',
  '佐賀県',
  '長崎県',
  '熊本県',
  '大分県',
  '宮崎県',
  '鹿児島県',
  '沖縄県',
];

/** The 47 prefectures in code order, each under its two-digit code ("01" 北海道 … "47" 沖縄県). */
export const PREFECTURES: DropdownItem[] = PREFECTURE_NAMES.map((text, i) => ({
  value: String(i + 1).padStart(2, '0'),
  text,
}));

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
