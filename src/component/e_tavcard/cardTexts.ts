import { tavCardDateFormat, tavCardNumberCommaFormat } from '@/utils/tavcardNumber';

/** A balance or point figure: "-" when absent, thousands separators, anything unreadable as received. */
export function faceAmount(text: string | null | undefined): string {
  if (!text || text === '-') return '-';
  return tavCardNumberCommaFormat(text);
}

/** An expiry date as "yyyy/MM/dd"; "-", nothing and an unreadable text as received. */
export function faceDate(text: string | null | undefined): string {
  return tavCardDateFormat(text ?? '');
}
