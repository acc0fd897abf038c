import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { paths } from '@/contract/paths';

import { globalKey } from './globalKey';
import {
  Held,
  noDialogs,
  PushResults,
  opensWithoutArg,
  resolveOrNotFound,
  routeMatcher,
  type AppNavigation,
  type DirectPage,
  type NavigationOptions,
  type RedirectGuard,
  type Resolved,
} from './navigationCore';
import type { TransitionKind } from './transitions';

/** Navigator screen names outside the table. */
export const NOT_FOUND = '__not_found';
export const BOOT = '__boot';
export const PAGE = '__page';

/**
 * The navigator screen of a table page: one per transition, not one per route, so the navigator
 * mounts a handful of screens at launch whatever the table holds. The location names the route.
 */
export const routeScreen = (transition: TransitionKind) => `__route_${transition}`;

export interface NavParams {
  location: string;
  /** The page's own key: what its dialogs belong to. */
  id?: string;
  argKey?: string;
  pushId?: string;
  pageKey?: string;
  /** What `closeTo` finds the page by. */
  mark?: string;
}

export type StackNavigationOptions = NavigationOptions;

interface Nav {
  name: string;
  params: NavParams;
  arg: unknown;
}

/** What the navigator container and its screens need besides the navigation itself. */
export interface StackNavigation extends AppNavigation {
  routeArg(argKey: string | undefined): unknown;
  directPage(pageKey: string | undefined): (() => ReactElement) | undefined;
  onNavigatorStateChange(state: NavigationState | undefined): void;
  onNavigatorReady(): void;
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

const idsOf = (params: readonly (NavParams | undefined)[]) => params.flatMap((p) => (p?.id ? [p.id] : []));

/** The navigation over the one React Navigation stack that `globalKey` holds. */
export function createStackNavigation(options: StackNavigationOptions): StackNavigation {
  const { routes, dialogs = noDialogs } = options;
  let guard: RedirectGuard = options.guard ?? (async () => null);
  const matchLocation = routeMatcher(routes);
  const args = new Held<unknown>();
  const pages = new Held<DirectPage>();
  const results = new PushResults();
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
  const stackParams = (): (NavParams | undefined)[] =>
    globalKey.isReady()
      ? (globalKey.getRootState()?.routes ?? []).map((r) => r.params as NavParams | undefined)
      : [];

  /**
   * The navigator takes a dispatch on its next render; the dialog layer learns the new stack at
   * once, so that a dialog the new page opens as it mounts is that page's.
   */
  function dispatch(action: Parameters<typeof globalKey.dispatch>[0], stack: string[]): void {
    dialogs.pagesChanged(stack);
    globalKey.dispatch(action);
  }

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
    const params: NavParams = { ...nav.params, id: nextKey('k') };
    if (nav.arg !== undefined) {
      params.argKey = nextKey('a');
      args.set(params.argKey, nav.arg);
    }
    if (onResult) {
      params.pushId = nextKey('p');
      results.wait(params.pushId, onResult);
    }
    return params;
  }

  const resolved = async (location: string, arg: unknown): Promise<Nav> =>
    toNav(await resolveOrNotFound(matchLocation, location, arg, guard));

  const navigation: StackNavigation = {
    routes,
    matchLocation,
    opensWithoutArg: (location) => opensWithoutArg(matchLocation, location),

    async go(location, arg) {
      const nav = await resolved(location, arg);
      await whenReady();
      dialogs.closeAll();
      const params = hold(nav);
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: nav.name, params }] }), [params.id!]);
    },

    async push(location, arg) {
      const nav = await resolved(location, arg);
      await whenReady();
      return new Promise<unknown>((resolve) => {
        const params = hold(nav, resolve);
        dispatch(StackActions.push(nav.name, params), [...idsOf(stackParams()), params.id!]);
      });
    },

    async replace(location, arg) {
      const nav = await resolved(location, arg);
      await whenReady();
      const params = hold(nav);
      dispatch(StackActions.replace(nav.name, params), [...idsOf(stackParams().slice(0, -1)), params.id!]);
    },

    async pushPage(render, mark) {
      await whenReady();
      const pageKey = nextKey('g');
      pages.set(pageKey, render);
      const base: NavParams = {
        location: navigation.location(),
        pageKey,
        ...(mark === undefined ? {} : { mark }),
      };
      const nav: Nav = { name: PAGE, params: base, arg: undefined };
      return new Promise<unknown>((resolve) => {
        const params = hold(nav, resolve);
        dispatch(StackActions.push(PAGE, params), [...idsOf(stackParams()), params.id!]);
      });
    },

    pop(result) {
      if (dialogs.closeTop(result)) return;
      if (!navigation.canPop()) return;
      const pushId = currentParams()?.pushId;
      dispatch(StackActions.pop(), idsOf(stackParams().slice(0, -1)));
      results.settle(pushId, result);
    },

    bindLeaveResult: () => results.bindLeave(currentParams()?.pushId),

    closeTo(mark, result) {
      const stack = stackParams();
      let at = stack.length - 1;
      while (at >= 0 && stack[at]?.mark !== mark) at--;
      // The bottom page has nothing to return to; only a pushed page can be closed.
      if (at < 1) return false;
      // Dialogs of the pages that go close with them; those stepped aside for them stay.
      while (dialogs.closeTop(undefined));
      dispatch(StackActions.pop(stack.length - at), idsOf(stack.slice(0, at)));
      results.settle(stack[at]?.pushId, result);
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

    /** Settles pages removed without pop (the system back among them) and forgets their arguments. */
    onNavigatorStateChange(state) {
      const live = collect(state, []);
      dialogs.pagesChanged(idsOf(live));
      args.sweep(new Set(live.map((p) => p.argKey)));
      pages.sweep(new Set(live.map((p) => p.pageKey)));
      results.sweep(new Set(live.map((p) => p.pushId)));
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
