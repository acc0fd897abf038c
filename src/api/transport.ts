import { config } from '@/constant/config';
import { NoNetworkException } from '@/exception/NoNetworkException';
import { TimeoutException } from '@/exception/TimeoutException';
import { httpFetch } from '@/platform/http';
import { utf8Decode } from '@/platform/http/utf8';
import { networkPort } from '@/platform/network';

export const REQUEST_TIMEOUT_MS = config.requestTimeoutMs;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** An answer as the controllers get it. */
export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyBytes: Uint8Array;
  /** The body decoded as UTF-8, whatever charset the answer declares. */
  body: string;
}

/**
 * Request headers, names compared without regard to case: setting "Cid" replaces "cid" instead of
 * sending both (fetch would merge them into one "X, X" value). Built afresh for every request,
 * so no header of an earlier call is sent again.
 */
export class HeaderMap {
  private readonly entries = new Map<string, [string, string]>();

  constructor(initial: Record<string, string> = {}) {
    for (const [name, value] of Object.entries(initial)) this.set(name, value);
  }

  set(name: string, value: string): this {
    this.entries.set(name.toLowerCase(), [name, value]);
    return this;
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }

  toRecord(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of this.entries.values()) out[name] = value;
    return out;
  }
}

/** The two headers every client starts each request with. */
export function jsonHeaders(): HeaderMap {
  return new HeaderMap({ Accept: 'application/json', 'Content-type': 'application/json' });
}

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: HeaderMap;
  body?: string;
}

/** Fails with NoNetworkException when the device has no connection at all. */
export async function checkOffline(): Promise<void> {
  if (await networkPort().isOffline()) throw new NoNetworkException();
}

/**
 * Sends one request and reads its whole body within the time limit. On time-out the request is
 * aborted, so its late answer can never be used.
 */
export async function send(request: HttpRequest, timeoutMs = REQUEST_TIMEOUT_MS): Promise<HttpResponse> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const res = await httpFetch()(request.url, {
      method: request.method,
      headers: request.headers.toRecord(),
      body: request.body,
      signal: abort.signal,
    });
    const bodyBytes = new Uint8Array(await res.arrayBuffer());
    const headers: Record<string, string> = {};
    res.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
    return { status: res.status, headers, bodyBytes, body: utf8Decode(bodyBytes) };
  } catch (e) {
    if (timedOut) throw new TimeoutException();
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A query or form value under RFC 3986: everything but the unreserved characters is
 * percent-encoded (UTF-8); encodeURIComponent alone would leave "!'()*" as they are.
 */
export function queryValue(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** An application/x-www-form-urlencoded body, UTF-8, fields in the given order. */
export function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${queryValue(k)}=${queryValue(v)}`)
    .join('&');
}

/** The JSON text of a request body; an absent body is the text null. */
export function jsonBody(body: unknown): string {
  return JSON.stringify(body ?? null);
}
