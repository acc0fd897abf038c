/**
 * What both navigation adapters share: route matching, the guard chain, argument settling, the
 * results that pushes await, and the rule that dialogs belong to the page they were opened over.
 * An adapter keeps only how it shows pages (React Navigation's stack, or the browser's history).
 */
import type { ReactElement } from 'react';

import { paths } from '@/contract/paths';
import { settleArg } from '@/contract/routeArgs';
import { debugLog } from '@/platform/telemetry/debugLog';

import { compilePattern, matchPattern, parseLocation } from './match';
import type { Navigation } from './navigation';
import type { RouteDef } from './routeDef';

export interface Match {
  route: RouteDef;
  /** Path parameters and query values together (path parameters win). */
  params: Record<string, string>;
  pathParams: Record<string, string>;
  query: Record<string, string>;
}

/** Matches locations ("/a/b?x=1") against a route table; unknown paths match nothing. */
export function routeMatcher(routes: readonly RouteDef[]): (location: string) => Match | undefined {
  const compiled = routes.map((route) => ({ route, pattern: compilePattern(route.path) }));
  return (location) => {
    const { path, query } = parseLocation(location);
    for (const { route, pattern } of compiled) {
      const pathParams = matchPattern(pattern, path);
      if (pathParams) return { route, pathParams, query, params: { ...query, ...pathParams } };
    }
    return undefined;
  };
}

/** Where a navigation's guard chain ends: null or the same location accepts it. */
export type RedirectGuard = (location: string) => Promise<string | null | undefined>;

export const MAX_REDIRECTS = 5;

export class RedirectLimitError extends Error {
  // The chain stays out of the message, which is logged: a location can carry a card number.
  constructor(readonly chain: string[]) {
    super(`more than ${MAX_REDIRECTS} redirects`);
  }
}

/** Runs the guard on the location and on every redirect target. */
export async function runGuardChain(location: string, guard: RedirectGuard): Promise<string> {
  const chain = [location];
  let current = location;
  for (;;) {
    const target = await guard(current);
    if (target === null || target === undefined || target === current) return current;
    if (chain.length > MAX_REDIRECTS) throw new RedirectLimitError([...chain, target]);
    chain.push(target);
    current = target;
  }
}

export type Resolved =
  { kind: 'route'; location: string; route: RouteDef; arg: unknown } | { kind: 'notFound'; location: string };

/** The page's code is in before the page is handed over; if the fetch fails, the page fetches it again itself. */
async function prepared(route: RouteDef): Promise<void> {
  try {
    await route.prepare?.();
  } catch (e) {
    debugLog('page code not fetched:', e instanceof Error ? e.message : String(e));
  }
}

/**
 * Guards the location, fetches the code of the page it ends on, then settles the argument for that
 * page. An argument that does not fit the page (typically after a redirect) is dropped, so a builder
 * never reads a foreign value; a required argument that is missing sends the user home instead.
 */
export async function resolveNavigation(
  match: (location: string) => Match | undefined,
  location: string,
  arg: unknown,
  guard: RedirectGuard,
): Promise<Resolved> {
  const final = await runGuardChain(location, guard);
  const found = match(final);
  if (!found) return { kind: 'notFound', location: final };
  // A later page's argument check comes with the page's code.
  await prepared(found.route);
  const settled = settleArg(found.route.arg, arg);
  if (settled.ok) return { kind: 'route', location: final, route: found.route, arg: settled.value };
  debugLog('route argument missing:', found.route.path);
  if (final === paths.home) return { kind: 'notFound', location: final };
  return resolveNavigation(match, paths.home, undefined, guard);
}

/** The same, where a guard that throws ends on the not-found page rather than nowhere. */
export async function resolveOrNotFound(
  match: (location: string) => Match | undefined,
  location: string,
  arg: unknown,
  guard: RedirectGuard,
): Promise<Resolved> {
  try {
    return await resolveNavigation(match, location, arg, guard);
  } catch (e) {
    debugLog('navigation error:', e instanceof Error ? e.message : String(e));
    return { kind: 'notFound', location };
  }
}

