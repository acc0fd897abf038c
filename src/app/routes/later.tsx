import { useEffect, useState, type ReactElement } from 'react';

import type { ArgOf, Path } from '@/contract/paths';
import type { DeferredPage, RouteState } from '@/router/routeDef';
import { Spinner } from '@/view/Spinner';

type LaterModule = typeof import('./pages');
type Pages = LaterModule['pages'];
type ArgChecks = LaterModule['argChecks'];

let pages: Pages | undefined;
let checks: ArgChecks | undefined;
let loading: Promise<LaterModule> | undefined;

/** Fetches the later module once; a failed fetch is tried again on the next call. */
function loadLater(): Promise<LaterModule> {
  loading ??= import('./pages').then(
    (module) => {
      pages = module.pages;
      checks = module.argChecks;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the pages of the later areas (a failed fetch is tried again on the next call). */
export async function preparePages(): Promise<void> {
  await loadLater();
}

/** The shell's parts that no first page needs; they travel with the later pages. */
export async function lateShell(): Promise<LaterModule['lateShell']> {
  return (await loadLater()).lateShell;
}

/**
 * The check of a later page's argument. A navigation fetches the page before it settles the
 * argument, so the check is in by then; without the pages nothing passes it.
 */
export function laterCheck<K extends keyof ArgChecks>(name: K): ArgChecks[K] {
  return ((value: unknown) => checks?.[name](value) === true) as ArgChecks[K];
}

type Builder<P extends Path> = (state: RouteState<ArgOf<P>>) => ReactElement;

function builderOf<P extends Path>(path: P): Builder<P> | undefined {
  return (pages as Partial<Record<Path, unknown>> | undefined)?.[path] as Builder<P> | undefined;
}

/** Shows the spinner until the pages are in (a navigation normally waits for them first). */
function PendingPage<P extends Path>({ path, state }: { path: P; state: RouteState<ArgOf<P>> }) {
  const [ready, setReady] = useState(pages !== undefined);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    preparePages().then(
      () => shown && setReady(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [ready]);
  const build = ready
    ? ((pages as Partial<Record<Path, unknown>> | undefined)?.[path] as Builder<P> | undefined)
    : undefined;
  return build ? build(state) : <Spinner testID="page-loading" />;
}

/** A page of a later area: built from the on-demand pages, which the navigation fetches first. */
export function later<P extends Path>(path: P): DeferredPage<ArgOf<P>> {
  return {
    build: (state) => builderOf(path)?.(state) ?? <PendingPage path={path} state={state} />,
    prepare: preparePages,
  };
}
