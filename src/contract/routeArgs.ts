/**
 * Route arguments: each route declares what it accepts, so a value that does not fit (after a
 * redirect, or from a careless caller) is dropped instead of reaching a builder that cannot read it.
 */
export interface ArgRule<A, K extends 'none' | 'optional' | 'required' = 'none' | 'optional' | 'required'> {
  kind: K;
  check(value: unknown): value is A;
  /** Used by an optional argument that is absent or does not fit. */
  fallback?: () => A;
}

const never = (_v: unknown): _v is never => false;

export const noArg: ArgRule<undefined, 'none'> = {
  kind: 'none',
  check: never as (v: unknown) => v is undefined,
};

export function optionalArg<A>(check: (v: unknown) => v is A, fallback?: () => A): ArgRule<A, 'optional'> {
  return { kind: 'optional', check, fallback };
}

export function requiredArg<A>(check: (v: unknown) => v is A): ArgRule<A, 'required'> {
  return { kind: 'required', check };
}

export type ArgOutcome<A> = { ok: true; value: A | undefined } | { ok: false };

/** The argument as the builder gets it, or not ok when a required one is missing. */
export function settleArg<A>(rule: ArgRule<A>, value: unknown): ArgOutcome<A> {
  if (rule.kind === 'none') return { ok: true, value: undefined };
  if (value !== undefined && value !== null && rule.check(value)) return { ok: true, value };
  if (rule.kind === 'required') return { ok: false };
  return { ok: true, value: rule.fallback?.() };
}
