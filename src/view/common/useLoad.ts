import { useCallback, useEffect, useState, type DependencyList } from 'react';

export type LoadStatus = 'loading' | 'ready' | 'failed';

export interface Load<T> {
  status: LoadStatus;
  /** The last answer; kept while a reload runs and after a failed one. */
  data: T | undefined;
  /** What the latest load failed with; undefined unless `status` is 'failed'. */
  error: unknown;
  /** Loads again with the same inputs. */
  reload(): void;
}

/** An answer, with the inputs of the load it answers. */
interface Answer<T> {
  deps: DependencyList;
  round: number;
  status: 'ready' | 'failed';
  data: T | undefined;
  error: unknown;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * Runs `load` at the first showing, whenever `deps` change and on `reload`. Only the answer of the
 * latest load counts: one that arrives after the screen is gone or after a newer load has started
 * changes nothing, so a slow first answer can never overwrite a quick second one.
 */
export function useLoad<T>(load: () => Promise<T>, deps: DependencyList): Load<T> {
  const [answer, setAnswer] = useState<Answer<T>>();
  const [round, setRound] = useState(0);

  useEffect(() => {
    let latest = true;
    const inputs = { deps, round };
    // A load that throws before its first await fails the same way as one that rejects.
    new Promise<T>((resolve) => resolve(load())).then(
      (data) => {
        if (latest) setAnswer({ ...inputs, status: 'ready', data, error: undefined });
      },
      (error: unknown) => {
        if (latest) setAnswer((last) => ({ ...inputs, status: 'failed', data: last?.data, error }));
      },
    );
    return () => {
      latest = false;
    };
    // The caller's deps decide when to load again, as they would for an effect of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  // Until the latest load has answered, the screen is loading, whatever an earlier one said.
  const settled = answer !== undefined && answer.round === round && sameDeps(answer.deps, deps);
  return {
    status: settled ? answer.status : 'loading',
    data: answer?.data,
    error: settled ? answer.error : undefined,
    reload,
  };
}
