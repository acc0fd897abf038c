import type { Validity } from '@/component/common/forms/formConvention';
import type { TavcardRegistRequest } from '@/model/tavcard/tavcardRegistRequest';

export const INHERIT_NOTICE =
  '以前のアプリから引き継いできたタヴカード情報（タヴWEB会員に未登録）を表示しています。';
export const LOGIN_REGISTERED = 'タヴカードの登録が完了しました。';

/** The card name a nickname suggests; none for an empty or absent nickname. */
export function suggestedCardName(nickname: string | null | undefined): string | undefined {
  return nickname ? `${nickname}さんのタヴカード` : undefined;
}

export function isTavCardFormValid(cardName: Validity, favorite: Validity, consent: boolean): boolean {
  return cardName === true && favorite === true && consent;
}

/**
 * The carried-over card as the controller takes it: the prefecture is left to the controller,
 * which reads it from the member's detail, adds the member id and encrypts the PIN.
 */
export function inheritRegistRequest(card: {
  cardNumber: string;
  pin: string;
  cardName: string;
  favorite: string;
}): TavcardRegistRequest {
  return {
    cardNumber: card.cardNumber,
    pinCode: card.pin,
    cardName: card.cardName,
    favoriteMenu: card.favorite,
  };
}
