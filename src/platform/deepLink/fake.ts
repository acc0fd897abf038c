import type { DeepLinkCall, DeepLinkChannel } from './types';

/** `launchLink`: the link the app is launched with, delivered as soon as someone listens. */
export function fakeDeepLinkChannel(launchLink?: string): DeepLinkChannel & {
  send(method: string, arg: unknown): void;
  listening: number;
} {
  const listeners = new Set<DeepLinkCall>();
  return {
    launchedByLink: async () => launchLink !== undefined,
    get listening() {
      return listeners.size;
    },
    listen(onCall) {
      listeners.add(onCall);
      if (launchLink !== undefined) setTimeout(() => onCall('receivedLink', launchLink), 0);
      return () => listeners.delete(onCall);
    },
    send(method, arg) {
      for (const l of listeners) l(method, arg);
    },
  };
}
