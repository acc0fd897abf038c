/**
 * Small guards for in-memory values that have no wire form. A shape is declared once as a
 * table of guards; its type follows from the table, as a record's follows from its codec.
 */
import { isPlainObject } from '@/model/codec';

export type Guard<T> = (v: unknown) => v is T;

/** A guard that also lets the field be absent; null counts as absent, as records read it. */
export interface OptionalGuard<T> extends Guard<T | undefined> {
  readonly optional: true;
}

export type Guarded<G> = G extends Guard<infer T> ? T : never;

type FieldGuards = Record<string, Guard<unknown>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<S extends FieldGuards> = {
  [K in keyof S]: S[K] extends OptionalGuard<unknown> ? K : never;
}[keyof S];

/** The value type a table of guards describes: optional guards give optional properties. */
export type ShapeOf<S extends FieldGuards> = Simplify<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Guarded<S[K]> } & {
    [K in OptionalKeys<S>]?: Exclude<Guarded<S[K]>, undefined>;
  }
>;

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isInt = (v: unknown): v is number => Number.isInteger(v);
export const isBool = (v: unknown): v is boolean => v === true || v === false;

/** A page address given as text or as a URL object. */
export const isUri = (v: unknown): v is string | URL =>
  (typeof v === 'string' && v.length > 0) || (typeof URL !== 'undefined' && v instanceof URL);

export function optional<T>(guard: Guard<T>): OptionalGuard<T> {
  const check = (v: unknown): v is T | undefined => v === undefined || v === null || guard(v);
  return Object.assign(check, { optional: true as const });
}

export function listOf<T>(item: Guard<T>): Guard<T[]> {
  return (v: unknown): v is T[] => Array.isArray(v) && v.every((x) => item(x));
}

/** A plain object whose every value passes `value` (a map of texts, say). */
export function mapOf<T>(value: Guard<T>): Guard<Record<string, T>> {
  return (v: unknown): v is Record<string, T> => isPlainObject(v) && Object.values(v).every((x) => value(x));
}

/** A plain object whose listed properties pass their guards; other properties are ignored. */
export function fieldsOf<S extends FieldGuards>(guards: S): Guard<ShapeOf<S>> {
  const entries = Object.entries(guards);
  return (v: unknown): v is ShapeOf<S> => {
    if (!isPlainObject(v)) return false;
    for (const [name, guard] of entries) if (!guard(v[name])) return false;
    return true;
  };
}
