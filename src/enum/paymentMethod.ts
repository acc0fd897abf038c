import { wireEnum } from './wireEnum';

/** The payment codes the ordering service takes on a cart; "PAYMENT_ON_RECIEVE" is its own spelling. */
export const PAYMENTMETHOD = wireEnum('PAYMENTMETHOD', {
  tavcard: 'TAVCARD',
  paypay: 'PAYPAY',
  docomoPay: 'DOCOMO_PAY',
  credit: 'CREDIT',
  paymentOnReceive: 'PAYMENT_ON_RECIEVE',
  allDpoint: 'ALL_DPOINT',
});
export type PaymentMethodCode = (typeof PAYMENTMETHOD.values)[number]['value'];

/** The device wallet's code: a cart may carry it, though no tile offers it on this app's platforms. */
export const WALLET_PAYMENT_METHOD = 'APPLEPAY';
/** The cart's code when its total is zero and nothing is to be paid. */
export const ZERO_PAYMENT_METHOD = 'ZERO';
