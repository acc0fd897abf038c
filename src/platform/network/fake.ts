import type { NetworkPort } from './types';

/** A network a test switches off and on; `reconnect` brings it back and tells the listeners. */
export function fakeNetwork(initiallyOffline = false): NetworkPort & { offline: boolean; reconnect(): void } {
  const listeners = new Set<() => void>();
  const port = {
    offline: initiallyOffline,
    isOffline: async () => port.offline,
    onReconnect(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    reconnect() {
      port.offline = false;
      for (const l of [...listeners]) l();
    },
  };
  return port;
}
