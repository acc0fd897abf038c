/*
 * Builds an in-process instance of the service and wraps it in helpers that send JSON requests,
 * log a user in and carry out the passcode exchange. Requests made by the helpers go through one
 * inner call function, which sets the headers and parses the answer. The file also gives tests a
 * shape check that compares the keys and JSON kinds of an answer instead of its values. The
 * helpers assert their own success, so a failed login or passcode step stops the test at once.
 */
import { createStandin } from '../src/app';

/** The JSON kinds a wire key may hold; every key may also be null. */
export type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'list' | 'object' | 'any';

/**
 * null and arrays are tested first because typeof gives 'object' for both. Whole numbers get their
 * own kind: 3 is 'integer', 3.5 is 'number'.
 */
function kindOf(value: unknown): Kind | 'null' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return 'object';
}

/** Every key of the shape is present with its kind (or null); unknown extra keys fail too. */
export function expectShape(value: unknown, shape: Record<string, Kind>): void {
  expect(kindOf(value)).toBe('object');
  const obj = value as Record<string, unknown>;
  // Both key lists are sorted, so the order of keys in the answer doesn't matter. This runs before
  // the kinds are compared, so an absent key fails here.
  expect(Object.keys(obj).sort()).toEqual(Object.keys(shape).sort());
  for (const [key, kind] of Object.entries(shape)) {
    const actual = kindOf(obj[key]);
    if (actual === 'null' || kind === 'any') continue;
    // JSON doesn't tell 3.0 from 3, so a key declared 'number' must also accept a whole value. The
    // reverse is refused: 3.5 fails for 'integer'.
    if (kind === 'number' && actual === 'integer') continue;
    // The key is put into both strings so that a failure names it, for example "sex: text" against
    // "sex: integer".
    expect(`${key}: ${actual}`).toBe(`${key}: ${kind}`);
  }
}

/**
 * The cast brings back the literal key names, which Object.fromEntries widens to string.
 */
export const text = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((k) => [k, 'text' as Kind])) as Record<K, Kind>;

export interface Envelope<T = unknown> {
  header: { status: string; error_message: string | null };
  response: T;
}

export const TARO = { mail: 'taro@example.jp', password: 'Tavtaro123', memberId: 'M000000001' };
export const HANAKO = { mail: 'hanako@example.jp', password: 'Tavhanako123', memberId: 'M000000002' };

/** A fresh stand-in answering in process, with helpers for the member service's calls. */
export function harness(scenario?: string) {
  const logs: string[] = [];
  const { app, ctx } = createStandin({ scenario, log: (line) => logs.push(line) });

  async function call<T>(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
    const res = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const textBody = await res.text();
    // An empty body gives undefined, since JSON.parse would throw on an empty string.
    const json = (textBody ? JSON.parse(textBody) : undefined) as T;
    return { status: res.status, json, text: textBody, headers: res.headers };
  }

  // Without a token the AppToken header is left out altogether, not sent empty.
  const post = <T = unknown>(path: string, body: unknown, appToken?: string) =>
    call<Envelope<T>>('POST', path, body, appToken ? { AppToken: appToken } : {});
  const get = <T = unknown>(path: string, appToken?: string) =>
    call<Envelope<T>>('GET', path, undefined, appToken ? { AppToken: appToken } : {});

  async function login(who: { mail: string; password: string } = TARO) {
    const res = await post<{ result: string; appToken: string; memberId: string }>('/api/open/login', {
      cid: 'test-cid',
      mailAddress: who.mail,
      password: who.password,
      category: 1,
    });
    expect(res.json.response.result).toBe('OK');
    return { appToken: res.json.response.appToken, memberId: res.json.response.memberId };
  }

  async function passcodeFor(mail: string): Promise<string> {
    // Uses call directly because the control endpoint answers with a bare object, not a header and
    // response envelope.
    const res = await call<{ passcode: string }>(
      'GET',
      `/__control/passcode?mail=${encodeURIComponent(mail)}`,
    );
    expect(res.status).toBe(200);
    return res.json.passcode;
  }

  /** Issues and confirms a passcode; gives the verified token. */
  async function verify(mail: string, action: string): Promise<string> {
    const issued = await post<{ token: string }>('/api/open/issue_passcode', { action, mailAddress: mail });
    expect(issued.json.header.status).toBe('200');
    // The passcode is fetched while this body is being built, which is after the issue call has
    // been answered. Both calls carry the same mail and action.
    const confirmed = await post<{ verifiedToken: string }>('/api/open/confirm_passcode', {
      token: issued.json.response.token,
      passcode: await passcodeFor(mail),
      action,
      mailAddress: mail,
    });
    expect(confirmed.json.header.status).toBe('200');
    return confirmed.json.response.verifiedToken;
  }

  return { app, ctx, logs, call, post, get, login, passcodeFor, verify };
}
