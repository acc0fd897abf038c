type JsonObject = Record<string, unknown>;

/**
 * A copy without the top-level null entries, key order kept; the argument is not changed.
 * Nested objects are the writers' nested records and go out whole, their absent fields as null,
 * as the services expect; lists are left as they are.
 */
export function removeNullParams(object: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(object)) {
    if (value !== null) out[key] = value;
  }
  return out;
}

/** Shortest text that reads back as the same number; a whole real keeps one decimal ("2.0"). */
function numberText(value: number, isReal: boolean): string {
  const text = String(value);
  return isReal && Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * As removeNullParams, and every top-level number becomes its text; nested values stay as they
 * are. JavaScript has one number type, so a whole number counts as real (2 → "2.0") only when
 * the caller lists its key in `realKeys`.
 */
export function removeNullParamsAndStringifyNumber(
  object: JsonObject,
  realKeys: readonly string[] = [],
): JsonObject {
  const cleaned = removeNullParams(object);
  for (const [key, value] of Object.entries(cleaned)) {
    if (typeof value === 'number') cleaned[key] = numberText(value, realKeys.includes(key));
  }
  return cleaned;
}
