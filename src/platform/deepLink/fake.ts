import type { DeepLinkCall, DeepLinkChannel } from './types';

export function fakeDeepLinkChannel(): DeepLinkChannel & {
  send(method: string, arg: unknown): void;
  listening: number;
} {
  const listeners = new Set<DeepLinkCall>();
  return {
    get listening() {
      return listeners.size;
    },
    listen(onCall) {
      listeners.add(onCall);
      return () => listeners.delete(onCall);
    },
    send(method, arg) {
      for (const l of listeners) l(method, arg);
    },
  };
}
