import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useSyncExternalStore, type ReactElement } from 'react';

import { dialogStack } from '@/component/common/dialogs/dialogStack';

import { debugLog } from '@/platform/telemetry/debugLog';

import { globalKey } from './globalKey';
import { compilePattern, matchPattern, parseLocation, type CompiledPattern } from './match';
import { settleArg } from './routeArgs';
import { routes, type RouteDef } from './routeTable';

export interface Match {
  route: RouteDef;
  /** Path parameters and query values together (path parameters win). */
  params: Record<string, string>;
  pathParams: Record<string, string>;
  query: Record<string, string>;
}

// Compiled on first use: the table's spinner pages import this module back.
let compiled: { route: RouteDef; pattern: CompiledPattern }[] | undefined;

/** Matches a location ("/a/b?x=1") against the table; unknown paths match nothing. */
export function matchLocation(location: string): Match | undefined {
  const { path, query } = parseLocation(location);
  compiled ??= routes.map((route) => ({ route, pattern: compilePattern(route.path) }));
  for (const { route, pattern } of compiled) {
    const pathParams = matchPattern(pattern, path);
    if (pathParams) return { route, pathParams, query, params: { ...query, ...pathParams } };
  }
  return undefined;
}

/** Navigator screen names outside the table. */
export const NOT_FOUND = '__not_found';
export const BOOT = '__boot';
export const PAGE = '__page';

/** Where a navigation's guard chain ends: null or the same location accepts it. */
export type RedirectGuard = (location: string) => Promise<string | null | undefined>;

export const MAX_REDIRECTS = 5;

export class RedirectLimitError extends Error {
  // The chain stays out of the message, which is logged: a location can carry a card number.
  constructor(readonly chain: string[]) {
    super(`more than ${MAX_REDIRECTS} redirects`);
  }
}

let guard: RedirectGuard = async () => null;

/** Installs the redirect guard that every go, push and replace passes. */
export function setRedirectGuard(next: RedirectGuard): void {
  guard = next;
}

/** Runs the guard on the location and on every redirect target. */
export async function runGuardChain(location: string, g: RedirectGuard = guard): Promise<string> {
  const chain = [location];
  let current = location;
  for (;;) {
    const target = await g(current);
    if (target === null || target === undefined || target === current) return current;
    if (chain.length > MAX_REDIRECTS) throw new RedirectLimitError([...chain, target]);
    chain.push(target);
    current = target;
  }
}

export interface NavParams {
  location: string;
  argKey?: string;
  pushId?: string;
  pageKey?: string;
}

export type Resolved =
  { kind: 'route'; location: string; route: RouteDef; arg: unknown } | { kind: 'notFound'; location: string };

/**
 * Guards the location, then settles the argument for the page it ends on. An argument that does
 * not fit that page (typically after a redirect) is dropped, so a builder never reads a foreign
 * value; a required argument that is missing sends the user home instead.
 */
export async function resolveNavigation(
  location: string,
  arg: unknown,
  g: RedirectGuard = guard,
): Promise<Resolved> {
  const final = await runGuardChain(location, g);
  const match = matchLocation(final);
  if (!match) return { kind: 'notFound', location: final };
  const settled = settleArg(match.route.arg, arg);
  if (settled.ok) return { kind: 'route', location: final, route: match.route, arg: settled.value };
  debugLog('route argument missing:', match.route.path);
  if (final === '/') return { kind: 'notFound', location: final };
  return resolveNavigation('/', undefined, g);
}

// Route arguments stay in memory: on web the navigator writes its params into the address.
// Entries are forgotten once a navigator state that held them no longer does; an entry not yet
// seen in any state belongs to a dispatch still on its way.
class Held<V> {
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
  /** Returns the values whose keys left the navigator. */
  sweep(live: Set<string | undefined>): V[] {
    const gone: V[] = [];
    for (const [key, e] of this.entries) {
      if (live.has(key)) e.seen = true;
      else if (e.seen) {
        this.entries.delete(key);
        gone.push(e.value);
      }
    }
    return gone;
  }
  clear(): void {
    this.entries.clear();
  }
}

const args = new Held<unknown>();
const pages = new Held<() => ReactElement>();
const pending = new Held<(result: unknown) => void>();
let counter = 0;
const nextKey = (prefix: string) => `${prefix}${++counter}`;

export function routeArg(argKey: string | undefined): unknown {
  return args.get(argKey);
}

export function directPage(pageKey: string | undefined): (() => ReactElement) | undefined {
  return pages.get(pageKey);
}

interface Nav {
  name: string;
  params: NavParams;
  arg: unknown;
}

function toNav(resolved: Resolved): Nav {
  if (resolved.kind === 'notFound')
    return { name: NOT_FOUND, params: { location: resolved.location }, arg: undefined };
  return { name: resolved.route.name, params: { location: resolved.location }, arg: resolved.arg };
}

