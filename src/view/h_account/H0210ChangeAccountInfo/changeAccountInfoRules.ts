import type { Validity } from '@/component/common/forms/formConvention';
import type { FavoriteMenuEditRequest } from '@/model/favorite_menu/favoriteMenuEditRequest';
import type { FavoriteMenuGetResponse } from '@/model/favorite_menu/favoriteMenuGetResponse';
import type { UserDetail } from '@/model/user/userDetailGetResponse';
import type { NetOrderUserGetResponse } from '@/model/user/userGetResponse';
import type { OrvUserUpdateRequest } from '@/model/user/orvUserUpdateRequest';
import type { UserUpdateRequest } from '@/model/user/userUpdateRequest';

export const CHANGE_ACCOUNT_INFO_TITLE = '基本情報変更';
export const SAVED = '会員情報の変更を受け付けました。';
/** The member service's "no birthday on file", sent back when none is shown. */
export const NO_BIRTHDAY = '1900-01-01T00:00:00+09:00';

/** A web member edits the member-service profile; an ordering member also the ordering record. */
export type MemberKind = 'web' | 'orv';

export function memberKind(orvFlag: number | null | undefined): MemberKind | undefined {
  return orvFlag === 0 ? 'web' : orvFlag === 1 ? 'orv' : undefined;
}

/** What the member service keeps, as the form shows it. */
export interface Profile {
  nickname: string;
  sex: number;
  /** The stored text as it came; shown by its own date part. */
  birthday: string;
  prefectures: string;
}

export function profileFrom(detail: UserDetail | undefined, kind: MemberKind): Profile {
  const birthday = detail?.birthday ?? '';
  return {
    nickname: detail?.nickname ?? '',
    sex: detail?.sex ?? 0,
    // A web member without a recorded birthday sees empty boxes; the ordering record keeps it as is.
    birthday: kind === 'web' && birthday === NO_BIRTHDAY ? '' : birthday,
    prefectures: detail?.prefectures ?? '',
  };
}

/** The ordering record's fields as the form shows them; codes held as loaded, absent ones none. */
export interface OrvProfile {
  familyName: string;
  givenName: string;
  familyNameKana: string;
  givenNameKana: string;
  telephoneNumber: string;
  favorite: string;
  zipCode: string;
  address: string;
  addressCode: string | undefined;
  storeCode: string | undefined;
  mailAddress: string | undefined;
  address3: string;
  address4: string;
  address5: string;
  address6: string;
  companyName: string;
}

export function orvProfileFrom(user: NetOrderUserGetResponse, favorite: FavoriteMenuGetResponse): OrvProfile {
  const home = user.homeAddress;
  return {
    familyName: user.familyName ?? '',
    givenName: user.givenName ?? '',
    familyNameKana: user.familyNameKana ?? '',
    givenNameKana: user.givenNameKana ?? '',
    telephoneNumber: user.telephoneNumber ?? '',
    favorite: favorite.response?.menuId ?? '',
    zipCode: home?.zipCode ?? '',
    address: `${home?.prefectureName ?? ''}${home?.address1 ?? ''}${home?.address2 ?? ''}`,
    addressCode: home?.addressCode,
    storeCode: home?.storeCode,
    mailAddress: user.mailAddress,
    address3: home?.address3 ?? '',
    address4: home?.address4 ?? '',
    address5: home?.address5 ?? '',
    address6: home?.address6 ?? '',
    companyName: home?.companyName ?? '',
  };
}

/** The fields that count as checked once loaded with a value. */
export const ORV_CHECKED = [
  'familyName',
  'givenName',
  'familyNameKana',
  'givenNameKana',
  'telephoneNumber',
  'zipCode',
  'address3',
  'favorite',
] as const satisfies readonly (keyof OrvProfile)[];

/**
 * The save is offered only once every load of the member's kind has answered, and every required
 * field has passed its check: after a failed ordering-user load, a form completed by hand would
 * send an empty mail address, address code and store code over the ordering record.
 */
export function checkFormValid(
  kind: MemberKind | undefined,
  loaded: boolean,
  validities: { web: readonly Validity[]; orv: readonly Validity[] },
): boolean {
  if (kind === undefined || !loaded) return false;
  return validities[kind].every((v) => v === true);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local date and time, ISO 8601 without a zone, with milliseconds. */
export function localTimestamp(now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date}T${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

export function userUpdateRequest(memberId: string, profile: Profile, now: Date): UserUpdateRequest {
  return {
    memberId,
    userData: {
      nickname: profile.nickname,
      birthday: profile.birthday === '' ? NO_BIRTHDAY : profile.birthday,
      sex: profile.sex,
      prefectures: profile.prefectures,
      updatedAt: localTimestamp(now),
    },
  };
}

export function favoriteEditRequest(memberId: string, menuId: string): FavoriteMenuEditRequest {
  return { memberId, menuId };
}

/** Zip code, prefecture and town are not sent: the address code stands for them. */
export function orvUpdateRequest(p: OrvProfile): OrvUserUpdateRequest {
  return {
    givenName: p.givenName,
    familyName: p.familyName,
    givenNameKana: p.givenNameKana,
    familyNameKana: p.familyNameKana,
    telephoneNumber: p.telephoneNumber,
    mailAddress: p.mailAddress,
    homeAddress: {
      storeCode: p.storeCode,
      addressCode: p.addressCode,
      address3: p.address3,
      address4: p.address4,
      address5: p.address5,
      address6: p.address6,
      companyName: p.companyName,
    },
  };
}
