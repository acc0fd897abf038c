/** The HTTP facility: the platform's fetch, replaceable by a scripted fake in tests. */
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;
