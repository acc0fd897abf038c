/*
 * Drives the member and ordering clients through a real loopback HTTP server, so the assertions
 * see headers and bodies as they arrive on the wire. The server starts once for all tests; its
 * echo route appends each request it handles to `seen`, while `ctx.nextAnswers` scripts an answer
 * ahead of that route. Both are emptied before each test, and each test calls `env` before it
 * creates a client.
 */
import { serve, type ServerType } from '@hono/node-server';

import { setHttpFetch } from '@/platform/http';
import { SECURESTORAGEKEYS } from '@/storage/keys';

import { createStandin } from '../../standin/src/app';
import type { StandinContext } from '../../standin/src/context';
import { APIClient } from './APIClient';
import { APIClientOrv } from './APIClientOrv';
import { realFetch } from '@test/realFetch';
import { installClientEnv, SEEDED } from '@test/clientEnv';

let server: ServerType;
let base: string;
let ctx: StandinContext;
const seen: { method: string; path: string; headers: Record<string, string>; body: string }[] = [];

beforeAll(async () => {
  const standin = createStandin();
  ctx = standin.ctx;
  // A route of the test's own that answers with what arrived, so real wire headers can be checked.
  standin.app.all('/__echo/*', async (c) => {
    const body = await c.req.text();
    seen.push({ method: c.req.method, path: c.req.path, headers: c.req.header(), body });
    return c.json({ name: 'てりやきバーガー', auth: c.req.header('authorization') ?? null });
  });
  // Port 0 lets the system pick a free port, which address() can give only once the listening
  // event has fired.
  server = serve({ fetch: standin.app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Emptied in place, because the echo route pushes into this same array.
  seen.length = 0;
  ctx.nextAnswers.clear();
});

function env(member = false) {
  const e = installClientEnv({ member });
  // Set after installClientEnv, so that real fetch is in place whatever fetch that call installed.
  setHttpFetch(realFetch);
  return e;
}

describe('clients over real HTTP', () => {
  it('member client: one client-id header per request whatever its case, app token only when asked', async () => {
    env(true);
    const client = new APIClient(base);
    await client.post({ k: 'v' }, '/__echo/post', { isAuthentication: true });
    const answer = await client.get('/__echo/get');
    // A client id sent twice under different case would arrive joined as "X, X" and fail this
    // comparison.
    expect(seen.map((r) => [r.method, r.headers.cid, r.headers.apptoken])).toEqual([
      ['POST', SEEDED.cid, SEEDED.appToken],
      ['GET', SEEDED.cid, undefined],
    ]);
    expect(seen[0]!.body).toBe('{"k":"v"}');
    expect(JSON.parse(answer.body).name).toBe('てりやきバーガー');
  });

  it('ordering client: a 401 gets a real token from the stand-in and the request is repeated with it', async () => {
    const { secure } = env(false);
    ctx.nextAnswers.set('GET /__echo/user', { status: 401 });
    const answer = await new APIClientOrv(base).get('/__echo/user', { isAuthentication: true });
    expect(answer.status).toBe(200);
    const token = secure.entries.get(SECURESTORAGEKEYS.accessToken)!;
    expect(token).not.toBe(SEEDED.accessToken);
    expect(JSON.parse(answer.body).auth).toBe(`Bearer ${token}`);
    // The scripted 401 is answered before the echo route runs and the token request goes to
    // another path, so of the two GETs only the repeat is recorded.
    expect(seen).toHaveLength(1);
    expect(seen[0]!.headers['user-agent']).toBe('TavApp_Android/3.2.1');
    expect(seen[0]!.headers.cid).toBe(SEEDED.cid);
  });

  it('ordering client: a PUT without payload arrives as the JSON text null', async () => {
    env(false);
    await new APIClientOrv(base).put('/__echo/cart');
    expect(seen[0]).toMatchObject({ method: 'PUT', body: 'null' });
    expect(seen[0]!.headers.authorization).toBe(`Bearer ${SEEDED.accessToken}`);
  });
});
