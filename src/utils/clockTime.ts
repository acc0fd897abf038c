/**
 * Lenient reading of date-time texts by pattern. The services send clock times such as "26:00"
 * (02:00 of the next day) and texts with trailing parts, which strict parsers refuse; here numbers
 * out of range roll over and characters left after the pattern are ignored.
 */

/** A text that does not fit its pattern. */
export class DateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateFormatError';
  }
}

type Field = 'y' | 'M' | 'd' | 'H' | 'm' | 's' | 'S';
/** Written but never read: the weekday. */
type Letter = Field | 'E';
type Token<L extends Letter = Field> = { field: L; width: number } | { literal: string };

const FIELDS = new Set<string>(['y', 'M', 'd', 'H', 'm', 's', 'S']);
const WRITTEN = new Set<string>([...FIELDS, 'E']);
const tokenCache = new Map<string, Token<Letter>[]>();

function tokenize(pattern: string): Token[];
function tokenize(pattern: string, letters: Set<string>): Token<Letter>[];
function tokenize(pattern: string, letters: Set<string> = FIELDS): Token<Letter>[] {
  const key = `${letters === FIELDS ? 'r' : 'w'}${pattern}`;
  const cached = tokenCache.get(key);
  if (cached) return cached;
  const tokens: Token<Letter>[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern.charAt(i);
    if (c === "'") {
      // Quoted literal; '' stands for one quote.
      const end = pattern.indexOf("'", i + 1);
      const text = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      tokens.push({ literal: text.length === 0 ? "'" : text });
      i = end < 0 ? pattern.length : end + 1;
    } else if (letters.has(c)) {
      let j = i;
      while (j < pattern.length && pattern.charAt(j) === c) j++;
      tokens.push({ field: c as Letter, width: j - i });
      i = j;
    } else if (/[A-Za-z]/.test(c)) {
      throw new DateFormatError(`unsupported pattern letter "${c}" in "${pattern}"`);
    } else {
      tokens.push({ literal: c });
      i++;
    }
  }
  tokenCache.set(key, tokens);
  return tokens;
}

function isDigit(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  return code >= 48 && code <= 57;
}

/**
 * Reads `text` with a pattern of yyyy, MM, dd, HH, mm, ss, SSS (milliseconds) and literal characters as a local
 * date-time. Fields missing from the pattern take 1970-01-01 00:00:00. A numeric field followed
 * directly by another numeric field reads exactly its width; otherwise it reads all its digits.
 */
export function parseLenient(text: string, pattern: string): Date {
  const tokens = tokenize(pattern);
  const values: Record<Field, number> = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, S: 0 };
  let pos = 0;
  tokens.forEach((token, index) => {
    if ('literal' in token) {
      if (!text.startsWith(token.literal, pos)) {
        throw new DateFormatError(`"${text}" does not fit "${pattern}"`);
      }
      pos += token.literal.length;
      return;
    }
    const next = tokens[index + 1];
    const fixed = next !== undefined && 'field' in next;
    let end = pos;
    let sign = 1;
    if (text.charAt(end) === '-' && token.field === 'y') {
      sign = -1;
      end++;
    }
    const start = end;
    while (end < text.length && isDigit(text, end) && (!fixed || end - start < token.width)) end++;
    if (end === start) throw new DateFormatError(`"${text}" does not fit "${pattern}"`);
    values[token.field] = sign * Number(text.slice(start, end));
    pos = end;
  });
  const date = new Date(1970, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as written (the Date constructor maps them to 19xx).
  date.setFullYear(values.y, values.M - 1, values.d);
  date.setHours(values.H, values.m, values.s, values.S);
  if (Number.isNaN(date.getTime())) throw new DateFormatError(`"${text}" does not fit "${pattern}"`);
  return date;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function field(date: Date, letter: Letter, width: number): string {
  const pad = (n: number, w = width) => String(n).padStart(w, '0');
  switch (letter) {
    case 'y':
      return width === 2 ? pad(date.getFullYear() % 100) : pad(date.getFullYear());
    case 'M':
      return pad(date.getMonth() + 1);
    case 'd':
      return pad(date.getDate());
    case 'H':
      return pad(date.getHours());
    case 'm':
      return pad(date.getMinutes());
    case 's':
      return pad(date.getSeconds());
    case 'S':
      // Fraction of the second, cut or filled to the width.
      return pad(date.getMilliseconds(), 3).slice(0, width).padEnd(width, '0');
    case 'E':
      return WEEKDAYS[date.getDay()] ?? '';
  }
}

/**
 * Writes `date` in local time with the reading patterns' letters plus E..EEE (the English short
 * weekday). The app's few patterns need no date library on the start path.
 */
export function formatClock(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return tokenize(pattern, WRITTEN)
    .map((token) => ('literal' in token ? token.literal : field(date, token.field, token.width)))
    .join('');
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads an ISO-8601 calendar date or date-time: without an offset it is local time (a date alone
 * is local midnight), with Z or ±hh:mm it is that instant. Anything else, or a field out of range,
 * gives an invalid date.
 */
export function parseIsoClock(text: string): Date {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return new Date(NaN);
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1, 7).map((v) => (v === undefined ? undefined : Number(v)));
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (y === undefined || mo === undefined || d === undefined) return new Date(NaN);
  const midnight24 = h === 24 && mi === 0 && s === 0 && ms === 0;
  const lastDay = new Date(Date.UTC(2000, mo, 0)).getUTCDate();
  const leapFix = mo === 2 && d === 29 ? new Date(Date.UTC(y, 1, 29)).getUTCMonth() === 1 : true;
  if (mo < 1 || mo > 12 || d < 1 || d > lastDay || !leapFix) return new Date(NaN);
  if ((h > 23 && !midnight24) || mi > 59 || s > 59) return new Date(NaN);
  const zone = m[8];
  if (zone === undefined) {
    const date = new Date(1970, 0, 1);
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    return date;
  }
  let offset = 0;
  if (zone !== 'Z') {
    const digits = zone.replace(':', '');
    const oh = Number(digits.slice(1, 3));
    const om = Number(digits.slice(3) || '0');
    if (oh > 23 || om > 59) return new Date(NaN);
    offset = (zone.startsWith('-') ? -1 : 1) * (oh * 60 + om);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(y, mo - 1, d);
  utc.setUTCHours(h, mi - offset, s, ms);
  return utc;
}
