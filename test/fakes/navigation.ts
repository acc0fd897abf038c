import type { ReactElement } from 'react';

import { installNavigation, type Navigation } from '@/router/navigation';

interface Entry {
  location: string;
  arg: unknown;
  settle?: (result: unknown) => void;
  mark?: string;
  /** What the page gives its opener when it leaves without a result (`bindLeaveResult`). */
  leaveResult?: unknown;
}

export interface FakeNavigation extends Navigation {
  /** Every navigation, in order, as "go /x", "push /y", "replace /z", "pop", "page", "closeTo mark". */
  readonly log: string[];
  /** The argument of each go, push and replace, in order. */
  readonly args: unknown[];
  /** The element of each page pushed directly, in order (drawn by the test when it needs to). */
  readonly pages: ReactElement[];
  /** The pages on the stack, bottom first. */
  stack(): readonly string[];
  /**
   * From now on a go, push or replace is logged at once but its page shows only on `showHeld`, as
   * while the real navigation's guard decides.
   */
  hold(): void;
  /** Shows the held navigations in order; later ones show at once again. */
  showHeld(): void;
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
  const pages: ReactElement[] = [];
  const top = () => entries[entries.length - 1]!;
  const changed = (before: string) => {
    const now = top().location;
    if (now !== before) for (const l of [...listeners]) l(now);
  };
  const dropAbove = (index: number) => {
    for (const e of entries.slice(index)) e.settle?.(e.leaveResult);
    entries = entries.slice(0, index);
  };

  let held: (() => void)[] | undefined;
  /** Logs the navigation; `show` changes the stack now, or on `showHeld` while navigations are held. */
  function navigate<T>(kind: string, location: string, arg: unknown, show: (settle: (r: T) => void) => void) {
    log.push(`${kind} ${location}`);
    args.push(arg);
    return new Promise<T>((settle) => {
      const run = () => {
        const before = top().location;
        show(settle);
        changed(before);
      };
      if (held) held.push(run);
      else run();
    });
  }

  const fake: FakeNavigation = {
    log,
    args,
    pages,
    stack: () => entries.map((e) => e.location),
    hold: () => {
      held ??= [];
    },
    showHeld: () => {
      const waiting = held ?? [];
      held = undefined;
      for (const run of waiting) run();
    },
    go: (location, arg) =>
      navigate<void>('go', location, arg, (done) => {
        dropAbove(0);
        entries = [{ location, arg }];
        done();
      }),
    push: (location, arg) =>
      navigate<unknown>('push', location, arg, (settle) => {
        entries.push({ location, arg, settle });
      }),
    replace: (location, arg) =>
      navigate<void>('replace', location, arg, (done) => {
        dropAbove(entries.length - 1);
        entries.push({ location, arg });
        done();
      }),
    pushPage(render: () => ReactElement, mark?: string) {
      const before = top().location;
      log.push('page');
      pages.push(render());
      return new Promise<unknown>((settle) => {
        entries.push({ location: before, arg: undefined, settle, mark });
      });
    },
    closeTo(mark, result) {
      let at = entries.length - 1;
      while (at > 0 && entries[at]!.mark !== mark) at--;
      if (at < 1) return false;
      const before = top().location;
      log.push(`closeTo ${mark}`);
      dropAbove(at + 1);
      entries.pop()!.settle?.(result);
      changed(before);
      return true;
    },
    pop(result) {
      if (entries.length < 2) return;
      const before = top().location;
      log.push('pop');
      const gone = entries.pop()!;
      gone.settle?.(result !== undefined ? result : gone.leaveResult);
      changed(before);
    },
    bindLeaveResult() {
      const page = top();
      return (result) => {
        page.leaveResult = result;
      };
    },
    canPop: () => entries.length > 1,
    location: () => top().location,
    // Every app path opens here; the real table's rule is tested with the real table.
    opensWithoutArg: (location) => location.startsWith('/'),
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    uninstall: () => restore(),
  };
  const restore = installNavigation(fake);
  return fake;
}
