import type { ReactElement } from 'react';

import type { ArgOf, NoArg, OptionalArg, Path, RequiredArg, RouteArgs } from '@/contract/paths';
import type { ArgRule } from '@/contract/routeArgs';

import type { TransitionKind } from './transitions';

/** What a page builder gets for one navigation. */
export interface RouteState<A> {
  location: string;
  /** Path parameters, named after the ":" of the pattern. */
  params: Record<string, string>;
  query: Record<string, string>;
  /** The settled route argument (its default when absent). */
  arg: A | undefined;
}

export interface RouteDef<A = unknown> {
  path: Path;
  transition: TransitionKind;
  arg: ArgRule<A>;
  build(state: RouteState<A>): ReactElement;
  /** Fetches the code of the page on demand; a navigation hands the page over once it is in. */
  prepare?: () => Promise<void>;
}

/** A page whose code comes on demand: its builder, and the fetch the navigation waits for. */
export interface DeferredPage<A> {
  build(state: RouteState<A>): ReactElement;
  prepare(): Promise<void>;
}

/** The builders of pages fetched on demand, by path. */
export type PageBuilders = { [P in Path]?: (state: RouteState<ArgOf<P>>) => ReactElement };

/** The rule a route's declared argument needs: none, an optional or a required check. */
type RuleFor<P extends Path> = RouteArgs[P] extends NoArg
  ? ArgRule<undefined, 'none'>
  : RouteArgs[P] extends OptionalArg<infer T>
    ? ArgRule<T, 'optional'>
    : RouteArgs[P] extends RequiredArg<infer T>
      ? ArgRule<T, 'required'>
      : never;

/**
 * One route: its pattern, transition, argument rule (checked against the path's type) and its page,
 * built at once or fetched on demand.
 */
export function route<P extends Path>(
  path: P,
  transition: TransitionKind,
  arg: RuleFor<P>,
  page: ((state: RouteState<ArgOf<P>>) => ReactElement) | DeferredPage<ArgOf<P>>,
): RouteDef {
  const { build, prepare } = typeof page === 'function' ? { build: page, prepare: undefined } : page;
  return { path, transition, arg: arg as ArgRule<unknown>, build, prepare } as RouteDef;
}
