/**
 * What a crash report may never carry: card numbers, PINs, passcodes, tokens and mail addresses.
 * Values are cleaned by their shape wherever they stand (messages, breadcrumbs, request data), and
 * a field whose name says it holds such a secret is filtered whatever its value looks like, as an
 * object's key, a quoted key in JSON text or a query or form name. What a report needs to be read
 * stays: stack lines, file names (with their content hashes), route paths and short ids.
 */
const FILTERED = '[Filtered]';

/** Words of a key that name a secret on their own: `pin_code`, `AppToken`, `Set-Cookie`, `cid`. */
const SECRET_WORDS = new Set([
  'pin',
  'pincode',
  'passcode',
  'password',
  'passwd',
  'token',
  'secret',
  'authorization',
  'cookie',
  'cookies',
  'mail',
  'email',
  'tavcard',
  'cid',
]);
/** A card's number under any spelling: `card_number`, `cardNo`, `card_no_from`. */
const CARD_NUMBER_WORDS = new Set(['number', 'no', 'num']);

/** The words of a key, split at case changes, digits and punctuation, in lower case. */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w !== '');
}

/** Whether a field of this name holds a secret: by whole words, so `shipping` or `pinned` do not. */
export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  return words.some(
    (w, i) => SECRET_WORDS.has(w) || (w === 'card' && CARD_NUMBER_WORDS.has(words[i + 1] ?? '')),
  );
}

/**
 * A quoted key and its value in JSON text, in plain quotes or escaped ones (JSON inside a JSON
 * string): `"pin_code":"123456"`, `{\"password\":\"x\"}`, `"passcode":1234`.
 */
const JSON_PAIR = [
  /(")([^"\\]{1,64})"(\s*:\s*)(?:"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g,
  /(\\")((?:(?!\\")[^"]){1,64})\\"(\s*:\s*)(?:\\"(?:(?!\\")[^"])*\\"|-?\d[\d.eE+-]*|true|false)/g,
];
/** A name and its value in a query or a form body: `access_token=…&`, `pin=1234`. */
const QUERY_PAIR = /\b([A-Za-z][\w.-]*)=([^&\s"'<>]+)/g;

/**
 * A run of token characters (hex, base64url, base64 without its slashes) of a token's length. It
 * is a secret when it looks random, unless it names a file (a content hash before `.js`).
 */
const OPAQUE_RUN = /[A-Za-z0-9_+-]{32,}={0,2}(\.[A-Za-z]\w*)?/g;
const HEX = /^[0-9a-f]+$/i;
/** A UUID in its dashed form is an id (the browser's device id); no credential takes that form. */
const UUID = /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i;
/** The pieces a word-built name is made of: `Tavcard`, `URL`, `0104`. */
const NAME_PIECE = /[A-Z]?[a-z]+|[A-Z]+(?![a-z])|\d+/g;
/**
 * Names built of words have pieces of five letters and more on average; random base64 has pieces
 * of about two (fewer than four in 99.99% of 32-character tokens).
 */
const RANDOM_PIECE_LENGTH = 4;

function looksRandom(run: string): boolean {
  const body = run.replace(/=+$/, '');
  if (UUID.test(body)) return false;
  if (HEX.test(body)) return /\d/.test(body) && /[a-f]/i.test(body);
  const pieces = body.match(NAME_PIECE) ?? [];
  const letters = pieces.reduce((n, p) => n + p.length, 0);
  return pieces.length > 0 && letters / pieces.length < RANDOM_PIECE_LENGTH;
}

/** A pattern and what each of its matches becomes (the match and its groups in, the text out). */
type Rule = [RegExp, (match: string, ...groups: string[]) => string];

const VALUE_PATTERNS: Rule[] = [
  ...JSON_PAIR.map((pattern): Rule => [
    pattern,
    (match, quote, key, colon) =>
      isSecretKey(key!) ? `${quote}${key}${quote}${colon}${quote}${FILTERED}${quote}` : match,
  ]),
  [QUERY_PAIR, (match, key) => (isSecretKey(key!) ? `${key}=${FILTERED}` : match)],
  // Bearer and other scheme tokens in headers or text.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, () => FILTERED],
  // JWTs.
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, () => FILTERED],
  // Mail addresses.
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, () => FILTERED],
  // Card numbers: 12 to 19 digits, in groups or not.
  [/\b\d(?:[ -]?\d){11,18}\b/g, () => FILTERED],
  // PINs and passcodes named in a text ("pin 1234", "パスコード: 123456").
  [/(\bpin|\bpasscode|パスコード|暗証番号)(\s*[:=：]?\s*)\d{4,8}/gi, () => FILTERED],
  [OPAQUE_RUN, (match, fileExtension) => (!fileExtension && looksRandom(match) ? FILTERED : match)],
];

export function scrubText(text: string): string {
  return VALUE_PATTERNS.reduce(
    (t, [pattern, replace]) => t.replace(pattern, replace as (match: string) => string),
    text,
  );
}

/** Nesting deeper than a report's own shapes: what lies below is filtered, not copied unread. */
const MAX_DEPTH = 8;

/** A deep copy of `value` with every secret field and every secret-shaped text filtered. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return FILTERED as T;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) && v != null && v !== '' ? FILTERED : scrubValue(v, depth + 1);
  }
  return out as T;
}
