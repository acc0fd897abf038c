import type { NetworkPort } from './types';

export function fakeNetwork(initiallyOffline = false): NetworkPort & { offline: boolean } {
  const port = {
    offline: initiallyOffline,
    isOffline: async () => port.offline,
  };
  return port;
}
