import { useEffect, useState, type ReactElement } from 'react';

import { Spinner } from '@/view/Placeholder';

import type { ArgOf, Path } from '../paths';
import type { DeferredPage, RouteState } from '../routeDef';

type Pages = typeof import('./pages').pages;

let pages: Pages | undefined;
let loading: Promise<void> | undefined;

/** Fetches the pages of the later areas once; a failed fetch is tried again on the next call. */
export function preparePages(): Promise<void> {
  loading ??= import('./pages').then(
    (module) => {
      pages = module.pages;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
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
