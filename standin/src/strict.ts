import type { Context, Hono, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { TrieRouter } from 'hono/router/trie-router';

/** The largest request body a service reads: 1 MiB. */
export const MAX_BODY_BYTES = 1024 * 1024;

export type Refusal = 404 | 405 | 413 | 415;

export interface ServiceRules {
  /** Whether a path belongs to the service. */
  owns: (path: string) => boolean;
  /** The service's own answer for a request it refuses before any handler runs. */
  refuse: (c: Context, status: Refusal) => Response;
  /** POST and PUT paths whose body is not JSON. */
  formPaths?: readonly string[];
}

const BODY_METHODS = new Set(['POST', 'PUT']);

/** A copy with one more header: the Node server sends the headers an answer was built with, not later changes. */
function withHeader(answer: Response, name: string, value: string): Response {
  const headers = new Headers(answer.headers);
  headers.set(name, value);
  return new Response(answer.body, { status: answer.status, headers });
}

const mediaType = (c: Context) => c.req.header('Content-Type')?.split(';')[0]?.trim().toLowerCase();

/**
 * Refuses, as the service itself would, a path it does not have (404), a method the path does not
 * take (405), a JSON route's body of another content type (415) and a body over 1 MiB (413). The
 * service's routes are read from the app when the first request comes, so every family is mounted.
 */
export function strictService(app: Hono, rules: ServiceRules): MiddlewareHandler {
  let router: TrieRouter<string> | undefined;
  const methodsOf = (path: string): Set<string> => {
    if (!router) {
      router = new TrieRouter<string>();
      for (const route of app.routes) {
        if (route.method !== 'ALL' && rules.owns(route.path)) router.add('ALL', route.path, route.method);
      }
    }
    return new Set(router.match('ALL', path)[0].map(([method]) => method));
  };
  // The rest of an oversized body is never read, so the connection cannot carry another request.
  const limit = bodyLimit({
    maxSize: MAX_BODY_BYTES,
    onError: (c) => withHeader(rules.refuse(c, 413), 'Connection', 'close'),
  });

  return async (c, next) => {
    const { method, path } = c.req;
    if (method === 'OPTIONS') return next();
    const methods = methodsOf(path);
    if (methods.size === 0) return rules.refuse(c, 404);
    if (!methods.has(method === 'HEAD' ? 'GET' : method)) {
      return withHeader(rules.refuse(c, 405), 'Allow', [...methods].join(', '));
    }
    if (BODY_METHODS.has(method) && !rules.formPaths?.includes(path) && mediaType(c) !== 'application/json') {
      return rules.refuse(c, 415);
    }
    return limit(c, next);
  };
}
