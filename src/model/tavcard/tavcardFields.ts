import { record, text, type RecordOf } from '@/model/codec';

/**
 * The outcome keys every card payload of the member service carries. A card operation
 * succeeded only when the payload is present and "result" is "OK".
 */
export const TavcardOutcome = {
  result: text('result'),
  errorCode: text('error_code'),
  errorMessage: text('error_message'),
};

/** Balances, limits and expiries of one card as the member service states them, all texts. */
export const TavcardBalance = {
  balanceTotal: text('balance_total'),
  balanceBasic: text('balance_basic'),
  balanceBonus: text('balance_bonus'),
  balanceCoupon: text('balance_coupon'),
  expireDateBasic: text('expire_date_basic'),
  expireDateBonus: text('expire_date_bonus'),
  expireDateCoupon: text('expire_date_coupon'),
  valueDepositMax: text('value_deposit_max'),
  balancePoint: text('balance_point'),
  expireDatePoint: text('expire_date_point'),
  pointDepositMax: text('point_deposit_max'),
};

/** A payload of the outcome keys alone (transfer, deletion, main-card change). */
export const TavcardOutcomeInfo = record(TavcardOutcome);
export type TavcardOutcomeInfo = RecordOf<typeof TavcardOutcomeInfo>;
