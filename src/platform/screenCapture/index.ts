import { createPlatformScreenCapture } from './backend';
import type { ScreenCaptureBackend } from './types';
export type { ScreenCaptureBackend } from './types';

/**
 * Screenshot blocking is one switch for the whole app, but several masked screens can be stacked.
 * Each mask holds the switch while it is shown; it goes off only when the last holder lets go,
 * so closing a masked page over another masked page leaves the lower one protected.
 */
export function createScreenCaptureGuard(backend: ScreenCaptureBackend) {
  let holders = 0;
  // Platform calls run in call order, so a quick on/off never ends with the switch on.
  let tail: Promise<unknown> = Promise.resolve();
  const queue = (op: () => Promise<void>) => {
    tail = tail.then(op).catch(() => undefined);
    return tail;
  };
  return {
    acquire(): Promise<unknown> {
      holders += 1;
      return holders === 1 ? queue(() => backend.prevent()) : tail;
    },
    release(): Promise<unknown> {
      if (holders === 0) return tail;
      holders -= 1;
      return holders === 0 ? queue(() => backend.allow()) : tail;
    },
    holders: () => holders,
  };
}

export type ScreenCaptureGuard = ReturnType<typeof createScreenCaptureGuard>;

let guard: ScreenCaptureGuard | undefined;

export function screenCaptureGuard(): ScreenCaptureGuard {
  guard ??= createScreenCaptureGuard(createPlatformScreenCapture());
  return guard;
}

/** Tests swap in a guard over the fake backend. */
export function setScreenCaptureBackend(backend: ScreenCaptureBackend): ScreenCaptureGuard {
  guard = createScreenCaptureGuard(backend);
  return guard;
}
