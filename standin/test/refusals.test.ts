/*
 * Drives one app that answers for three services with requests it has to turn down, and checks
 * that each refusal carries the right status, a JSON content type and the body shape of the
 * service addressed. The table rows share one server, started once before them, and a single test
 * sends each row over a socket. A second, smaller table goes the other way: bodies just inside the
 * limits have to be read, and these run in process on a harness of their own.
 */
import { serve, type ServerType } from '@hono/node-server';

import { MAX_BODY_BYTES } from '../src/strict';
import { TARO, harness } from './memberHarness';
import { O, standin } from './ordering.helpers';

const PROXY = '/api/orv_order_proxy';
const JSON_TYPE = 'application/json';
/** A JSON body one byte over the limit. */
const oversized = `{"x":"${'a'.repeat(MAX_BODY_BYTES - 7)}"}`;

type Service = 'ordering' | 'member' | 'proxy';

/** Each service's own error shape for an HTTP status. */
const shapeOf: Record<Service, (status: number) => unknown> = {
  // The status is not part of this body, so the argument is ignored; only the pattern of the code
  // and the null item_names are fixed.
  ordering: () => ({
    errors: [
      {
        error_code: expect.stringMatching(/^VAZUZ-\d{6}[EW]$/),
        error_message: expect.any(String),
        item_names: null,
      },
    ],
  }),
  // Here the body repeats the status as text: a 404 must read '404', and a number in its place
  // would fail toEqual.
  member: (status) => ({
    header: { status: String(status), error_message: expect.any(String) },
    response: null,
  }),
  proxy: () => ({ message: expect.any(String) }),
};

interface Case {
  method: string;
  path: string;
  type?: string;
  /**
   * The oversized body is 6 + (MAX_BODY_BYTES - 7) + 2 characters, all ASCII, hence MAX_BODY_BYTES
   * + 1 bytes.
   */
  body?: string;
  status: 404 | 405 | 413 | 415;
  /**
   * Set on each 405 row and on no other; rows without it skip the header check.
   */
  allow?: string;
}

// Unknown paths are asked without credentials: a 404 comes before any token check.
const cases: [string, Service, Case][] = [
  ['an unknown path', 'ordering', { method: 'GET', path: `${O}/nope`, status: 404 }],
  [
    'an unknown path below a known one',
    'ordering',
    { method: 'GET', path: `${O}/store/00114/nope`, status: 404 },
  ],
  [
    'DELETE of the store search',
    'ordering',
    { method: 'DELETE', path: `${O}/stores`, status: 405, allow: 'GET' },
  ],
  ['GET of the token call', 'ordering', { method: 'GET', path: `${O}/token`, status: 405, allow: 'POST' }],
  [
    'a cart put as plain text',
    'ordering',
    { method: 'PUT', path: `${O}/cart/details/create`, type: 'text/plain', body: '{}', status: 415 },
  ],
  [
    'a cart deletion as a form',
    'ordering',
    {
      method: 'POST',
      path: `${O}/cart/details/delete`,
      type: 'application/x-www-form-urlencoded',
      body: 'cart_id=X',
      status: 415,
    },
  ],
  [
    'a cart put without a content type',
    'ordering',
    { method: 'PUT', path: `${O}/cart/details/create`, body: '{}', status: 415 },
  ],
  [
    'a cart put over 1 MiB',
    'ordering',
    { method: 'PUT', path: `${O}/cart/details/create`, type: JSON_TYPE, body: oversized, status: 413 },
  ],
  ['an unknown open path', 'member', { method: 'GET', path: '/api/open/nope', status: 404 }],
  ['an unknown authenticated path', 'member', { method: 'POST', path: '/api/v2/nope', status: 404 }],
  ['GET of the login', 'member', { method: 'GET', path: '/api/open/login', status: 405, allow: 'POST' }],
  [
    'a login as plain text',
    'member',
    { method: 'POST', path: '/api/open/login', type: 'text/plain', body: '{}', status: 415 },
  ],
  [
    'a login over 1 MiB',
    'member',
    { method: 'POST', path: '/api/open/login', type: JSON_TYPE, body: oversized, status: 413 },
  ],
  ['an unknown proxy path', 'proxy', { method: 'POST', path: `${PROXY}/nope`, status: 404 }],
  ['GET of the submission', 'proxy', { method: 'GET', path: PROXY, status: 405, allow: 'POST' }],
  [
    'a status poll as a form',
    'proxy',
    {
      method: 'POST',
      path: `${PROXY}/status`,
      type: 'application/x-www-form-urlencoded',
      body: 'a=b',
      status: 415,
    },
  ],
  [
    'a submission over 1 MiB',
    'proxy',
    { method: 'POST', path: PROXY, type: JSON_TYPE, body: oversized, status: 413 },
  ],
];

describe('requests a service refuses before reading them', () => {
  // Over a socket: the Node server sends only what an answer was built with, and reads the length.
  const s = standin();
  let server: ServerType;
  let base: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs don't collide; the number is known
    // only once the server listens.
    server = serve({ fetch: s.app.fetch, port: 0, hostname: '127.0.0.1' });
    // Without this wait, address() could still be null when the next line reads its port.
    await new Promise((resolve) => server.once('listening', resolve));
    base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it.each(cases)('answers %s (%s) in the service’s own shape', async (_, service, c) => {
    const headers: Record<string, string> = {};
    // Credentials are valid wherever the path exists, so the refusal is the answer's only reason.
    if (c.status !== 404) {
      // Both kinds of credentials go out whichever service the row names, so a row need not say
      // which one its path wants.
      headers.Authorization = `Bearer ${await s.taro()}`;
      headers.AppToken = await s.appToken(TARO.mail, TARO.password);
    }
    if (c.type) headers['Content-Type'] = c.type;
    const res = await fetch(base + c.path, { method: c.method, headers, body: c.body });
    expect(res.status).toBe(c.status);
    // Anchored at the start only, which leaves room for a charset parameter.
    expect(res.headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual(shapeOf[service](c.status));
    if (c.allow) expect(res.headers.get('Allow')).toBe(c.allow);
  });

  it.each([
    ['exactly 1 MiB', JSON_TYPE, MAX_BODY_BYTES],
    ['a JSON type with its character set', 'application/json; charset=UTF-8', 100],
  ])('reads a body of %s', async (_, type, size) => {
    // The form with an empty x already counts that key and its quotes, so each added 'a' lengthens
    // the JSON by exactly one. A size below the bare form's length would make repeat throw.
    const padding = 'a'.repeat(size - JSON.stringify({ ...loginForm, x: '' }).length);
    const body = JSON.stringify({ ...loginForm, x: padding });
    expect(body.length).toBe(size);
    const res = await harness().app.request('/api/open/login', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(res.status).toBe(200);
    expect((await res.json()).response.result).toBe('OK');
  });
});

/**
 * Initialised after the describe callback has run, so it may be read inside test bodies but not
 * while tests are being collected.
 */
const loginForm = { cid: 'c', mailAddress: TARO.mail, password: TARO.password, category: 1 };
