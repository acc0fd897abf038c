import { DateFormatError, formatClock as format, parseIsoClock, parseLenient } from './clockTime';

/** Left-fills a prefecture code to two digits ("1" → "01"); absent gives "". */
export function padPrefectures(code: string | null | undefined): string {
  return code == null ? '' : code.padStart(2, '0');
}

/** Left-fills a date part to two digits; absent gives "". */
export function padDate(value: number | null | undefined): string {
  return value == null ? '' : String(value).padStart(2, '0');
}

/** Thousands separators ("1234567" → "1,234,567"); absent gives "0". */
export function addCommaToNum(value: number | null | undefined): string {
  if (value == null) return '0';
  const whole = Math.trunc(value);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** Money as the app writes it: "¥1,280", and a discount with its sign before the mark, "-¥100". */
export function yenText(value: number | null | undefined): string {
  const digits = addCommaToNum(value);
  return digits.startsWith('-') ? `-¥${digits.slice(1)}` : `¥${digits}`;
}

/** Every complete group of four characters is followed by "-" (15 characters give 4-4-4-3). */
export function formatDpointCardNumber(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 4) {
    const group = text.slice(i, i + 4);
    out += group.length === 4 ? `${group}-` : group;
  }
  return out;
}

const SIXTEEN_DIGITS = /^[0-9]{16}$/;

function cardGroups(card: string): string[] | undefined {
  if (!SIXTEEN_DIGITS.test(card)) return undefined;
  return [card.slice(0, 4), card.slice(4, 8), card.slice(8, 12), card.slice(12, 16)];
}

/** A 16-digit card number in four groups joined by `separator`; anything else gives "". */
export function formatTavcardNumber(card: string, separator: string): string {
  return cardGroups(card)?.join(separator) ?? '';
}

/** "****-****-****-1234" for a 16-digit card number; anything else gives "". */
export function maskPartialTavcardNumber(card: string): string {
  const groups = cardGroups(card);
  return groups ? `****-****-****-${groups[3]}` : '';
}

/** "**** **** **** 1234" for a 16-digit card number; anything else gives "". */
export function formatAndMaskTavcardNumber(card: string): string {
  const groups = cardGroups(card);
  return groups ? `**** **** **** ${groups[3]}` : '';
}

/** Reads `text` with `inPattern` (leniently) and writes it with `outPattern`. */
export function formatDatetimeString(inPattern: string, text: string, outPattern: string): string {
  return format(parseLenient(text, inPattern), outPattern);
}

/** Writes a date-time with a pattern, in local time. */
export function dateTimeToString(date: Date, pattern: string): string {
  return format(date, pattern);
}

/** Reads "yyyy-MM-dd HH:mm:ss" as a local date-time. */
export function stringToDateTime(text: string): Date {
  return parseLenient(text, 'yyyy-MM-dd HH:mm:ss');
}

/** Reads an ISO-8601 date-time (offset honoured); a text that is not one fails. */
export function parseIsoDateTime(text: string): Date {
  const date = parseIsoClock(text);
  if (Number.isNaN(date.getTime())) throw new DateFormatError(`"${text}" is not an ISO-8601 date-time`);
  return date;
}

const WEEKDAYS_JP: [string, string][] = [
  ['Mon', '月'],
  ['Tue', '火'],
  ['Wed', '水'],
  ['Thu', '木'],
  ['Fri', '金'],
  ['Sat', '土'],
  ['Sun', '日'],
];

/** "2024/05/01 (水) ": the local date in `format`, then the Japanese weekday in parentheses. */
export function formatDateToStringJp(text: string, options: { format?: string } = {}): string {
  const pattern = options.format ?? 'yyyy/MM/dd';
  let out = format(parseIsoDateTime(text), `${pattern} (EEE) `);
  for (const [en, jp] of WEEKDAYS_JP) out = out.split(en).join(jp);
  return out;
}

function minuteOfDay(now: Date): Date {
  return parseLenient(`${padDate(now.getHours())}:${padDate(now.getMinutes())}`, 'HH:mm');
}

/** True when the present local time, to the minute, lies strictly between `start` and `end` ("HH:mm"). */
export function checkTimeRange(start: string, end: string): boolean {
  const now = minuteOfDay(new Date()).getTime();
  const from = parseLenient(start, 'HH:mm').getTime();
  const to = parseLenient(end, 'HH:mm').getTime();
  return now > from && now < to;
}

/** True when the slot starts strictly after the window opens and ends strictly before it closes. */
export function checkTimezoneRange(
  windowStart: string,
  windowEnd: string,
  slotStart: string,
  slotEnd: string,
): boolean {
  // Every text is read first, so an unreadable one fails even when the answer is already clear.
  const open = parseLenient(windowStart, 'HH:mm').getTime();
  const close = parseLenient(windowEnd, 'HH:mm').getTime();
  const from = parseLenient(slotStart, 'HH:mm').getTime();
  const to = parseLenient(slotEnd, 'HH:mm').getTime();
  return from > open && to < close;
}

/** A store's distance as every list and card writes it: kilometres with one decimal ("0.0km"). */
export function formatDistance(km: number): string {
  return `${km.toFixed(1)}km`;
}

/** Rounds a coordinate to 8 decimals. */
export function formatCoordinate(value: number): number {
  return Number(value.toFixed(8));
}

/** "1234567" → "123-4567"; anything but seven digits gives "". */
export function formatZipCode(text: string): string {
  return /^[0-9]{7}$/.test(text) ? `${text.slice(0, 3)}-${text.slice(3)}` : '';
}
