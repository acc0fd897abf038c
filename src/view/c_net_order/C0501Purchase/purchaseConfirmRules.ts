import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { LINES_LOCKED_CODE } from '@/controller/CartDetailsController';
import { firstError } from '@/controller/operation';
import { ORDERTYPE } from '@/enum/orderType';
import { PAYMENTMETHOD, WALLET_PAYMENT_METHOD, ZERO_PAYMENT_METHOD } from '@/enum/paymentMethod';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import type { CartSetupPostRequest } from '@/model/cart/cartSetupPostRequest';
import type { CartSetupPostResponse } from '@/model/cart/cartSetupPostResponse';
import { missingToDeliveryMinimum } from '@/utils/cart';
import { dateTimeToString } from '@/utils/formatters';

import { getCardByCardNumber, IMMEDIATE } from './purchaseRules';
import type { PurchaseState } from './purchaseState';
import { cardPointsError, dpointAmountError } from './sections/pointRules';

/** The methods the confirm button takes; anything else needs a zero total. */
const CONFIRMABLE_METHODS: ReadonlySet<string> = new Set([
  PAYMENTMETHOD.tavcard.value,
  PAYMENTMETHOD.paypay.value,
  PAYMENTMETHOD.docomoPay.value,
  PAYMENTMETHOD.credit.value,
  WALLET_PAYMENT_METHOD,
  PAYMENTMETHOD.allDpoint.value,
  PAYMENTMETHOD.paymentOnReceive.value,
]);

/** Methods that settle outside d POINT or with all of it: no d POINT amount goes with them. */
const WITHOUT_DPOINT_AMOUNT: ReadonlySet<string> = new Set([
  PAYMENTMETHOD.paypay.value,
  PAYMENTMETHOD.docomoPay.value,
  PAYMENTMETHOD.paymentOnReceive.value,
  PAYMENTMETHOD.allDpoint.value,
]);

/** A guest paying by wallet for takeout may leave the customer data to the wallet's contact. */
function customerDataFromWallet(s: PurchaseState): boolean {
  return (
    !s.orderingMember &&
    (s.paymentMethod as string) === WALLET_PAYMENT_METHOD &&
    s.cart?.pickupCondition === PICKUPCONDITION.takeout.value &&
    !s.guestWalletBox
  );
}

/** Whether the purchase screen's confirm button may act. */
export function isSubmittable(s: PurchaseState): boolean {
  // The state's type leaves the wallet out, but a restored cart can carry it.
  const method: string = s.paymentMethod;
  const cart = s.cart;
  if (s.timeValid !== true) return false;
  if (!customerDataFromWallet(s)) {
    if (!cart || cart.familyNameKana === undefined || cart.givenNameKana === undefined) return false;
    if (cart.mailAddress === undefined || s.contactPhone === '') return false;
  }
  if (cart?.pickupCondition === PICKUPCONDITION.delivery.value && cart.deliveryAddress === undefined)
    return false;
  // The cart sheet's rule, from the same amounts: a coupon taken here can drop the cart below it.
  if (missingToDeliveryMinimum(cart, s.store?.deliveryMinimum) !== undefined) return false;
  if (
    !CONFIRMABLE_METHODS.has(method) &&
    cart?.paymentMethod !== ZERO_PAYMENT_METHOD &&
    cart?.totalPrice !== 0
  )
    return false;
  const card = getCardByCardNumber(s.cards, s.selectedCardNumber);
  if (method === PAYMENTMETHOD.tavcard.value) {
    // Balance, card points and d POINT held all count, used or not.
    const held = (card?.tavcardValue ?? 0) + (card?.tavcardPoint ?? 0) + (s.dpointInfo?.dpoint ?? 0);
    if (held < (cart?.settlePrice ?? 0)) return false;
  }
  // The points text goes with every method; the d POINT amount only where it is sent.
  if (cardPointsError(s.pointsText, card) !== null) return false;
  if (
    !WITHOUT_DPOINT_AMOUNT.has(method) &&
    dpointAmountError(s.dpointAmount, s.dpointInfo, s.dpointText) !== null
  )
    return false;
  return true;
}

/** The points field as a number: empty is 0, anything but digits cannot be sent. */
export function readPoints(text: string): number {
  if (text === '') return 0;
  if (!/^[0-9]+$/.test(text)) throw new RangeError('the points field is not a whole number');
  return Number.parseInt(text, 10);
}

/** Every checkout choice of the screen as one cart set-up. */
export function buildSetupRequest(s: PurchaseState, businessDate: Date): CartSetupPostRequest {
  const method: string = s.paymentMethod;
  const byCard = method === PAYMENTMETHOD.tavcard.value;
  const immediate = s.selectedTime === IMMEDIATE;
  return {
    setupTypes:
      !s.orderingMember && method === WALLET_PAYMENT_METHOD
        ? ['ORDER', 'PAYMENT']
        : ['ORDER', 'PRIVACY', 'PAYMENT'],
    orderCondition: {
      pickupCondition: s.cart?.pickupCondition,
      orderType: immediate ? ORDERTYPE.immediate.value : ORDERTYPE.reserve.value,
      reserveDate: immediate ? undefined : dateTimeToString(businessDate, 'yyyy-MM-dd'),
      reserveTime: immediate ? undefined : s.selectedTime,
    },
    // Sent even without "PRIVACY" among the types.
    privacyCondition: {
      familyNameKana: s.cart?.familyNameKana,
      givenNameKana: s.cart?.givenNameKana,
      telephoneNumber: s.contactPhone,
      mailAddress: s.cart?.mailAddress,
    },
    paymentCondition: {
      paymentMethod: s.zeroPayment ? ZERO_PAYMENT_METHOD : method === '' ? undefined : method,
      tavcardNumber: !s.orderingMember && byCard ? s.selectedCardNumber : undefined,
      tavcardSequence:
        s.orderingMember && byCard
          ? getCardByCardNumber(s.cards, s.selectedCardNumber)?.tavcardSequence
          : undefined,
      useTavcardPoint: readPoints(s.pointsText),
      useDpoint: WITHOUT_DPOINT_AMOUNT.has(method) ? undefined : (s.dpointAmount ?? undefined),
      issueReceipt: s.receipt,
    },
  };
}

/** Takes the pickup time off the server cart again once the confirmation sheet is closed. */
export const CLEAR_PICKUP_TIME_REQUEST: CartSetupPostRequest = { setupTypes: ['CLEAR_PICKUP_TIME'] };

export type SetupOutcome = { kind: 'accepted' } | { kind: 'ordered' } | { kind: 'refused'; message: string };

/** What the set-up answer means for the confirm action. */
export function setupOutcome(answer: CartSetupPostResponse): SetupOutcome {
  const first = firstError(answer.errors);
  // The cart's lines are locked: its order was already placed.
  if (answer.httpStatus === 410 && first?.errorCode === LINES_LOCKED_CODE) return { kind: 'ordered' };
  if (answer.httpStatus !== 200)
    return { kind: 'refused', message: first?.errorMessage || DEFAULT_ERROR_MESSAGE };
  return { kind: 'accepted' };
}
