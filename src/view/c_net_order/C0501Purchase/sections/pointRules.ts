import type { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';
import { DIGITS_ONLY_MESSAGE } from '@/utils/validators';

export const OVER_CARD_POINTS_MESSAGE = '保有TAVポイントを超えています。';
export const OVER_DPOINT_MESSAGE = '保有dポイントを超えています。';

// ASCII only: a full-width digit or a sign would reach the set-up as a text it cannot read.
const ASCII_DIGITS = /^[0-9]+$/;

/** The points a typed text asks for; null when it is not a plain run of ASCII digits. */
export function typedPoints(text: string): number | null {
  return ASCII_DIGITS.test(text) ? Number(text) : null;
}

/**
 * The message under the member-card points field, or null when the typed text can be sent:
 * empty, or ASCII digits within the chosen card's points.
 */
export function cardPointsError(pointsText: string, card: TavCardInfo | undefined): string | null {
  if (pointsText === '') return null;
  const points = typedPoints(pointsText);
  if (points === null) return DIGITS_ONLY_MESSAGE;
  return points > (card?.tavcardPoint ?? 0) ? OVER_CARD_POINTS_MESSAGE : null;
}

/** The d POINT the customer holds; nothing when no card is linked. */
export function heldDpoint(info: DpointGetResponse | null): number {
  return info?.httpStatus === 200 ? (info.dpoint ?? 0) : 0;
}

/**
 * The message under the d POINT field, or null when the amount can be sent (none, or within the
 * points held). `typed` is the field's text when it held no amount (see `dpointText`), which fails
 * the same way a number over the limit does.
 */
export function dpointAmountError(
  amount: number | null,
  info: DpointGetResponse | null,
  typed = '',
): string | null {
  if (typed !== '' && typedPoints(typed) === null) return DIGITS_ONLY_MESSAGE;
  if (amount === null) return null;
  if (!Number.isInteger(amount) || amount < 0) return DIGITS_ONLY_MESSAGE;
  return amount > heldDpoint(info) ? OVER_DPOINT_MESSAGE : null;
}
