import type { NetworkPort } from './types';

/** The browser's own online flag says what the clients need; no connectivity library on the web. */
export const networkImpl: NetworkPort = {
  isOffline: async () => typeof navigator !== 'undefined' && navigator.onLine === false,
  onReconnect(listener) {
    if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
