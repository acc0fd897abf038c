import { PAYMENTMETHOD, type PaymentMethodCode } from '@/enum/paymentMethod';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';
import type { TavcardOrvRegistResponse } from '@/model/tavcard/tavcardOrvRegistResponse';
import { formatDatetimeString } from '@/utils/formatters';

import { getCardByCardNumber } from '../purchaseRules';

export type PaymentLogoName = 'tav_card' | 'paypay' | 'd_pay' | 'credit_card' | 'payment_on_recieve';

export interface PaymentTileSpec {
  title: string;
  value: PaymentMethodCode;
  logo: PaymentLogoName;
}

const PAYPAY: PaymentTileSpec = { title: 'PayPay', value: PAYMENTMETHOD.paypay.value, logo: 'paypay' };
const DOCOMO_PAY: PaymentTileSpec = { title: 'd払い', value: PAYMENTMETHOD.docomoPay.value, logo: 'd_pay' };
const CREDIT: PaymentTileSpec = {
  title: 'クレジットカード',
  value: PAYMENTMETHOD.credit.value,
  logo: 'credit_card',
};
const ON_RECEIVE: PaymentTileSpec = {
  title: '商品受け取り時に決済',
  value: PAYMENTMETHOD.paymentOnReceive.value,
  logo: 'payment_on_recieve',
};

/**
 * What the payment section offers: the member-card panel when the cart takes the card, then the
 * tiles in their fixed order. Paying on receipt is for an ordering member's delivery, whatever the
 * cart lists; codes the app does not know (a wallet among them) add nothing.
 */
export function paymentOffer(input: {
  usable: readonly string[];
  orderingMember: boolean;
  pickupCondition: string;
}): { cardPanel: boolean; tiles: PaymentTileSpec[] } {
  const has = (code: string) => input.usable.includes(code);
  const tiles = [PAYPAY, DOCOMO_PAY, CREDIT].filter((t) => has(t.value));
  if (input.pickupCondition === 'DELIVERY' && input.orderingMember) tiles.push(ON_RECEIVE);
  return { cardPanel: has(PAYMENTMETHOD.tavcard.value), tiles };
}

/**
 * The card to pay with once the list has changed: the chosen one while it is still listed, so a
 * refresh never swaps the customer's card behind their back; otherwise the first card, or none.
 */
export function chosenCardAfterListChange(selected: string, cards: readonly TavCardInfo[]): string {
  if (selected !== '' && getCardByCardNumber(cards, selected)) return selected;
  return cards[0]?.tavcardNumber ?? '';
}

/** The add row: a guest who holds a card may swap it for another; everyone else adds one. */
export function registerRowText(orderingMember: boolean, cards: readonly TavCardInfo[]): string {
  return orderingMember || cards.length === 0 ? 'タヴカードを登録' : '別のタヴカードを利用';
}

/** A card with nothing on it; a value the service left out does not count as nothing. */
export function isCardEmpty(card: TavCardInfo | undefined): boolean {
  return card?.tavcardValue === 0 && card.tavcardPoint === 0;
}

/** The expiry line of the card's points, or null when the card names no expiry. */
export function pointExpiryLine(card: TavCardInfo | undefined): string | null {
  const expires = card?.tavcardPointExpires;
  if (!expires) return null;
  return `TAVポイントの有効期限は${formatDatetimeString('yyyy-MM-dd', expires, 'yyyy年MM月dd日')}までです。`;
}

/** The top-up site for one card: its base, "/", then the chain's id there and the card. */
export function topUpAddress(base: string, clientId: string, cardNumber: string): string {
  return `${base}/?cid=${encodeURIComponent(clientId)}&cardid=${encodeURIComponent(cardNumber)}`;
}

/** The net-order site's help on debit cards. */
export function debitHelpAddress(netOrderWebBase: string): string {
  return `${netOrderWebBase}/pc/general/include/question/account.html#debit_caution`;
}

/** The card a registration (or a guest's look-up) handed back, in the list's form. */
export function cardFromRegistration(answer: TavcardOrvRegistResponse): TavCardInfo {
  return {
    tavcardSequence: answer.tavcardSequence,
    tavcardNumber: answer.tavcardNumber,
    maskedTavcardNumber: answer.maskedTavcardNumber,
    tavcardValue: answer.tavcardValue,
    tavcardPoint: answer.tavcardPoint,
    tavcardPointExpires: answer.tavcardPointExpires,
  };
}

/** What the card page returned: a card, or nothing when it was left by its back arrow. */
export function registrationResult(value: unknown): TavcardOrvRegistResponse | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const number = (value as { tavcardNumber?: unknown }).tavcardNumber;
  return number === undefined || typeof number === 'string' ? (value as TavcardOrvRegistResponse) : undefined;
}
