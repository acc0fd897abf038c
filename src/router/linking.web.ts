import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { BOOT, type NavParams } from './stackNavigation';

type AnyState = NavigationState | PartialState<NavigationState>;

function topParams(state: AnyState | undefined): NavParams | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? topParams(route.state as AnyState) : (route.params as NavParams | undefined);
}

/**
 * The browser's address mirrors the top page's location; only the location reaches it, never a
 * route argument. An address read back (reload, history) starts at the boot page, which sends it
 * through the guard like any navigation.
 */
export const linking: LinkingOptions<Record<string, NavParams>> = {
  prefixes: [],
  getStateFromPath: (path) => ({ routes: [{ name: BOOT, params: { location: path || '/' } }] }),
  getPathFromState: (state) => topParams(state as AnyState)?.location ?? '/',
};
