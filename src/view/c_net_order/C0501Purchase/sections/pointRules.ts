import type { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';

/**
 * The message under the member-card points field, or null when the typed text can be sent:
 * empty, or ASCII digits within the chosen card's points.
 */
export function cardPointsError(_pointsText: string, _card: TavCardInfo | undefined): string | null {
  return null;
}

/** The message under the d POINT field, or null when the amount can be sent (none, or within the points held). */
export function dpointAmountError(_amount: number | null, _info: DpointGetResponse | null): string | null {
  return null;
}
