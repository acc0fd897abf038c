import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown, for the steps after a wait: a dialog, a state change or a
 * navigation is made only while it is.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
