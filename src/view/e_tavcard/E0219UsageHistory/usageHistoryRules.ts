import type { CardHistory } from '@/model/tavcard/tavcardCardUsageHistoryPostResponse';
import { COLORS } from '@/style/colors';

export const SCREEN_NAME = '利用履歴';
export const PAGE_SIZE = 10;

export interface ItemHistory {
  kind: string;
  deposit: boolean;
  yen: boolean;
  /** With thousands separators, no sign or unit; a value that is no whole number as received. */
  amount: string;
  storeName: string;
  date: string;
}

function amountText(value: string): string {
  if (!/^-?\d+$/.test(value)) return value;
  return Number(value).toLocaleString('en-US', { maximumFractionDigits: 0 });
}

/** One row per entry, in the answer's order. A point expiry names no store. */
export function historyRows(entries: readonly CardHistory[] | undefined): ItemHistory[] {
  return (entries ?? []).map((e) => {
    const expiry = e.reqClassExp === '失効' && e.dealType === 'ポイント';
    return {
      kind: expiry ? 'ポイント失効' : (e.reqClassExp ?? ''),
      deposit: e.reqClass === '入金',
      yen: e.dealType === '金額',
      amount: amountText(e.dealValue ?? '0'),
      storeName: expiry ? '' : (e.shopName ?? ''),
      date: e.regDate ?? '',
    };
  });
}

/** The amount as the row shows it: yen or points, green in, red out. */
export function signedAmount({ deposit, yen, amount }: ItemHistory): { text: string; color: string } {
  const text = yen ? `${deposit ? '' : '-'}￥${amount}` : `${deposit ? '' : '-'}${amount} pt`;
  return { text, color: deposit ? COLORS.brandGreen : COLORS.errorRed };
}

/** How many rows show after `taps` of "もっと見る", and whether the button is still there. */
export function shownRows(total: number, taps: number): { shown: number; more: boolean } {
  const shown = Math.min(total, PAGE_SIZE * (taps + 1));
  return { shown, more: shown < total };
}
