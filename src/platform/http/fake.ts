import type { HttpFetch } from './types';

export interface SentRequest {
  method: string;
  url: string;
  /** Header names in lower case, as a server sees them. */
  headers: Record<string, string>;
  body: string | undefined;
}

export interface ScriptedAnswer {
  status?: number;
  body?: string | Uint8Array<ArrayBuffer>;
  headers?: Record<string, string>;
  /** Never answers (until aborted). */
  hang?: boolean;
}

type Script = (req: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/** A fetch that records what was sent and answers from a script. */
export function scriptedFetch(script: Script): HttpFetch & { sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const fn = (async (url: string, init: RequestInit) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    const req: SentRequest = {
      method: init.method ?? 'GET',
      url,
      headers,
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    sent.push(req);
    // As a real fetch does, an abort rejects at once, whether or not an answer is coming.
    const aborted = new Promise<never>((_resolve, reject) => {
      const fail = () => reject(new DOMException('aborted', 'AbortError'));
      if (init.signal?.aborted) fail();
      init.signal?.addEventListener('abort', fail);
    });
    const answer = await Promise.race([Promise.resolve(script(req)), aborted]);
    if (answer.hang) return aborted;
    return new Response(answer.body ?? '', { status: answer.status ?? 200, headers: answer.headers });
  }) as HttpFetch & { sent: SentRequest[] };
  fn.sent = sent;
  return fn;
}
