import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import { createContext, resetAll, type StandinContext } from './context';
import { mountControl } from './control';
import { envelope, isMemberPath } from './member/http';
import { mountMember } from './member/routes';
import { mountOrdering } from './ordering/routes';
import { mountWeb } from './web/routes';

export interface StandinOptions {
  scenario?: string;
  log?: (line: string) => void;
}

/** Custom request headers the app's clients send; the web build needs them allowed by CORS. */
const ALLOWED_HEADERS = [
  'Content-Type',
  'Authorization',
  'cid',
  'Cid',
  'AppToken',
  'X-tavorv-Authorization',
  'User-Agent',
];

export function createStandin(options: StandinOptions = {}): { app: Hono; ctx: StandinContext } {
  const ctx = createContext(options.scenario ?? 'default', options.log ?? (() => {}));
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowHeaders: ALLOWED_HEADERS,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['Content-Length'],
      maxAge: 600,
    }),
  );
  app.use('*', declareUtf8);
  app.use('*', nextAnswerOverride(ctx));
  // The member family comes first: the ordering family's reset reads its members.
  const member = mountMember(app, ctx);
  mountOrdering(app, ctx);
  mountWeb(app, ctx, member);
  mountControl(app, ctx, member);
  resetAll(ctx, ctx.scenario);
  return { app, ctx };
}

/**
 * JSON answers name their character set: a client that decodes by the declared set (and falls back
 * to ISO-8859-1 without one) would otherwise garble every Japanese text.
 */
const declareUtf8: MiddlewareHandler = async (c, next) => {
  await next();
  if (c.res.headers.get('Content-Type') === 'application/json') {
    c.res.headers.set('Content-Type', 'application/json; charset=UTF-8');
  }
};

const NULL_BODY = new Set<number>([204, 205, 304]);

/** Applies a scripted status, delay or body set through the control API, or holds a carried-out answer. */
function nextAnswerOverride(ctx: StandinContext): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const key = `${c.req.method} ${c.req.path}`;
    const over = ctx.nextAnswers.get(key);
    if (!over) return next();
    const times = (over.times ?? 1) - 1;
    if (times <= 0) ctx.nextAnswers.delete(key);
    else ctx.nextAnswers.set(key, { ...over, times });
    if (over.carryOut) {
      await next();
      await new Promise((r) => setTimeout(r, over.delayMs));
      return;
    }
    if (over.delayMs) await new Promise((r) => setTimeout(r, over.delayMs));
    const status = (over.status ?? 200) as 200;
    // 204, 205 and 304 can carry no body at all, whatever else was scripted.
    if (over.body === 'empty' || NULL_BODY.has(status)) return c.body(null, status);
    if (over.body === 'malformed') {
      return c.body('{"header": {"status": "200"', status, { 'Content-Type': 'application/json' });
    }
    if (over.json !== undefined) return c.json(over.json, status);
    if (over.status) {
      if (isMemberPath(c.req.path)) {
        return c.json(envelope(null, String(over.status), 'システムエラーが発生しました。'), status);
      }
      return c.json({ errors: [] }, status);
    }
    return next();
  };
}
