import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown: a step that comes back after a wait asks before it changes
 * state, opens a dialog or navigates, so a screen the user has left does nothing more.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
