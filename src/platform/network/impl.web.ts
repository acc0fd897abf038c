import type { NetworkPort } from './types';

/** The browser's own online flag says what the clients need; no connectivity library on the web. */
export const networkImpl: NetworkPort = {
  isOffline: async () => typeof navigator !== 'undefined' && navigator.onLine === false,
};
