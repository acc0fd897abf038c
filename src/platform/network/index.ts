import { networkImpl } from './impl';

/** Connectivity as the clients need it: is there no network at all? */
export interface NetworkPort {
  isOffline(): Promise<boolean>;
}

let current: NetworkPort = networkImpl;

export function networkPort(): NetworkPort {
  return current;
}

export function setNetworkPort(next: NetworkPort): void {
  current = next;
}
