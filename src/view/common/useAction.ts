import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface Action<A extends unknown[], R> {
  /**
   * Runs the action unless it is still running from an earlier call; such a call does nothing and
   * gives undefined. A failure the action lets through rejects `run`, after the overlay is gone.
   */
  run(...args: A): Promise<R | undefined>;
  /** True while the action runs: what the screen hands its loading overlay (`TavFullScreenLoading`). */
  running: boolean;
}

/** A tap that calls a service: the loading overlay while it runs, and one run at a time. */
export function useAction<A extends unknown[], R>(action: (...args: A) => Promise<R>): Action<A, R> {
  const [running, setRunning] = useState(false);
  // The flag, not the overlay, stops a second tap: two taps in one frame come before the overlay
  // is drawn.
  const inFlight = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  }, [action]);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setRunning(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, []);

  return { run, running };
}
