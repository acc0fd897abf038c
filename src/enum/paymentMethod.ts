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
