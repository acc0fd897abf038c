/*
 * Feeds the declared records with random and damaged JSON to check that decoding either succeeds
 * or throws RecordDecodeError with a path that fits the input. A filled example of each record is
 * turned into JSON once, and its places are listed as paths. One suite decodes arbitrary values;
 * the other changes a single place per run and expects an error, if one comes, to point there.
 */
import * as fc from 'fast-check';

import { RecordDecodeError } from '@/exception/recordDecodeError';
import { declaredRecords, fullValue, type AnyCodec } from '@test/records';

/**
 * Collected on load, since describe.each needs its table before the tests run.
 */
const records = declaredRecords();

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The decoder's spelling of a place in the JSON: `stores[2].wait_time`. */
const child = (at: string, key: string | number) =>
  typeof key === 'number' ? `${at}[${key}]` : at === '' ? key : `${at}.${key}`;

/** Every place in a JSON value, with the value there. */
function places(json: Json, at = ''): [string, Json][] {
  const inner: [string, Json][] = Array.isArray(json)
    ? json.flatMap((v, i) => places(v, child(at, i)))
    : json !== null && typeof json === 'object'
      ? Object.entries(json).flatMap(([k, v]) => places(v, child(at, k)))
      : [];
  // The root is left out, as it has no path. For { a: [1] } the result lists "a" and "a[0]", each
  // with its value.
  return at === '' ? inner : [[at, json], ...inner];
}

/** Splits `a.b[2].c` into its steps. */
function steps(path: string): (string | number)[] {
  // Gives ['a', 'b', 2, 'c'] for the example, with indexes as numbers. Keys containing a dot or
  // bracket would be split wrongly.
  return [...path.matchAll(/([^.[\]]+)|\[(\d+)\]/g)].map((m) => (m[2] !== undefined ? Number(m[2]) : m[1]!));
}

/** The decoding error names a place of the input: all of it is there but a missing last key. */
function namesAPlaceOf(json: unknown, path: string): boolean {
  let at: unknown = json;
  const list = steps(path);
  for (let i = 0; i < list.length; i++) {
    if (at === null || typeof at !== 'object') return false;
    const next = (at as Record<string | number, unknown>)[list[i]!];
    // Only the last step may be missing: for { a: {} } the path "a.b" passes, while "a.b.c" does
    // not.
    if (next === undefined && i < list.length - 1) return false;
    at = next;
  }
  return true;
}

/** Decodes, or fails with the decoding error only, naming where; any other failure escapes. */
function decodeOrDecodingError(codec: AnyCodec, json: unknown): RecordDecodeError | undefined {
  try {
    codec.fromJson(json);
    return undefined;
  } catch (e) {
    // Rethrown so that a TypeError from inside a decoder fails the property instead of counting as
    // a refusal.
    if (!(e instanceof RecordDecodeError)) throw e;
    if (!namesAPlaceOf(json, e.path)) throw new Error(`"${e.path}" names no place of the input`);
    return e;
  }
}

/**
 * Rebuilds the containers along the path and shares the rest, so the example reused between runs
 * is never altered. An undefined result from the change means removal.
 */
function without(json: Json, path: (string | number)[], change: (value: Json) => Json | undefined): Json {
  const [head, ...rest] = path;
  if (head === undefined) return change(json) as Json;
  const copy = (Array.isArray(json) ? [...json] : { ...(json as object) }) as Record<string | number, Json>;
  const next = rest.length === 0 ? change(copy[head]!) : without(copy[head]!, rest, change);
  // In an array this leaves a hole: the length stays the same and later entries keep their
  // indexes.
  if (next === undefined) delete copy[head];
  else copy[head] = next;
  return copy as Json;
}

/**
 * Mixes types with near misses such as 1.5 and -0. fc.double() can also draw NaN and infinities,
 * which JSON text cannot hold.
 */
const otherValue = fc.oneof(
  fc.string({ maxLength: 4 }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constantFrom<Json>([], {}, [1], ['x'], [{}], 1.5, -0, ''),
);

type Mutation =
  { kind: 'remove' } | { kind: 'null' } | { kind: 'retype'; value: Json } | { kind: 'empty list' };
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant({ kind: 'remove' } as const),
  fc.constant({ kind: 'null' } as const),
  fc.constant({ kind: 'empty list' } as const),
  otherValue.map((value) => ({ kind: 'retype', value }) as const),
);

/**
 * Emptying applies to lists only; on other values it returns the input as it was, so that run
 * decodes the intact example.
 */
function mutate(json: Json, path: string, m: Mutation): Json {
  return without(json, steps(path), (value) => {
    switch (m.kind) {
      case 'remove':
        return undefined;
      case 'null':
        return null;
      case 'retype':
        return m.value;
      case 'empty list':
        return Array.isArray(value) ? [] : value;
    }
  });
}

const answers = records.map(([name, codec]) => {
  // The trip through text leaves plain JSON data, as a real answer would have after parsing.
  const valid = JSON.parse(JSON.stringify(codec.toJson(fullValue(codec)))) as Json;
  return { name, codec, valid, spots: places(valid).map(([path]) => path) };
});

describe.each(answers)('decoding $name from hostile JSON', ({ codec, valid, spots }) => {
  it('reads any JSON value, or fails with the decoding error naming a place of it', () => {
    const keys = Object.keys(valid as object);
    // Purely random objects would seldom hit a declared key, so half of the strategy draws keys
    // from the record itself to reach its field decoders. A record without keys needs the
    // constant, because constantFrom fails without choices.
    const onItsKeys =
      keys.length > 0
        ? fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 3 }))
        : fc.constant({});
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue({ maxDepth: 3 }), onItsKeys), (json) => {
        // No expectation is needed here: the helper throws on a wrong kind of error or a path that
        // does not fit.
        decodeOrDecodingError(codec, json);
      }),
      { numRuns: 60 },
    );
  });
});

/**
 * Records with no places are dropped, since constantFrom(...spots) needs at least one.
 */
const mutable = answers.filter(({ spots }) => spots.length > 0);

describe.each(mutable)('decoding a mutated answer of $name', ({ codec, valid, spots }) => {
  it('reads it with one value removed, retyped, nulled or a list emptied, or names that value', () => {
    fc.assert(
      fc.property(fc.constantFrom(...spots), mutation, (path, m) => {
        const error = decodeOrDecodingError(codec, mutate(valid, path, m));
        // The error is at the changed value, or inside it when it became a record of another make.
        if (error && error.path !== path) expect(error.path).toMatch(new RegExp(`^${escape(path)}[.[]`));
      }),
      { numRuns: 60 },
    );
  });
});

/**
 * Paths contain brackets and dots that a pattern would interpret: "stores[2]" has to become
 * "stores\[2\]" to match literally.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
