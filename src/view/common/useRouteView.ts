import { useEffect, useRef } from 'react';

import { useRouterLocation } from '@/router/navigation';

/**
 * Sends a screen's view events after the frame in which the location becomes `path`: on arrival and
 * again on each return from a page pushed over it, never while another page is on top.
 */
export function useRouteView(path: string, send: () => void): void {
  const location = useRouterLocation();
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  useEffect(() => {
    if (location !== path) return;
    const id = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(id);
  }, [location, path]);
}
