import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { PaymentMethodCode } from '@/enum/paymentMethod';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';

/** What the purchase screen hands the payment section; the section writes choices to the screen's store. */
export interface TavPaymentProps {
  orderingMember: boolean;
  /** The cart's "usable_payment_methods", empty when missing. */
  usablePaymentMethods: readonly string[];
  cards: readonly TavCardInfo[];
  paymentMethod: PaymentMethodCode | '';
  selectedCardNumber: string;
  pointsText: string;
  pointsFocus: RefObject<TextInput | null>;
  /** Reloads the card list (the screen's card refresh). */
  onRefreshCards: () => Promise<void>;
  /** The cart's "pickup_condition", empty when missing. */
  pickupCondition: string;
}

/** The payment-method section of the purchase screen. */
export function TavPayment(_props: TavPaymentProps) {
  return null;
}
