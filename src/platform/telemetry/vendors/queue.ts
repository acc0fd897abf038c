import { safely } from './safely';

const MAX_WAITING = 500;

export interface QueuedPort<P> {
  /** Stands for the adapter from the start: calls return at once and wait in order. */
  port: P;
  /** Hands over the adapter (or null when it could not be loaded, which drops the waiting calls). */
  attach(adapter: P | null): void;
}

/**
 * A port whose adapter's code arrives later than its first callers (on the web, with the later
 * pages). Calls made before it arrives are kept and replayed once, in order; nobody waits for
 * them, so start-up never waits for a vendor's script.
 */
export function queuedPort<P extends object>(
  name: string,
  methods: readonly (keyof P & string)[],
): QueuedPort<P> {
  let waiting: { method: string; args: unknown[] }[] | null = [];
  let adapter: P | null = null;
  const call = (method: string, args: unknown[]) => {
    const fn = adapter && (adapter as Record<string, unknown>)[method];
    return typeof fn === 'function'
      ? safely(`${name} ${method}`, () => (fn as (...a: unknown[]) => unknown).apply(adapter, args))
      : undefined;
  };
  const port = Object.fromEntries(
    methods.map((method) => [
      method,
      (...args: unknown[]) => {
        // Bounded, so a script that never arrives cannot grow the queue without end.
        if (waiting) {
          if (waiting.length < MAX_WAITING) waiting.push({ method, args });
        } else void call(method, args);
        return Promise.resolve();
      },
    ]),
  ) as unknown as P;
  return {
    port,
    attach(next) {
      if (!waiting) return;
      const replay = waiting;
      waiting = null;
      adapter = next;
      if (!next) return;
      // In order: each call starts after the one before it has settled, as the callers made them.
      void replay.reduce<Promise<unknown>>(
        (before, { method, args }) => before.then(() => call(method, args)),
        Promise.resolve(),
      );
    },
  };
}
