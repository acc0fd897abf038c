import { deepLinkChannelImpl } from './impl';

/** A call of the host's deep-link channel ("receivedLink" with the link text). */
export type DeepLinkCall = (method: string, arg: unknown) => void;

export interface DeepLinkChannel {
  /** Delivers the link that launched the app (if any) and every later one; returns the unsubscribe. */
  listen(onCall: DeepLinkCall): () => void;
}

let current: DeepLinkChannel = deepLinkChannelImpl;

export function deepLinkChannel(): DeepLinkChannel {
  return current;
}

export function setDeepLinkChannel(next: DeepLinkChannel): void {
  current = next;
}
