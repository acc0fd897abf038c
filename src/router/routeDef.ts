import type { ReactElement } from 'react';

import type { ArgOf, NoArg, OptionalArg, Path, RequiredArg, RouteArgs } from './paths';
import type { ArgRule } from './routeArgs';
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
  /** Navigator screen name; the path pattern itself, which is unique. */
  name: string;
  path: Path;
  transition: TransitionKind;
  arg: ArgRule<A>;
  build(state: RouteState<A>): ReactElement;
}

/** The rule a route's declared argument needs: none, an optional or a required check. */
type RuleFor<P extends Path> = RouteArgs[P] extends NoArg
  ? ArgRule<undefined, 'none'>
  : RouteArgs[P] extends OptionalArg<infer T>
    ? ArgRule<T, 'optional'>
    : RouteArgs[P] extends RequiredArg<infer T>
      ? ArgRule<T, 'required'>
      : never;

/** One route: its pattern, transition, argument rule (checked against the path's type) and builder. */
export function route<P extends Path>(
  path: P,
  transition: TransitionKind,
  arg: RuleFor<P>,
  build: (state: RouteState<ArgOf<P>>) => ReactElement,
): RouteDef {
  return { name: path, path, transition, arg: arg as ArgRule<unknown>, build } as RouteDef;
}
