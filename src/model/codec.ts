/**
 * The declarative record codec. A record is declared once as a field table; its type,
 * reader (`fromJson`), writer (`toJson`) and in-memory check (`is`) all follow from that
 * table, so every wire key is spelled in exactly one place.
 *
 * Reading: a missing key and null both leave the field absent (the property is not set at
 * all); unknown keys are ignored; a value of the wrong JSON type fails the whole record
 * with a RecordDecodeError naming the path. Writing: every field under its key in table
 * order, absent ones as null; `local` fields are never written.
 */
import { RecordDecodeError, RecordFormatError } from '@/exception/recordDecodeError';

export { RecordDecodeError, RecordFormatError };

type FieldKind =
  | 'text'
  | 'integer'
  | 'real'
  | 'boolean'
  | 'rec'
  | 'recList'
  | 'textList'
  | 'integerList'
  | 'untyped'
  | 'local';

/**
 * One entry of a field table. `T` is the value type; `R` is true when the record type
 * holds the field as non-optional (required or always written).
 */
export interface Field<T, R extends boolean = false> {
  readonly key: string;
  readonly kind: FieldKind;
  readonly codec: AnyRecordCodec | undefined;
  readonly nonOptional: R;
  readonly omitEmpty: boolean;
  /** Type carrier only; never set. */
  readonly valueType?: T;
  /** Missing or null on the wire fails the record. */
  required(): Field<T, true>;
  /** Always holds a value (request numbers that are always sent); a reader treats it as required. */
  always(): Field<T, true>;
  /** Writer leaves the key out when the value is absent or "". */
  omitWhenEmpty(): Field<T, R>;
}

type AnyField = Field<any, boolean>;
export type Fields = Record<string, AnyField>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type NonOptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, true> ? K : never;
}[keyof F];

/** The in-memory shape of a record declared with the field table `F`. */
export type Shape<F extends Fields> = Simplify<
  { [K in NonOptionalKeys<F>]: ValueOf<F[K]> } & {
    [K in Exclude<keyof F, NonOptionalKeys<F>>]?: ValueOf<F[K]>;
  }
>;

export interface RecordCodec<F extends Fields> {
  readonly fields: F;
  /** Reads a decoded JSON object; throws RecordDecodeError, never returns a partial record. */
  fromJson(json: unknown): Shape<F>;
  /** Every JSON field under its key in table order, absent ones as null. */
  toJson(value: Shape<F>): Record<string, unknown>;
  /**
   * Checks an in-memory value (property names, not wire keys) against the table: required
   * fields present, every present field of its kind, nested records by their own check.
   * Null counts as absent, as the reader treats it; `local` and untyped fields take anything.
   */
  is(value: unknown): value is Shape<F>;
}

type AnyRecordCodec = RecordCodec<any>;

export type RecordOf<C> = C extends RecordCodec<infer F> ? Shape<F> : never;

class FieldImpl<T, R extends boolean> implements Field<T, R> {
  constructor(
    readonly key: string,
    readonly kind: FieldKind,
    readonly codec: AnyRecordCodec | undefined,
    readonly nonOptional: R,
    readonly omitEmpty: boolean,
  ) {}

  required(): Field<T, true> {
    return new FieldImpl<T, true>(this.key, this.kind, this.codec, true, this.omitEmpty);
  }

  always(): Field<T, true> {
    return new FieldImpl<T, true>(this.key, this.kind, this.codec, true, this.omitEmpty);
  }

  omitWhenEmpty(): Field<T, R> {
    return new FieldImpl<T, R>(this.key, this.kind, this.codec, this.nonOptional, true);
  }
}

function field<T>(key: string, kind: FieldKind, codec?: AnyRecordCodec): Field<T, false> {
  return new FieldImpl<T, false>(key, kind, codec, false, false);
}

export const text = (key: string): Field<string> => field(key, 'text');
export const integer = (key: string): Field<number> => field(key, 'integer');
export const real = (key: string): Field<number> => field(key, 'real');
export const boolean = (key: string): Field<boolean> => field(key, 'boolean');
export const rec = <C extends AnyRecordCodec>(key: string, codec: C): Field<RecordOf<C>> =>
  field(key, 'rec', codec);