/** Holds the argument (and the result hook) right before the navigator sees the page. */
function hold(nav: Nav, onResult?: (r: unknown) => void): NavParams {
  const params = { ...nav.params };
  if (nav.arg !== undefined) {
    params.argKey = nextKey('a');
    args.set(params.argKey, nav.arg);
  }
  if (onResult) {
    params.pushId = nextKey('p');
    pending.set(params.pushId, onResult);
  }
  return params;
}

async function resolveSafely(location: string, arg: unknown): Promise<Resolved> {
  try {
    return await resolveNavigation(location, arg);
  } catch (e) {
    debugLog('navigation error:', e instanceof Error ? e.message : String(e));
    return { kind: 'notFound', location };
  }
}

let readyResolve: () => void = () => {};
let ready = new Promise<void>((r) => (readyResolve = r));

async function whenReady(): Promise<void> {
  if (!globalKey.isReady()) await ready;
}

type Listener = (location: string) => void;
const listeners = new Set<Listener>();
let lastLocation = '/';

function currentParams(): NavParams | undefined {
  if (!globalKey.isReady()) return undefined;
  return globalKey.getCurrentRoute()?.params as NavParams | undefined;
}

export const router = {
  /** Replaces the whole stack with the page of the location; dialogs above the old stack close. */
  async go(location: string, arg?: unknown): Promise<void> {
    const nav = toNav(await resolveSafely(location, arg));
    await whenReady();
    dialogStack.closeAll();
    globalKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: nav.name, params: hold(nav) }] }));
  },

  /** Puts the page on top and resolves with the result it is popped with (undefined when removed otherwise). */
  async push<T = unknown>(location: string, arg?: unknown): Promise<T | undefined> {
    const nav = toNav(await resolveSafely(location, arg));
    await whenReady();
    return new Promise<T | undefined>((resolve) => {
      globalKey.dispatch(StackActions.push(nav.name, hold(nav, resolve as (r: unknown) => void)));
    });
  },

  /** Replaces the top page. */
  async replace(location: string, arg?: unknown): Promise<void> {
    const nav = toNav(await resolveSafely(location, arg));
    await whenReady();
    globalKey.dispatch(StackActions.replace(nav.name, hold(nav)));
  },

  /** Puts a page object on top without a route (no guard), keeping the current location. */
  async pushPage<T = unknown>(render: () => ReactElement): Promise<T | undefined> {
    await whenReady();
    const pageKey = nextKey('g');
    pages.set(pageKey, render);
    const nav: Nav = { name: PAGE, params: { location: router.location(), pageKey }, arg: undefined };
    return new Promise<T | undefined>((resolve) => {
      globalKey.dispatch(StackActions.push(PAGE, hold(nav, resolve as (r: unknown) => void)));
    });
  },

  /** Closes the dialog or sheet on top, else removes the top page; the opener receives the result. */
  pop(result?: unknown): void {
    if (dialogStack.closeTop(result)) return;
    if (!router.canPop()) return;
    const pushId = currentParams()?.pushId;
    globalKey.dispatch(StackActions.pop());
    if (pushId !== undefined) settle(pushId, result);
  },

  canPop(): boolean {
    return globalKey.isReady() && globalKey.canGoBack();
  },

  /** Path and query of the top page as it was navigated to; "/" before the first page. */
  location(): string {
    return currentParams()?.location ?? '/';
  },

  /** Tells the listener of every change of location; returns the unsubscribe. */
  addListener(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The current location for a screen; a change of it redraws the screen. */
export function useRouterLocation(): string {
  return useSyncExternalStore(router.addListener, router.location, router.location);
}

function settle(pushId: string, result: unknown): void {
  pending.take(pushId)?.(result);
}

function collect(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: NavParams[],
): NavParams[] {
  for (const r of state?.routes ?? []) {
    if (r.params) into.push(r.params as NavParams);
    if (r.state) collect(r.state as NavigationState, into);
  }
  return into;
}

/** Called by the navigator container: settles pages removed without pop and forgets their arguments. */
export function onNavigatorStateChange(state: NavigationState | undefined): void {
  const live = collect(state, []);
  args.sweep(new Set(live.map((p) => p.argKey)));
  pages.sweep(new Set(live.map((p) => p.pageKey)));
  for (const resolve of pending.sweep(new Set(live.map((p) => p.pushId)))) resolve(undefined);
  const location = router.location();
  if (location !== lastLocation) {
    lastLocation = location;
    for (const l of [...listeners]) l(location);
  }
}

let launched = false;

/** Start-up has made its first navigation; from now on an address read back is followed. */
export function markLaunched(): void {
  launched = true;
}

export function isLaunched(): boolean {
  return launched;
}

export function onNavigatorReady(): void {
  readyResolve();
}

/** For tests that mount a fresh navigator. */
export function resetRouterForTests(): void {
  args.clear();
  pages.clear();
  pending.clear();
  listeners.clear();
  lastLocation = '/';
  launched = false;
  guard = async () => null;
  ready = new Promise<void>((r) => (readyResolve = r));
}
