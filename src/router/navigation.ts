/**
 * The app's navigation: go, push (awaiting the page's result), replace, pop and the current
 * location. It knows no screens: the app root installs the stack navigation built over the route
 * table; a test installs a fake. Everything that navigates imports `router` from here.
 */
import { useSyncExternalStore, type ReactElement } from 'react';

import type { ArgsOf, PageMark, Path, Target } from '@/contract/paths';
import { paths } from '@/contract/paths';

/** What an installed navigation does, over location texts. */
export interface Navigation {
  go(location: string, arg?: unknown): Promise<void>;
  push(location: string, arg?: unknown): Promise<unknown>;
  replace(location: string, arg?: unknown): Promise<void>;
  /** `mark` names the page for a later `closeTo`. */
  pushPage(render: () => ReactElement, mark?: string): Promise<unknown>;
  pop(result?: unknown): void;
  /**
   * Removes the topmost page pushed with `mark` and every page above it, settling its push with
   * `result`; false, and nothing removed, when no such page is on the stack.
   */
  closeTo(mark: string, result?: unknown): boolean;
  bindLeaveResult(): (result: unknown) => void;
  canPop(): boolean;
  location(): string;
  addListener(listener: (location: string) => void): () => void;
  /** Whether the route table has a page for the location that needs no route argument. */
  opensWithoutArg(location: string): boolean;
}

// Until the root installs the real one, a navigation goes nowhere and the location is the start.
const inert: Navigation = {
  go: async () => {},
  push: async () => undefined,
  replace: async () => {},
  pushPage: async () => undefined,
  pop: () => {},
  closeTo: () => false,
  bindLeaveResult: () => () => {},
  canPop: () => false,
  location: () => paths.home,
  addListener: () => () => {},
  opensWithoutArg: () => false,
};

let active: Navigation = inert;
const installListeners = new Set<() => void>();

/** Makes `navigation` the app's; returns the way back to the one installed before. */
export function installNavigation(navigation: Navigation): () => void {
  const previous = active;
  active = navigation;
  for (const l of [...installListeners]) l();
  return () => {
    if (active !== navigation) return;
    active = previous;
    for (const l of [...installListeners]) l();
  };
}

/** The typed face of the installed navigation. */
export const router = {
  /** Replaces the whole stack with the page of the location; dialogs above the old stack close. */
  go<P extends Path>(to: Target<P>, ...arg: ArgsOf<P>): Promise<void> {
    return active.go(to, arg[0]);
  },
  /** Puts the page on top; resolves with the result it is popped with (undefined when removed otherwise). */
  push<P extends Path>(to: Target<P>, ...arg: ArgsOf<P>): Promise<unknown> {
    return active.push(to, arg[0]);
  },
  /** Replaces the top page. */
  replace<P extends Path>(to: Target<P>, ...arg: ArgsOf<P>): Promise<void> {
    return active.replace(to, arg[0]);
  },
  /**
   * Pushes a location that rules over outside input decided (a page's link): no static type, so
   * the route's own check settles the argument.
   */
  pushDecided(location: string, arg?: unknown): Promise<unknown> {
    return active.push(location, arg);
  },
  /**
   * Puts a page object on top without a route (no guard), keeping the current location. A page
   * pushed with a mark can be closed from far above by `closeTo`.
   */
  pushPage<T = unknown>(render: () => ReactElement, mark?: PageMark): Promise<T | undefined> {
    return active.pushPage(render, mark) as Promise<T | undefined>;
  },
  /** Closes the dialog or sheet on top, else removes the top page; the opener receives the result. */
  pop(result?: unknown): void {
    active.pop(result);
  },
  /**
   * Closes the marked page and the pages above it, however many there are, and hands its opener
   * `result`; false when the marked page is not on the stack (the caller then closes only itself).
   */
  closeTo(mark: PageMark, result?: unknown): boolean {
    return active.closeTo(mark, result);
  },
  /**
   * Binds to the top page the result it gives its opener whenever it leaves without one of its
   * own: the system or browser back, a pop without a result, a go or replace over it. Call it while
   * the page is on top (at its first showing); the returned setter keeps naming that page.
   */
  bindLeaveResult(): (result: unknown) => void {
    return active.bindLeaveResult();
  },
  canPop(): boolean {
    return active.canPop();
  },
  /** Path and query of the top page as it was navigated to; "/" before the first page. */
  location(): string {
    return active.location();
  },
  /** Tells the listener of every change of location; returns the unsubscribe. */
  addListener(listener: (location: string) => void): () => void {
    return active.addListener(listener);
  },
  /**
   * Whether a location from content (not typed here) names a page that opens without a route
   * argument; such a location can be followed with `goDecided`.
   */
  opensWithoutArg(location: string): boolean {
    return active.opensWithoutArg(location);
  },
  /** Goes to a location that `opensWithoutArg` accepted. */
  goDecided(location: string): Promise<void> {
    return active.go(location);
  },
};

export type Router = typeof router;

function subscribe(onChange: () => void): () => void {
  // Follows the installed navigation too, so a screen mounted before the install sees the real one.
  let stop = active.addListener(onChange);
  const reinstalled = () => {
    stop();
    stop = active.addListener(onChange);
    onChange();
  };
  installListeners.add(reinstalled);
  return () => {
    installListeners.delete(reinstalled);
    stop();
  };
}

/** The current location for a screen; a change of it redraws the screen. */
export function useRouterLocation(): string {
  return useSyncExternalStore(subscribe, router.location, router.location);
}

/** Back to the page beneath, or home when there is none (the app was opened right on this page). */
export function popOrGoHome(): void {
  if (router.canPop()) router.pop();
  else void active.go(paths.home);
}

/**
 * A paid order lands on the completion page above the net-order top above home. Each step waits
 * until the navigator has taken the previous one, so the three never arrive out of order.
 */
export async function goToOrderCompletion(): Promise<void> {
  await router.go(paths.home);
  await pushAndWait(paths.netOrder, paths.home);
  void router.push(paths.completeOrder);
}

function pushAndWait(location: typeof paths.netOrder, from: string, timeoutMs = 3000): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(done, timeoutMs);
    const unsubscribe = router.addListener((now) => {
      if (now !== from) done();
    });
    function done() {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    }
    void router.push(location);
  });
}
