import { addCommaToNum, dateTimeToString } from './formatters';

/** Every card number of the chain starts with this issuer prefix; the barcode leaves it out. */
const ISSUER_PREFIX = '8506';

/** Rebuilds the card number from a scanned barcode: the prefix and the scan's first 12 characters. */
export function getTavcardNumber(scanned: string): string {
  return scanned.length < 12 ? '' : ISSUER_PREFIX + scanned.slice(0, 12);
}

/** EAN-13 check digit of 12 digits: odd positions weigh 1, even positions 3. */
export function ean13CheckDigit(payload: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(payload.charAt(i)) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10;
}

/** The EAN-13 text shown at the counter: card digits 5 to 16 and their check digit. */
export function getBarcodeNumber(card: string): string {
  if (card.length !== 16) return '';
  const payload = card.slice(4, 16);
  return payload + String(ean13CheckDigit(payload));
}

/**
 * Card dates as "yyyy/MM/dd", as written in the answer (no zone conversion); "-", "" and a text
 * that is no ISO-8601 date are shown as they came rather than breaking the card screen.
 */
export function tavCardDateFormat(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return text;
  // The wall-clock date of the text; an offset in it must not move the day.
  return dateTimeToString(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])), 'yyyy/MM/dd');
}

/** Card amounts with thousands separators; "-", "" and a text that is no whole number unchanged. */
export function tavCardNumberCommaFormat(text: string): string {
  if (!/^-?[0-9]+$/.test(text)) return text;
  return addCommaToNum(Number(text));
}