// Values kept in memory for the pages that hold them (never in an address). Entries are forgotten
// once a stack that held them no longer does; an entry not yet seen in any stack belongs to a
// navigation still on its way.
export class Held<V> {
  private readonly entries = new Map<string, { value: V; seen: boolean }>();
  set(key: string, value: V): void {
    this.entries.set(key, { value, seen: false });
  }
  get(key: string | undefined): V | undefined {
    return key === undefined ? undefined : this.entries.get(key)?.value;
  }
  take(key: string): V | undefined {
    const e = this.entries.get(key);
    this.entries.delete(key);
    return e?.value;
  }
  /** Returns the values whose keys left the stack. */
  sweep(live: Set<string | undefined>): V[] {
    return this.sweepEntries(live).map(([, value]) => value);
  }
  /** The same, each with its key. */
  sweepEntries(live: Set<string | undefined>): [string, V][] {
    const gone: [string, V][] = [];
    for (const [key, e] of this.entries) {
      if (live.has(key)) e.seen = true;
      else if (e.seen) {
        this.entries.delete(key);
        gone.push([key, e.value]);
      }
    }
    return gone;
  }
}

/**
 * The pushes waiting for their page's result, by push id. A page that leaves without a result of
 * its own gives the one it bound for leaving (`bindLeaveResult`), else nothing.
 */
export class PushResults {
  private readonly pending = new Held<(result: unknown) => void>();
  private readonly leaveResults = new Map<string, unknown>();

  wait(pushId: string, resolve: (result: unknown) => void): void {
    this.pending.set(pushId, resolve);
  }

  /** The page of `pushId` has gone: its opener gets `result`, or the bound one when that is undefined. */
  settle(pushId: string | undefined, result?: unknown): void {
    if (pushId === undefined) return;
    const given = result !== undefined ? result : this.leaveResults.get(pushId);
    this.leaveResults.delete(pushId);
    this.pending.take(pushId)?.(given);
  }

  /** The setter of what the page of `pushId` gives when it leaves without a result. */
  bindLeave(pushId: string | undefined): (result: unknown) => void {
    return (result) => {
      if (pushId !== undefined && this.pending.get(pushId) !== undefined)
        this.leaveResults.set(pushId, result);
    };
  }

  /** Settles the pushes whose pages are no longer on the stack. */
  sweep(live: Set<string | undefined>): void {
    for (const [pushId, resolve] of this.pending.sweepEntries(live)) {
      const given = this.leaveResults.get(pushId);
      this.leaveResults.delete(pushId);
      resolve(given);
    }
  }
}

/** The dialogs above the pages, which a page change closes first. */
export interface DialogLayer {
  closeAll(): void;
  /** Closes the top one with the result; false when none is open. */
  closeTop(result: unknown): boolean;
  /** The system back key: true when a dialog took it (closed, or kept open on purpose). */
  back(): boolean;
  /** Whether a dialog is drawn over the pages. */
  shown(): boolean;
  /**
   * The pages on the stack now, bottom first, by key: a dialog opened later belongs to the top
   * one, and the dialogs of pages no longer there close.
   */
  pagesChanged(pageKeys: readonly string[]): void;
}

export const noDialogs: DialogLayer = {
  closeAll: () => {},
  closeTop: () => false,
  back: () => false,
  shown: () => false,
  pagesChanged: () => {},
};

export interface NavigationOptions {
  routes: readonly RouteDef[];
  guard?: RedirectGuard;
  dialogs?: DialogLayer;
}

/** What the app root needs of an adapter besides the navigation itself. */
export interface AppNavigation extends Navigation {
  readonly routes: readonly RouteDef[];
  matchLocation(location: string): Match | undefined;
  setRedirectGuard(guard: RedirectGuard): void;
  /** Start-up has made its first navigation; from now on an address read back is followed. */
  markLaunched(): void;
  isLaunched(): boolean;
}

/** Whether the table has a page for the location that needs no route argument. */
export function opensWithoutArg(
  match: (location: string) => Match | undefined,
  location: string,
): boolean {
  const found = match(location);
  return found !== undefined && found.route.arg.kind !== 'required';
}

/** A page directly given (no route): what `pushPage` shows. */
export type DirectPage = () => ReactElement;
