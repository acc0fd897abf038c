import { CommonActions, StackActions } from '@react-navigation/native';

import { globalKey } from './globalKey';
import { routes, type RouteDef } from './routeTable';

export interface Match {
  route: RouteDef;
  params: Record<string, string>;
}

/** Matches a location ("/a/b?x=1") against the table; unknown paths match nothing. */
export function matchLocation(location: string): Match | undefined {
  const [pathPart = '/', query = ''] = location.split('?');
  const path = pathPart.length > 1 ? pathPart.replace(/\/+$/, '') : '/';
  for (const route of routes) {
    const names: string[] = [];
    const pattern = route.path.replace(/:([A-Za-z_]+)/g, (_m, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    const m = new RegExp(`^${pattern}$`).exec(path);
    if (!m) continue;
    const params: Record<string, string> = {};
    new URLSearchParams(query).forEach((v, k) => (params[k] = v));
    names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1] ?? '')));
    return { route, params };
  }
  return undefined;
}

function resolve(location: string): Match {
  return matchLocation(location) ?? { route: notFound(), params: { location } };
}

function notFound(): RouteDef {
  const r = routes.find((x) => x.name === 'NotFound');
  if (!r) throw new Error('route table has no NotFound page');
  return r;
}

const pending = new Map<string, (result: unknown) => void>();

export const router = {
  /** Replaces the whole stack with the location. */
  go(location: string): void {
    const { route, params } = resolve(location);
    globalKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.name, params }] }));
  },
  /** Pushes the location and resolves with what the page pops with. */
  push<T = unknown>(location: string): Promise<T | undefined> {
    const { route, params } = resolve(location);
    return new Promise((resolvePromise) => {
      const before = new Set(globalKey.getRootState()?.routes.map((r) => r.key) ?? []);
      globalKey.dispatch(StackActions.push(route.name, params));
      const key = globalKey.getRootState()?.routes.find((r) => !before.has(r.key))?.key;
      if (key) pending.set(key, resolvePromise as (r: unknown) => void);
      else resolvePromise(undefined);
    });
  },
  replace(location: string): void {
    const { route, params } = resolve(location);
    globalKey.dispatch(StackActions.replace(route.name, params));
  },
  pop(result?: unknown): void {
    const key = globalKey.getCurrentRoute()?.key;
    if (!globalKey.canGoBack()) return;
    globalKey.dispatch(StackActions.pop());
    if (key) {
      pending.get(key)?.(result);
      pending.delete(key);
    }
  },
  canPop(): boolean {
    return globalKey.isReady() && globalKey.canGoBack();
  },
};
