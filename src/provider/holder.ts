import { useSyncExternalStore } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** Owns one value and tells every watcher when a different value is written; only its own named actions write it. */
export class StateNotifier<T> {
  private readonly store: StoreApi<{ value: T }>;

  constructor(initial: T) {
    this.store = createStore(() => ({ value: initial }));
  }

  get state(): T {
    return this.store.getState().value;
  }

  protected set(next: T): void {
    if (!Object.is(next, this.store.getState().value)) this.store.setState({ value: next });
  }

  subscribe(listener: (value: T) => void): () => void {
    return this.store.subscribe((s) => listener(s.value));
  }
}

/**
 * The app-wide handle of one holder: the notifier is made at its first read and lives for the
 * run. Code outside React reads `notifier`; screens watch with `use()`.
 */
export interface Provider<T, N extends StateNotifier<T>> {
  readonly notifier: N;
  read(): T;
  /** React hook: the selected part of the value (the whole value by default), re-rendering when it changes. */
  use<S = T>(select?: (value: T) => S): S;
  /** Drops the notifier so the next read builds it afresh, as at a new start (tests). */
  rebuild(): void;
}

type StateOf<N> = N extends StateNotifier<infer T> ? T : never;

export function provider<N extends StateNotifier<any>>(make: () => N): Provider<StateOf<N>, N> {
  let made: N | undefined;
  const get = () => (made ??= make());
  return {
    get notifier() {
      return get();
    },
    read: () => get().state as StateOf<N>,
    use<S>(select: (value: StateOf<N>) => S = (v) => v as unknown as S) {
      const n = get();
      const read = () => select(n.state as StateOf<N>);
      return useSyncExternalStore((onChange) => n.subscribe(onChange), read, read);
    },
    rebuild() {
      made = undefined;
    },
  };
}
