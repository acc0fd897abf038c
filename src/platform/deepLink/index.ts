/*
 * Holds the deep-link channel in use. Replacing it does not move listeners already registered on
 * the former one.
 */
import { deepLinkChannelImpl } from './impl';
import type { DeepLinkChannel } from './types';
export type { DeepLinkCall, DeepLinkChannel } from './types';

let current: DeepLinkChannel = deepLinkChannelImpl;

export function deepLinkChannel(): DeepLinkChannel {
  return current;
}

export function setDeepLinkChannel(next: DeepLinkChannel): void {
  current = next;
}
