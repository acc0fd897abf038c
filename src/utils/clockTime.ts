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
type Token = { field: Field; width: number } | { literal: string };

const FIELDS = new Set<string>(['y', 'M', 'd', 'H', 'm', 's', 'S']);
const tokenCache = new Map<string, Token[]>();

function tokenize(pattern: string): Token[] {
  const cached = tokenCache.get(pattern);
  if (cached) return cached;
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern.charAt(i);
    if (c === "'") {
      // Quoted literal; '' stands for one quote.
      const end = pattern.indexOf("'", i + 1);
      const text = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      tokens.push({ literal: text.length === 0 ? "'" : text });
      i = end < 0 ? pattern.length : end + 1;
    } else if (FIELDS.has(c)) {
      let j = i;
      while (j < pattern.length && pattern.charAt(j) === c) j++;
      tokens.push({ field: c as Field, width: j - i });
      i = j;
    } else if (/[A-Za-z]/.test(c)) {
      throw new DateFormatError(`unsupported pattern letter "${c}" in "${pattern}"`);
    } else {
      tokens.push({ literal: c });
      i++;
    }
  }
  tokenCache.set(pattern, tokens);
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
