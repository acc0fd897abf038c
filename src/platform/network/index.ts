/*
 * Keeps the connectivity port in one module variable, starting with the platform's own, until the
 * setter replaces it.
 */
import { networkImpl } from './impl';
import type { NetworkPort } from './types';
export type { NetworkPort } from './types';

let current: NetworkPort = networkImpl;

export function networkPort(): NetworkPort {
  return current;
}

export function setNetworkPort(next: NetworkPort): void {
  current = next;
}
