import type { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';
import { addCommaToNum } from '@/utils/formatters';

export const SETTING_DPOINT_TITLE = 'dポイントカード設定';
export const UNLINK_QUESTION = 'dポイントカードの\n紐付けを削除しますか？';
export const UNLINKED = 'dポイントカードの\n紐付けを削除しました。';
export const LOGIN_NOTE =
  'ご登録済みのdポイントカードを表示するには、「登録済みカードを確認する」ボタンを押して、dアカウントサイトでログインをしてください。';

/** A linked card is a 200 without errors; anything else asks for a login at the d ACCOUNT site. */
export function loginNeeded(card: DpointGetResponse): boolean {
  return !(card.httpStatus === 200 && card.errors == null);
}

export function cardNumberText(card: DpointGetResponse | undefined): string {
  return card?.maskedDpointCardNumber ?? '-';
}

export function pointsText(card: DpointGetResponse | undefined): string {
  return addCommaToNum(card?.dpoint ?? 0);
}
