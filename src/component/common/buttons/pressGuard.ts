import { useCallback, useLayoutEffect, useRef } from 'react';

export type PressHandler = () => void | Promise<unknown>;

/**
 * Wraps a press handler so that a second tap while its action is still running does nothing.
 * The flag is a ref, set before the handler starts: two taps in the same frame cannot both get
 * through, which the loading overlay alone (drawn a frame later) does not guarantee.
 */
export function usePressGuard(handler: PressHandler | undefined): () => void {
  const running = useRef(false);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  }, [handler]);
  return useCallback(() => {
    const run = latest.current;
    if (!run || running.current) return;
    running.current = true;
    let result: void | Promise<unknown>;
    try {
      result = run();
    } catch (e) {
      running.current = false;
      throw e;
    }
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(
        () => (running.current = false),
        () => (running.current = false),
      );
    } else {
      running.current = false;
    }
  }, []);
}
