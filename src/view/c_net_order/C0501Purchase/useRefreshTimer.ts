import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

export const REFRESH_INTERVAL_MS = 600_000;

/** Closes one hold on the refresh; calling it twice does nothing more. */
export type ReleaseRefresh = () => void;

const noHold = (): ReleaseRefresh => () => undefined;

/**
 * The page's refresh hold, for its sections: a page they push directly keeps the route's location,
 * so the refresh cannot see it and must be held while it is open.
 */
export const RefreshHoldContext = createContext<() => ReleaseRefresh>(noHold);

export function useRefreshHold(): () => ReleaseRefresh {
  return useContext(RefreshHoldContext);
}

/**
 * Runs `tick` every ten minutes while the page is the one the customer sees. While `covered` or
 * while a hold is open, a tick that falls due waits and runs once when the page is uncovered; the
 * timer stops with the page.
 */
export function useRefreshTimer(
  tick: () => void,
  covered: boolean,
): { hold: () => ReleaseRefresh; paused: boolean } {
  const latest = useRef(tick);
  const coveredNow = useRef(covered);
  const holds = useRef(new Set<symbol>());
  const due = useRef(false);
  const [holdCount, setHoldCount] = useState(0);

  useEffect(() => {
    latest.current = tick;
    coveredNow.current = covered;
  });

  // Read at the tick itself: a hold taken in this frame counts before the next redraw.
  const isPaused = useCallback(() => coveredNow.current || holds.current.size > 0, []);

  useEffect(() => {
    const id = setInterval(() => {
      if (isPaused()) due.current = true;
      else latest.current();
    }, REFRESH_INTERVAL_MS);
    return () => clearInterval(id);
  }, [isPaused]);

  const paused = covered || holdCount > 0;
  useEffect(() => {
    if (paused || !due.current) return;
    due.current = false;
    latest.current();
  }, [paused]);

  const hold = useCallback((): ReleaseRefresh => {
    const token = Symbol('hold');
    holds.current.add(token);
    setHoldCount(holds.current.size);
    return () => {
      if (holds.current.delete(token)) setHoldCount(holds.current.size);
    };
  }, []);

  return { hold, paused };
}
