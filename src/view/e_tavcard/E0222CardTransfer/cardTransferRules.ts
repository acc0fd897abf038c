import type { CardRow } from '@/component/e_tavcard/CardRowSummary';
import type { Validity } from '@/component/common/forms/formConvention';

export type Role = 'origin' | 'destination';

export const SHEET_TITLES: Record<Role, string> = {
  origin: '移行元のカードをお選びください',
  destination: '移行先のカードをお選びください',
};

/** A role's sheet lists every card but the one chosen for the other role. */
export function sheetRows(rows: readonly CardRow[], otherChoice: CardRow | undefined): CardRow[] {
  return rows.filter((row) => row.number !== otherChoice?.number);
}

/** The send button needs both amounts checked and both cards chosen; the service judges the amounts. */
export function canTransfer(
  yenValid: Validity,
  pointValid: Validity,
  origin: CardRow | undefined,
  destination: CardRow | undefined,
): boolean {
  return yenValid === true && pointValid === true && origin !== undefined && destination !== undefined;
}
