import type { HttpFetch } from './types';
export type { HttpFetch } from './types';

let current: HttpFetch | undefined;

export function httpFetch(): HttpFetch {
  return current ?? ((url, init) => fetch(url, init));
}

/** Tests install a fake; passing undefined returns to the platform's fetch. */
export function setHttpFetch(next: HttpFetch | undefined): void {
  current = next;
}
