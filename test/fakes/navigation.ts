import type { ReactElement } from 'react';

import { installNavigation, type Navigation } from '@/router/navigation';

interface Entry {
  location: string;
  arg: unknown;
  settle?: (result: unknown) => void;
}

export interface FakeNavigation extends Navigation {
  /** Every navigation, in order, as "go /x", "push /y", "replace /z", "pop", "page". */
  readonly log: string[];
  /** The argument of each go, push and replace, in order. */
  readonly args: unknown[];
  /** The pages on the stack, bottom first. */
  stack(): readonly string[];
  /** Stops using the fake: the navigation installed before it is back. */
  uninstall(): void;
}

/**
 * An in-memory stack in place of the navigator: push resolves with the result the page is popped
 * with, listeners hear every change of location. Installed at once.
 */
export function installFakeNavigation(start = '/'): FakeNavigation {
  let entries: Entry[] = [{ location: start, arg: undefined }];
  const listeners = new Set<(location: string) => void>();
  const log: string[] = [];
  const args: unknown[] = [];
  const top = () => entries[entries.length - 1]!;
  const changed = (before: string) => {
    const now = top().location;
    if (now !== before) for (const l of [...listeners]) l(now);
  };
  const dropAbove = (index: number) => {
    for (const e of entries.slice(index)) e.settle?.(undefined);
    entries = entries.slice(0, index);
  };

  const fake: FakeNavigation = {
    log,
    args,
    stack: () => entries.map((e) => e.location),
    async go(location, arg) {
      const before = top().location;
      log.push(`go ${location}`);
      args.push(arg);
      dropAbove(0);
      entries = [{ location, arg }];
      changed(before);
    },
    push(location, arg) {
      const before = top().location;
      log.push(`push ${location}`);
      args.push(arg);
      return new Promise<unknown>((settle) => {
        entries.push({ location, arg, settle });
        changed(before);
      });
    },
    async replace(location, arg) {
      const before = top().location;
      log.push(`replace ${location}`);
      args.push(arg);
      dropAbove(entries.length - 1);
      entries.push({ location, arg });
      changed(before);
    },
    pushPage(_render: () => ReactElement) {
      const before = top().location;
      log.push('page');
      return new Promise<unknown>((settle) => {
        entries.push({ location: before, arg: undefined, settle });
      });
    },
    pop(result) {
      if (entries.length < 2) return;
      const before = top().location;
      log.push('pop');
      const gone = entries.pop()!;
      gone.settle?.(result);
      changed(before);
    },
    canPop: () => entries.length > 1,
    location: () => top().location,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    uninstall: () => restore(),
  };
  const restore = installNavigation(fake);
  return fake;
}
