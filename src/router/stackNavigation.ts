import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { debugLog } from '@/platform/telemetry/debugLog';

import { globalKey } from './globalKey';
import { compilePattern, matchPattern, parseLocation } from './match';
import type { Navigation } from './navigation';
import { settleArg } from './routeArgs';
import type { RouteDef } from './routeDef';
import type { TransitionKind } from './transitions';
import { paths } from './paths';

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

/** Navigator screen names outside the table. */
export const NOT_FOUND = '__not_found';
export const BOOT = '__boot';
export const PAGE = '__page';

/**
 * The navigator screen of a table page: one per transition, not one per route, so the navigator
 * mounts a handful of screens at launch whatever the table holds. The location names the route.
 */
export const routeScreen = (transition: TransitionKind) => `__route_${transition}`;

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

export interface NavParams {
  location: string;
  argKey?: string;
  pushId?: string;
  pageKey?: string;
  /** What `closeTo` finds the page by. */
  mark?: string;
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

/** The dialogs above the pages, which a page change closes first. */
export interface DialogLayer {
  closeAll(): void;
  /** Closes the top one with the result; false when none is open. */
  closeTop(result: unknown): boolean;
}

export interface StackNavigationOptions {
  routes: readonly RouteDef[];
  guard?: RedirectGuard;
  dialogs?: DialogLayer;
}

interface Nav {
  name: string;
  params: NavParams;
  arg: unknown;
}

/** What the navigator container and its screens need besides the navigation itself. */
export interface StackNavigation extends Navigation {
  readonly routes: readonly RouteDef[];
  matchLocation(location: string): Match | undefined;
  setRedirectGuard(guard: RedirectGuard): void;
  routeArg(argKey: string | undefined): unknown;
  directPage(pageKey: string | undefined): (() => ReactElement) | undefined;
  onNavigatorStateChange(state: NavigationState | undefined): void;
  onNavigatorReady(): void;
  /** Start-up has made its first navigation; from now on an address read back is followed. */
  markLaunched(): void;
  isLaunched(): boolean;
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

const noDialogs: DialogLayer = { closeAll: () => {}, closeTop: () => false };

/** The navigation over the one React Navigation stack that `globalKey` holds. */
export function createStackNavigation(options: StackNavigationOptions): StackNavigation {
  const { routes, dialogs = noDialogs } = options;
  let guard: RedirectGuard = options.guard ?? (async () => null);
  const matchLocation = routeMatcher(routes);
  const args = new Held<unknown>();
  const pages = new Held<() => ReactElement>();
  const pending = new Held<(result: unknown) => void>();
  // What a page gives its opener when it leaves without a result, by its push id.
  const leaveResults = new Map<string, unknown>();
  const listeners = new Set<(location: string) => void>();
  let counter = 0;
  let lastLocation: string = paths.home;
  let launched = false;
  let readyResolve: () => void = () => {};
  const ready = new Promise<void>((r) => (readyResolve = r));

  const nextKey = (prefix: string) => `${prefix}${++counter}`;
  const whenReady = async () => {
    if (!globalKey.isReady()) await ready;
  };
  const currentParams = (): NavParams | undefined =>
    globalKey.isReady() ? (globalKey.getCurrentRoute()?.params as NavParams | undefined) : undefined;

  function toNav(resolved: Resolved): Nav {
    if (resolved.kind === 'notFound')
      return { name: NOT_FOUND, params: { location: resolved.location }, arg: undefined };
    return {
      name: routeScreen(resolved.route.transition),
      params: { location: resolved.location },
      arg: resolved.arg,
    };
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

  async function resolved(location: string, arg: unknown): Promise<Nav> {
    try {
      return toNav(await resolveNavigation(matchLocation, location, arg, guard));
    } catch (e) {
      debugLog('navigation error:', e instanceof Error ? e.message : String(e));
      return toNav({ kind: 'notFound', location });
    }
  }

  const navigation: StackNavigation = {
    routes,
    matchLocation,

    async go(location, arg) {
      const nav = await resolved(location, arg);
      await whenReady();
      dialogs.closeAll();
      globalKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: nav.name, params: hold(nav) }] }));
    },

    async push(location, arg) {
      const nav = await resolved(location, arg);
      await whenReady();
      return new Promise<unknown>((resolve) => {
        globalKey.dispatch(StackActions.push(nav.name, hold(nav, resolve)));
      });
    },

    async replace(location, arg) {
      const nav = await resolved(location, arg);
      await whenReady();
      globalKey.dispatch(StackActions.replace(nav.name, hold(nav)));
    },

    async pushPage(render, mark) {
      await whenReady();
      const pageKey = nextKey('g');
      pages.set(pageKey, render);
      const params: NavParams = {
        location: navigation.location(),
        pageKey,
        ...(mark === undefined ? {} : { mark }),
      };
      const nav: Nav = { name: PAGE, params, arg: undefined };
      return new Promise<unknown>((resolve) => {
        globalKey.dispatch(StackActions.push(PAGE, hold(nav, resolve)));
      });
    },

    pop(result) {
      if (dialogs.closeTop(result)) return;
      if (!navigation.canPop()) return;
      const pushId = currentParams()?.pushId;
      globalKey.dispatch(StackActions.pop());
      if (pushId === undefined) return;
      const given = result !== undefined ? result : leaveResults.get(pushId);
      leaveResults.delete(pushId);
      pending.take(pushId)?.(given);
    },

    bindLeaveResult() {
      const pushId = currentParams()?.pushId;
      return (result) => {
        if (pushId !== undefined && pending.get(pushId) !== undefined) leaveResults.set(pushId, result);
      };
    },

    closeTo(mark, result) {
      if (!globalKey.isReady()) return false;
      const stack = globalKey.getRootState()?.routes ?? [];
      const markOf = (i: number) => (stack[i]?.params as NavParams | undefined)?.mark;
      let at = stack.length - 1;
      while (at >= 0 && markOf(at) !== mark) at--;
      // The bottom page has nothing to return to; only a pushed page can be closed.
      if (at < 1) return false;
      // Dialogs of the pages that go close with them; those stepped aside for them stay.
      while (dialogs.closeTop(undefined));
      const pushId = (stack[at]!.params as NavParams | undefined)?.pushId;
      globalKey.dispatch(StackActions.pop(stack.length - at));
      if (pushId !== undefined) pending.take(pushId)?.(result);
      return true;
    },

    canPop: () => globalKey.isReady() && globalKey.canGoBack(),
    location: () => currentParams()?.location ?? paths.home,

    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    setRedirectGuard(next) {
      guard = next;
    },
    routeArg: (argKey) => args.get(argKey),
    directPage: (pageKey) => pages.get(pageKey),

    /** Settles pages removed without pop and forgets their arguments. */
    onNavigatorStateChange(state) {
      const live = collect(state, []);
      args.sweep(new Set(live.map((p) => p.argKey)));
      pages.sweep(new Set(live.map((p) => p.pageKey)));
      const livePushIds = new Set(live.map((p) => p.pushId));
      for (const [pushId, resolve] of pending.sweepEntries(livePushIds)) {
        resolve(leaveResults.get(pushId));
        leaveResults.delete(pushId);
      }
      const location = navigation.location();
      if (location !== lastLocation) {
        lastLocation = location;
        for (const l of [...listeners]) l(location);
      }
    },
    onNavigatorReady: () => readyResolve(),
    markLaunched: () => {
      launched = true;
    },
    isLaunched: () => launched,
  };
  return navigation;
}
