/* Test support of the controller tests: a scripted fetch that records each request. */
import type { HttpFetch } from '@/platform/http';

export const BASE = 'http://127.0.0.1:8787';

export interface Sent {
  method: string;
  /** The path and query after the API host. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, undefined without body. */
  body: unknown;
}

export interface Answer {
  status?: number;
  /** An object is sent as its JSON text. */
  body?: unknown;
  offline?: boolean;
}

/** May answer later (a promise), to hold an answer back while a newer request overtakes it. */
type Script = (req: Sent, index: number) => Answer | Promise<Answer>;

function parse(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A fetch answering from `script`; 204 and 205 answers carry no body, as on the wire. */
export function fetchFake(script: Script | Answer[]): HttpFetch & { sent: Sent[] } {
  const sent: Sent[] = [];
  const fn = (async (url: string, init: RequestInit) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    const req: Sent = {
      method: init.method ?? 'GET',
      path: url.startsWith(BASE) ? url.slice(BASE.length) : url,
      headers,
      body: parse(typeof init.body === 'string' ? init.body : undefined),
    };
    const index = sent.length;
    sent.push(req);
    const answer = (await (Array.isArray(script) ? script[index] : script(req, index))) ?? {
      status: 500,
      body: { errors: [] },
    };
    const status = answer.status ?? 200;
    const text =
      typeof answer.body === 'string'
        ? answer.body
        : answer.body === undefined
          ? ''
          : JSON.stringify(answer.body);
    return new Response(status === 204 || status === 205 ? null : text, {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as HttpFetch & { sent: Sent[] };
  fn.sent = sent;
  return fn;
}

/** An ordering answer body with an error list. */
export function orvErrors(...errors: [code: string, message?: string][]): { errors: unknown[] } {
  return { errors: errors.map(([code, message]) => ({ error_code: code, error_message: message ?? null })) };
}

/** A member-service envelope. */
export function envelope(status: string, response: unknown = null, errorMessage: string | null = null) {
  return { header: { status, error_message: errorMessage }, response };
}
