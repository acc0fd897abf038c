/**
 * What a crash report may never carry: card numbers, PINs, passcodes, tokens and mail addresses.
 * Values are cleaned by their shape wherever they stand (messages, breadcrumbs, request data), and
 * a field whose name says it holds such a secret is dropped whatever its value looks like.
 */
const FILTERED = '[Filtered]';

const SECRET_KEY = /pin|passcode|password|token|secret|authorization|cookie|card_?number|tavcard|mail|cid$/i;

const VALUE_PATTERNS: RegExp[] = [
  // Mail addresses.
  /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g,
  // Bearer and other scheme tokens in headers or text.
  /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi,
  // Tokens handed as query or form values.
  /\b(access_token|app_?token|token|pin(_code)?|passcode|password)=[^&\s]+/gi,
  // Long opaque tokens (JWTs and the like).
  /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g,
  // Card numbers: 12 to 19 digits, in groups or not.
  /\b\d(?:[ -]?\d){11,18}\b/g,
  // PINs and passcodes named in a text ("pin 1234", "パスコード: 123456").
  /(pin|passcode|パスコード|暗証番号)(\s*[:=：]?\s*)\d{4,8}/gi,
];

export function scrubText(text: string): string {
  return VALUE_PATTERNS.reduce((t, pattern) => t.replace(pattern, FILTERED), text);
}

/** A deep copy of `value` with every secret field and every secret-shaped text filtered. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) && v != null && v !== '' ? FILTERED : scrubValue(v, depth + 1);
  }
  return out as T;
}
