import type { Context, MiddlewareHandler } from 'hono';

import type { Member, MemberStore } from './state';

/** Member/content service envelope: business failures are HTTP 200 with another header status. */
export function envelope(response: unknown, status = '200', errorMessage: string | null = null) {
  return { header: { status, error_message: errorMessage }, response };
}

export const isMemberPath = (path: string) => path.startsWith('/api/open/') || path.startsWith('/api/v2/');

export const ok = (c: Context, response: unknown) => c.json(envelope(response));

/** A refusal the app tells apart by header status; HTTP stays 200 so the app keeps its login. */
export const refuse = (c: Context, status: string, message: string, response: unknown = null) =>
  c.json(envelope(response, status, message));

/** A card operation's own outcome keys. */
export const outcome = (errorCode: string | null = null, errorMessage: string | null = null) => ({
  result: errorCode ? 'NG' : 'OK',
  error_code: errorCode,
  error_message: errorMessage,
});

export type Body = Record<string, unknown>;

/** The JSON object of a request, or undefined for anything else. */
export async function readBody(c: Context): Promise<Body | undefined> {
  const value: unknown = await c.req.json().catch(() => undefined);
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : undefined;
}

export const badRequest = (c: Context) => c.json(envelope(null, '400', 'リクエストが不正です。'), 400);

/** A text field; numbers and other kinds do not count, as the app always sends texts. */
export function text(body: Body, key: string): string | undefined {
  const v = body[key];
  return typeof v === 'string' ? v : undefined;
}

export function appTokenMember(c: Context, store: MemberStore): Member | undefined {
  const token = c.req.header('AppToken');
  return token ? store.byAppToken(token) : undefined;
}

/** Paths under /api/v2/ that the app calls without its app token. */
const OPEN_V2 = new Set(['/api/v2/decrypt_pin']);

/** The card list reports a lapsed login in its own payload, with a code holding "14". */
const CARD_LIST = '/api/v2/find_tavcard_info';
const LAPSED_CARD_LIST = {
  ...outcome('E014', '認証期限が切れました。再度ログインしてください。'),
  nick_name: null,
  prefectures: null,
  orv_flag: null,
  favorite_menu: null,
  tavcard_info: null,
};

/**
 * Authenticated calls need a live app token. A missing or lapsed one is HTTP 401, which is what
 * makes the app log the member out; the card list says so inside an HTTP 200 answer instead.
 */
export function requireAppToken(store: () => MemberStore): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || OPEN_V2.has(c.req.path)) return next();
    if (!appTokenMember(c, store())) {
      if (c.req.path === CARD_LIST) return c.json(envelope(LAPSED_CARD_LIST));
      return c.json(envelope(null, '401', '認証エラーが発生しました。再度ログインしてください。'), 401);
    }
    return next();
  };
}

/**
 * The member a request speaks for must be the holder of the app token; another member id is
 * refused without touching that member's data.
 */
export function ownMember(c: Context, store: MemberStore, memberId: string | undefined): Member | undefined {
  const member = appTokenMember(c, store);
  return member && memberId === member.memberId ? member : undefined;
}

export const notYours = (c: Context) => refuse(c, '403', '会員情報が一致しません。');
