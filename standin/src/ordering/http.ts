/*
 * Builds the JSON answers and reads the request input that the ordering routes share. Errors are
 * wrapped by fail and handed on to send, so the host marker and the content type are handled in
 * one place. The readers turn untyped input into a checked value or undefined and leave the choice
 * of error to the caller, while bearer hands back a finished 401 answer that the caller must
 * return as it is.
 */
import type { Context } from 'hono';

import type { OrderingState, TokenInfo } from './state';

export const ORV = '/api/orv/api/v1';
export const PROXY = '/api/orv_order_proxy';

export interface OrvError {
  error_code: string;
  error_message: string;
  item_names: string[] | null;
}

export function orvError(code: string, message: string, itemNames: string[] | null = null): OrvError {
  return { error_code: code, error_message: message, item_names: itemNames };
}

/** Image and page addresses in fixtures start with "{origin}": the host the app reached us on. */
export function send(c: Context, body: unknown, status = 200): Response {
  const origin = new URL(c.req.url).origin;
  const text = JSON.stringify(body).replaceAll('{origin}', origin);
  return new Response(text, { status, headers: { 'Content-Type': 'application/json; charset=UTF-8' } });
}

export function fail(c: Context, status: number, error: OrvError | OrvError[]): Response {
  return send(c, { errors: Array.isArray(error) ? error : [error] }, status);
}

export function noContent(): Response {
  return new Response(null, { status: 204 });
}

/** The caller's live token, or the 401 answer that makes the app renew it. */
export function bearer(c: Context, st: OrderingState): TokenInfo | Response {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const info = match ? st.tokens.get(match[1] ?? '') : undefined;
  if (!info) return fail(c, 401, orvError('VAZUZ-000101E', 'アクセストークンが無効です。'));
  // A token whose expiry equals the current millisecond already counts as expired.
  if (info.revoked || info.expiresAt <= Date.now()) {
    return fail(c, 401, orvError('VAZUZ-000102E', 'アクセストークンの有効期限が切れています。'));
  }
  return info;
}

/** A JSON object body, or undefined for anything else (an empty, malformed or non-object body). */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const value: unknown = await c.req.json();
    // The first test drops null, which typeof also reports as an object.
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function badBody(c: Context): Response {
  return fail(c, 400, orvError('VAZUZ-000105E', 'リクエストの形式が正しくありません。'));
}

export function text(value: unknown): string | undefined {
  // An empty string counts as missing, but blanks are not trimmed.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function int(value: unknown): number | undefined {
  // Cuts toward zero, so 2.9 gives 2 and -2.9 gives -2; the string "3" gives undefined.
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}