export const recList = <C extends AnyRecordCodec>(key: string, codec: C): Field<RecordOf<C>[]> =>
  field(key, 'recList', codec);
export const textList = (key: string): Field<string[]> => field(key, 'textList');
export const integerList = (key: string): Field<number[]> => field(key, 'integerList');
export const untyped = (key: string): Field<unknown> => field(key, 'untyped');
/** A field kept beside the JSON (`httpStatus`, `cartId` …): never read, never written. */
export const local = <T>(): Field<T> => field('', 'local');

/** Precomputed per record so the hot path is one flat loop with no closures. */
interface Slot {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly codec: AnyRecordCodec | undefined;
  readonly required: boolean;
  readonly omitEmpty: boolean;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Re-throws a nested record's error with the outer path in front. */
function nested(e: unknown, prefix: string): unknown {
  if (!(e instanceof RecordDecodeError)) return e;
  const inner = e.path;
  const path = inner === '' ? prefix : inner.startsWith('[') ? prefix + inner : `${prefix}.${inner}`;
  return new RecordDecodeError(path, e.reason);
}

// JSON.parse gives IEEE doubles, exact for integers up to 2^53; the wire's integers
// (amounts, sequences, counts) stay far below that, so truncating toward zero is all
// the conversion an integer needs (15.0 → 15, 15.9 → 15, -1.5 → -1).
function readInteger(v: unknown, path: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new RecordDecodeError(path, 'expected a number');
  return Math.trunc(v);
}

function readList(v: unknown, key: string): unknown[] {
  if (!Array.isArray(v)) throw new RecordDecodeError(key, 'expected an array');
  return v;
}

function readSlots(slots: readonly Slot[], json: unknown): Record<string, unknown> {
  if (!isObject(json)) throw new RecordDecodeError('', 'expected an object');
  const out: Record<string, unknown> = {};
  for (let s = 0; s < slots.length; s++) {
    const slot = slots[s]!;
    const key = slot.key;
    const v = json[key];
    if (v === undefined || v === null) {
      if (slot.required) throw new RecordDecodeError(key, 'required value is missing');
      continue;
    }
    switch (slot.kind) {
      case 'text':
        if (typeof v !== 'string') throw new RecordDecodeError(key, 'expected a string');
        out[slot.name] = v;
        break;
      case 'integer':
        out[slot.name] = readInteger(v, key);
        break;
      case 'real':
        if (typeof v !== 'number' || !Number.isFinite(v))
          throw new RecordDecodeError(key, 'expected a number');
        out[slot.name] = v;
        break;
      case 'boolean':
        if (v !== true && v !== false) throw new RecordDecodeError(key, 'expected true or false');
        out[slot.name] = v;
        break;
      case 'rec':
        try {
          out[slot.name] = slot.codec!.fromJson(v);
        } catch (e) {
          throw nested(e, key);
        }
        break;
      case 'recList': {
        const list = readList(v, key);
        const codec = slot.codec!;
        const items = new Array<unknown>(list.length);
        let i = 0;
        try {
          for (; i < list.length; i++) items[i] = codec.fromJson(list[i]);
        } catch (e) {
          throw nested(e, `${key}[${i}]`);
        }
        out[slot.name] = items;
        break;
      }
      case 'textList': {
        const list = readList(v, key);
        const items = new Array<string>(list.length);
        for (let i = 0; i < list.length; i++) {
          const item = list[i];
          if (typeof item !== 'string') throw new RecordDecodeError(`${key}[${i}]`, 'expected a string');
          items[i] = item;
        }
        out[slot.name] = items;
        break;
      }
      case 'integerList': {
        const list = readList(v, key);
        const items = new Array<number>(list.length);
        for (let i = 0; i < list.length; i++) items[i] = readInteger(list[i], `${key}[${i}]`);
        out[slot.name] = items;
        break;
      }
      case 'untyped':
        out[slot.name] = v;
        break;
    }
  }
  return out;
}

const isInteger = (v: unknown): boolean => Number.isInteger(v);
const isString = (v: unknown): boolean => typeof v === 'string';

function allItems(v: unknown, ok: (item: unknown) => boolean): boolean {
  if (!Array.isArray(v)) return false;
  for (let i = 0; i < v.length; i++) if (!ok(v[i])) return false;
  return true;
}

// Route arguments and other hand-offs are built in memory as object literals; anything with
// another prototype (a Date, a Map, a class instance) is not a record even if its keys fit.
export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (!isObject(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

function isShape(slots: readonly Slot[], value: unknown): boolean {
  if (!isPlainObject(value)) return false;
  for (let s = 0; s < slots.length; s++) {
    const slot = slots[s]!;
    const v = value[slot.name];
    if (v === undefined || v === null) {
      if (slot.required) return false;
      continue;
    }
    let ok: boolean;
    switch (slot.kind) {
      case 'text':
        ok = typeof v === 'string';
        break;
      case 'integer':
        ok = Number.isInteger(v);
        break;
      case 'real':
        ok = typeof v === 'number' && Number.isFinite(v);
        break;
      case 'boolean':
        ok = v === true || v === false;
        break;
      case 'rec':
        ok = slot.codec!.is(v);
        break;
      case 'recList':
        ok = allItems(v, slot.codec!.is);
        break;
      case 'textList':
        ok = allItems(v, isString);
        break;
      case 'integerList':
        ok = allItems(v, isInteger);
        break;
      default:
        ok = true;
    }
    if (!ok) return false;
  }
  return true;
}

function writeSlots(slots: readonly Slot[], value: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let s = 0; s < slots.length; s++) {
    const slot = slots[s]!;
    const v = value[slot.name];
    if (v === undefined || v === null) {
      if (!slot.omitEmpty) out[slot.key] = null;
      continue;
    }
    if (slot.omitEmpty && v === '') continue;
    switch (slot.kind) {
      // A number held in an integer field may carry a fraction (nothing in TypeScript stops
      // it); it goes out whole, toward zero as the reader would take it, so a written text
      // reads back to the same text.
      case 'integer':
        out[slot.key] = Math.trunc(v as number);
        break;
      case 'integerList':
        out[slot.key] = (v as number[]).map(Math.trunc);
        break;
      case 'rec':
        out[slot.key] = slot.codec!.toJson(v as never);
        break;
      case 'recList': {
        const list = v as unknown[];
        const codec = slot.codec!;
        const items = new Array<unknown>(list.length);
        for (let i = 0; i < list.length; i++) items[i] = codec.toJson(list[i] as never);
        out[slot.key] = items;
        break;
      }
      case 'textList':
        out[slot.key] = (v as unknown[]).slice();
        break;
      default:
        out[slot.key] = v;
    }
  }
  return out;
}

/** Declares a record from its field table (property order = wire order). */
export function record<F extends Fields>(fields: F): RecordCodec<F> {
  const slots: Slot[] = [];
  const seen = new Set<string>();
  for (const name of Object.keys(fields)) {
    const f = fields[name]!;
    // Local fields have no wire form: leave them out of the loops altogether.
    if (f.kind === 'local') continue;
    // A key declared twice would silently drop one value; catch it at declaration.
    if (seen.has(f.key)) throw new Error(`record declares the key "${f.key}" twice`);
    seen.add(f.key);
    slots.push({
      name,
      key: f.key,
      kind: f.kind,
      codec: f.codec,
      required: f.nonOptional,
      omitEmpty: f.omitEmpty,
    });
  }
  return {
    fields,
    fromJson: (json: unknown) => readSlots(slots, json) as Shape<F>,
    toJson: (value: Shape<F>) => writeSlots(slots, value as Record<string, unknown>),
    is: (value: unknown): value is Shape<F> => isShape(slots, value),
  };
}

/** A derived record: the base's fields first, then its own. */
export function extend<BF extends Fields, MF extends Fields>(
  base: RecordCodec<BF>,
  more: MF,
): RecordCodec<Simplify<Omit<BF, keyof MF> & MF>> {
  return record({ ...base.fields, ...more } as Simplify<Omit<BF, keyof MF> & MF>);
}

/** Parses an answer body; a body that is not JSON fails here, before any record reader. */
export function decodeJsonBody(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    // The parser's own message quotes the body, which may hold personal data: keep it out.
    throw new RecordFormatError('answer body is not JSON');
  }
}
