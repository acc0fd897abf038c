import { PAYMENTMETHOD, type PaymentMethodCode } from '@/enum/paymentMethod';
import type { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';
import { formatDpointCardNumber } from '@/utils/formatters';

import { heldDpoint, typedPoints } from './pointRules';

export const DPOINT_SHORT = 'dポイントが不足しています';

/** The masked card number in groups of four; one the service sent grouped already is shown as it came. */
export function dpointCardNumberText(masked: string | undefined): string {
  const text = masked ?? '';
  return text.includes('-') ? text : formatDpointCardNumber(text);
}

/** What the section's body shows for the d POINT information and an earlier failed link. */
export type DpointBody = 'register' | 'linkFailed' | 'linked' | 'none';

export function dpointBody(info: DpointGetResponse | null, linkFailed: boolean): DpointBody {
  if (info?.httpStatus === 404) return linkFailed ? 'linkFailed' : 'register';
  if (info?.httpStatus === 200) return 'linked';
  return 'none';
}

const WITHOUT_DPOINT: readonly string[] = [
  PAYMENTMETHOD.paypay.value,
  PAYMENTMETHOD.docomoPay.value,
  PAYMENTMETHOD.paymentOnReceive.value,
];

/** The methods under which d POINT cannot be used: the body is dimmed and takes no touch. */
export const isDpointDimmed = (method: PaymentMethodCode | '') => WITHOUT_DPOINT.includes(method);

const METHOD_NOTES: Partial<Record<PaymentMethodCode, string>> = {
  [PAYMENTMETHOD.paypay.value]: '⚠PayPayによる支払いではdポイントがご利用いただけません',
  [PAYMENTMETHOD.docomoPay.value]:
    '⚠d払いによるお支払いでdポイントをご利用される場合は、NTTドコモの決済ページへ移動して「ご利用ポイント入力」欄に使用するdポイントを入力してください。',
  [PAYMENTMETHOD.paymentOnReceive.value]: '「⚠商品受け取り時に決済」ではdポイントをご利用いただけません。',
};

export type DpointNotice = { kind: 'short' } | { kind: 'note'; text: string } | null;

/** The line under the body: the shortage when paying all with too few points, else the method's note. */
export function dpointNotice(input: {
  payAll: boolean;
  info: DpointGetResponse | null;
  totalPrice: number;
  method: PaymentMethodCode | '';
}): DpointNotice {
  if (input.payAll && heldDpoint(input.info) < input.totalPrice) return { kind: 'short' };
  const text = input.method === '' ? undefined : METHOD_NOTES[input.method];
  return text ? { kind: 'note', text } : null;
}

/** Clearing pay-all leaves no method chosen when it was the pay-all one; another choice stands. */
export function methodAfterPayAllCleared(method: PaymentMethodCode | ''): PaymentMethodCode | '' {
  return method === PAYMENTMETHOD.allDpoint.value ? '' : method;
}

/**
 * What leaving the amount field stores: the amount of a plain digit text, none for an empty one;
 * any other text is kept as typed, with no amount, so the confirm test sees it and refuses.
 */
export function amountOnLeave(text: string): { dpointAmount: number | null; dpointText: string } {
  if (text === '') return { dpointAmount: null, dpointText: '' };
  const points = typedPoints(text);
  return points === null
    ? { dpointAmount: null, dpointText: text }
    : { dpointAmount: points, dpointText: '' };
}

/** The field's text when the pop-up opens: the typed text that was refused, else the amount. */
export function amountFieldText(amount: number | null, typed: string): string {
  if (typed !== '') return typed;
  return amount === null ? '' : String(amount);
}

export const entryPopUpHeight = (zeroPayment: boolean) => (zeroPayment ? 220 : 377);
export const FAILED_POPUP_HEIGHT = 250;
