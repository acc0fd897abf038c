import type { Validity } from '@/component/common/forms/formConvention';
import { genderCode } from '@/constant/profileChoices';
import type { FavoriteMenuGetListResponse } from '@/model/favorite_menu/favoriteMenuGetListResponse';
import type { OrvUserCreateRequest } from '@/model/user/orvUserCreateRequest';
import type { OrvUserCreateResponse } from '@/model/user/orvUserCreateResponse';

export const REGISTERED = '会員登録が完了しました。';
/** The ordering user exists but the new member could not be logged in: say so, and ask for a login. */
export const LOG_IN_AGAIN = 'お手数ですが、ログインしてからご注文ください。';
export const MEMBER_FAILED = '会員情報取得失敗(v2)';

/** The member service's "no birthday on file". */
const NO_BIRTHDAY = '1900-01-01T00:00:00+09:00';

/**
 * The stored birthday as the picker's eight digits. The date is read off the text itself: turning
 * it into a local time would move a midnight in Japan to the day before on a phone set elsewhere.
 */
export function birthDigits(birthday: string | undefined): string {
  if (birthday === undefined || birthday === NO_BIRTHDAY) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  return m ? `${m[1]}${m[2]}${m[3]}` : '';
}

/** The picker's eight digits as the wire's "yyyy-MM-dd"; none for anything else. */
export function birthDateWire(digits: string): string | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(digits);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : undefined;
}

export interface FormState {
  /** 姓, 名, 姓（カナ）, 名（カナ）, birth date, telephone, favourite, zip code, 番地, password. */
  validities: readonly Validity[];
  birthDate: string;
  gender: number | undefined;
}

/**
 * Everything required has passed its check and a gender is chosen. The birth date must be a
 * whole date in both cases: the picker's "-" passes its own check, but the service needs a date.
 */
export function isFormValid({ validities, birthDate, gender }: FormState): boolean {
  return validities.every((v) => v === true) && birthDate !== '' && genderCode(gender) !== undefined;
}

export interface NecessaryInfo {
  familyName: string;
  givenName: string;
  familyNameKana: string;
  givenNameKana: string;
  birthDate: string;
  gender: number | undefined;
  telephoneNumber: string;
  mailAddress: string;
  password: string;
  favoritePosMenuCode: string;
  addressCode: string | undefined;
  address3: string;
  address4: string;
  address5: string;
  address6: string;
  companyName: string;
}

/** A logged-in web member becomes an ordering user; anyone else gets both memberships at once. */
export function createRequest(info: NecessaryInfo, memberId: string | undefined): OrvUserCreateRequest {
  return {
    registType: memberId === undefined ? 'OFFICIAL_AND_ORV' : 'ORV_ONLY',
    tavUserId: memberId,
    givenName: info.givenName,
    familyName: info.familyName,
    givenNameKana: info.givenNameKana,
    familyNameKana: info.familyNameKana,
    birthDate: birthDateWire(info.birthDate),
    gender: genderCode(info.gender),
    telephoneNumber: info.telephoneNumber,
    mailAddress: info.mailAddress,
    password: info.password,
    homeAddress: {
      storeCode: undefined,
      addressCode: info.addressCode,
      address3: info.address3,
      address4: info.address4,
      address5: info.address5,
      address6: info.address6,
      companyName: info.companyName,
    },
    favoritePosMenuCode: info.favoritePosMenuCode,
  };
}

/** The service's own refusal text, for a creation that did not answer 201. */
export function refusal(answer: OrvUserCreateResponse): string | undefined {
  if (answer.httpStatus === 201) return undefined;
  return answer.errors?.[0]?.errorMessage ?? '';
}

export const favoriteChoices = (answer: FavoriteMenuGetListResponse | undefined) =>
  (answer?.favoritePosMenus ?? []).map((m) => ({ value: m.posMenuCode ?? '', text: m.posMenuName }));
