/** The HTTP facility: the platform's fetch, replaceable by a scripted fake in tests. */
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

let current: HttpFetch | undefined;

export function httpFetch(): HttpFetch {
  return current ?? ((url, init) => fetch(url, init));
}

/** Tests install a fake; passing undefined returns to the platform's fetch. */
export function setHttpFetch(next: HttpFetch | undefined): void {
  current = next;
}
