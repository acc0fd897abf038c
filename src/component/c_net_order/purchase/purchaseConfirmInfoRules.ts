import { ORDERTYPE } from '@/enum/orderType';
import { PAYMENTMETHOD, WALLET_PAYMENT_METHOD, ZERO_PAYMENT_METHOD } from '@/enum/paymentMethod';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';

import type { PaymentIconName } from './PaymentMethodIcon';

type Cart = CartDetailsGetResponse | null | undefined;

/** The cart's payment code → what the summary shows under "決済方法". */
export const PAYMENT_METHOD_LABELS: ReadonlyMap<string, { label: string; icon?: PaymentIconName }> = new Map([
  [PAYMENTMETHOD.paymentOnReceive.value, { label: '商品受取時に決済', icon: 'payment_on_recieve' as const }],
  [PAYMENTMETHOD.tavcard.value, { label: 'タヴカード', icon: 'tav_card' as const }],
  [PAYMENTMETHOD.paypay.value, { label: 'PayPay', icon: 'paypay' as const }],
  [PAYMENTMETHOD.docomoPay.value, { label: 'd払い', icon: 'd_pay' as const }],
  [PAYMENTMETHOD.credit.value, { label: 'クレジットカード', icon: 'credit_card' as const }],
  [PAYMENTMETHOD.allDpoint.value, { label: '全額dポイント払い' }],
  [ZERO_PAYMENT_METHOD, { label: '0円決済' }],
]);

export function paymentLabel(cart: Cart): { label: string; icon?: PaymentIconName } {
  return PAYMENT_METHOD_LABELS.get(cart?.paymentMethod ?? '') ?? { label: '' };
}

/** The label of the shortest hand-over, with the store's wait. */
export function shortestLabel(waitMinutes: number): string {
  return `最短でのお渡し（${waitMinutes}分後〜）`;
}

/** The time line: the shortest hand-over with its wait, or the reserved time. */
export function switchSelectedTimeText(cart: Cart): string {
  const minutes = cart?.waitTime?.waitTimeMinute;
  if (minutes === undefined) return '';
  if (cart?.orderType === ORDERTYPE.immediate.value) return shortestLabel(minutes);
  return cart?.reserveTime ?? '';
}

export function storeHeading(cart: Cart): string {
  return cart?.pickupCondition === PICKUPCONDITION.takeout.value ? 'お持ち帰り店舗' : 'お届け店舗';
}

/**
 * The customer's names on the cart. A guest gives them only in katakana, and the cart then holds
 * no other; a member's cart names come first.
 */
export function cartNames(cart: Cart): { familyName: string | undefined; givenName: string | undefined } {
  if (cart?.familyName !== undefined && cart.givenName !== undefined)
    return { familyName: cart.familyName, givenName: cart.givenName };
  return { familyName: cart?.familyNameKana, givenName: cart?.givenNameKana };
}

/** Both names joined by an ideographic space; empty unless both are there. */
export function customerName(cart: Cart): string {
  const { familyName, givenName } = cartNames(cart);
  if (familyName === undefined || givenName === undefined) return '';
  return `${familyName}\u3000${givenName}`;
}

export const WALLET_CONTACT_NOTE = '※Apple Payに登録されている情報を利用します。';

/** A guest paying by wallet for takeout without full details: the wallet's contact stands in. */
export function usesWalletContact(cart: Cart, orderingMember: boolean): boolean {
  return (
    !orderingMember &&
    cart?.paymentMethod === WALLET_PAYMENT_METHOD &&
    cart.pickupCondition === PICKUPCONDITION.takeout.value &&
    (cart.familyNameKana === undefined || cart.givenNameKana === undefined || cart.mailAddress === undefined)
  );
}
