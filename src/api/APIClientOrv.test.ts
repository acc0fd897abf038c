/*
 * Pins down how the ordering client builds its requests and how it recovers from failures. A
 * script given to env answers each request, usually telling token requests from the others with
 * isToken, while fetch.sent keeps the order in which they went out. From that order the tests read
 * whether a 401 led to a renewal and a repeat, and how often. The stored entries, the cart, the
 * dialogs and the navigation then show whether the session survived. Renewal is the central part:
 * concurrent requests must share it, and only a refused one may log the user out.
 */
import { NoNetworkException } from '@/exception/NoNetworkException';
import { TimeoutException } from '@/exception/TimeoutException';
import { TokenRenewalException } from '@/exception/TokenRenewalException';
import { scriptedFetch, type ScriptedAnswer, type SentRequest } from '@/platform/http/fake';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

import { APIClientOrv, MEMBER_UPDATED_TITLE, ORDERING_MAINTENANCE_TITLE, TOKEN_PATH } from './APIClientOrv';
import { dialogs, installClientEnv, navigation, SEEDED } from '@test/clientEnv';

const BASE = 'https://api.test';
const CART = '/api/orv/api/v1/cart/details/create';
/**
 * A renewal answer that the client accepts. expires_in belongs to it: a 200 without that field
 * counts as a failed renewal in the tests further down.
 */
const tokenAnswer = (token: string, extra: object = {}): ScriptedAnswer => ({
  status: 200,
  body: JSON.stringify({ access_token: token, token_type: 'Bearer', expires_in: 3600, ...extra }),
});
const isToken = (r: SentRequest) => r.url === BASE + TOKEN_PATH;

/**
 * The script runs once per request and may return a promise, which lets a test hold back an
 * answer. Passing false for member sets up a guest, who has a client id and an access token but no
 * login.
 */
function env(script: (r: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>, member = true) {
  const fetch = scriptedFetch(script);
  const ctx = installClientEnv({ fetch, member });
  return { fetch, client: new APIClientOrv(BASE), ...ctx };
}

describe('APIClientOrv headers and bodies', () => {
  // The last column tells whether the access token is expected. get and post send it only on
  // request, whereas put and delete carry it without any option. A put without payload still has a
  // body, the JSON text null.
  it.each([
    ['get', (c: APIClientOrv) => c.get('/api/orv/api/v1/shops'), 'GET', undefined, false],
    [
      'authenticated get',
      (c: APIClientOrv) => c.get('/api/orv/api/v1/users', { isAuthentication: true }),
      'GET',
      undefined,
      true,
    ],
    [
      'post',
      (c: APIClientOrv) => c.post({ a: 'ラーメン' }, '/api/orv/api/v1/x'),
      'POST',
      '{"a":"ラーメン"}',
      false,
    ],
    ['put without payload', (c: APIClientOrv) => c.put(CART), 'PUT', 'null', true],
    ['delete', (c: APIClientOrv) => c.delete('/api/orv/api/v1/token/invalidate'), 'DELETE', undefined, true],
  ])(
    '%s sends user agent, client id and the token only where it belongs',
    async (_l, call, method, body, withToken) => {
      const { fetch, client } = env(() => ({ status: 200, body: '{}' }));
      await call(client);
      const [sent] = fetch.sent;
      expect(sent!.method).toBe(method);
      expect(sent!.body).toBe(body);
      expect(sent!.headers).toEqual({
        accept: 'application/json',
        'content-type': 'application/json',
        'user-agent': 'TavApp_Android/3.2.1',
        cid: SEEDED.cid,
        ...(withToken ? { authorization: `Bearer ${SEEDED.accessToken}` } : {}),
      });
    },
  );

  // The three calls differ in token and content type, so a header set reused between them would
  // show up in the last one as a leftover authorization or as the form type.
  it('never carries a header of an earlier call into the next one', async () => {
    const { fetch, client } = env(() => ({ status: 200, body: '{}' }));
    await client.get('/a', { isAuthentication: true });
    await client.postXform({ grant_type: 'client_credentials' });
    await client.get('/b');
    expect(fetch.sent[2]!.headers.authorization).toBeUndefined();
    expect(fetch.sent[2]!.headers['content-type']).toBe('application/json');
  });

  // encodeURIComponent alone would leave ! ' ( ) and * as they are, so the input holds all five:
  // a!b has to become a%21b. A space becomes %20 and not the plus sign of classic form encoding,
  // and ~ stays unescaped.
  it('form-encodes the token request by RFC 3986, UTF-8', async () => {
    const { fetch, client } = env(() => tokenAnswer('t'));
    await client.postXform({
      grant_type: 'client_credentials',
      client_id: "a!b'c(d)e*f g~h",
      cart_id: '注文/1&2=3',
    });
    const [sent] = fetch.sent;
    expect(sent!.url).toBe(BASE + TOKEN_PATH);
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent!.headers.authorization).toBeUndefined();
    expect(sent!.body).toBe(
      'grant_type=client_credentials&client_id=a%21b%27c%28d%29e%2Af%20g~h&cart_id=%E6%B3%A8%E6%96%87%2F1%262%3D3',
    );
  });

  // The body is given as raw UTF-8 bytes, because a string would leave nothing to decode. Reading
  // them by the declared ISO-8859-1 would turn each Japanese character into three wrong ones.
  it('decodes the body as UTF-8 whatever charset the answer declares', async () => {
    const { client } = env(() => ({
      status: 200,
      body: new TextEncoder().encode('{"name":"てりやきバーガー"}') as Uint8Array<ArrayBuffer>,
      headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
    }));
    expect((await client.get('/m')).body).toBe('{"name":"てりやきバーガー"}');
  });
});

describe('APIClientOrv failures before an answer', () => {
  // Restored here and not at the end of the test, so that a failing assertion cannot leave fake
  // timers to the tests after it.
  afterEach(() => jest.useRealTimers());

  it('is offline: NoNetworkException and nothing read or sent', async () => {
    const { fetch, client, network, secure } = env(() => ({ status: 200 }));
    network.offline = true;
    // put needs a stored token, so a read would show here if the offline check came after the
    // headers were built.
    const read = jest.spyOn(secure.backend, 'read');
    await expect(client.put(CART, { payload: {} })).rejects.toBeInstanceOf(NoNetworkException);
    await expect(client.postXform({})).rejects.toBeInstanceOf(NoNetworkException);
    expect(fetch.sent).toEqual([]);
    expect(read).not.toHaveBeenCalled();
  });

  it('times out after 30 seconds with its own kind, and an answer just inside the limit is used', async () => {
    jest.useFakeTimers();
    // The script reads this variable when a request arrives, so changing it below slows the second
    // request without a new environment.
    let delay = 29_000;
    const { client } = env(
      () => new Promise((resolve) => setTimeout(() => resolve({ status: 200, body: 'ok' }), delay)),
    );
    const inTime = client.get('/slow');
    await jest.advanceTimersByTimeAsync(29_000);
    expect((await inTime).body).toBe('ok');

    delay = 31_000;
    // The catch is attached before the clock moves. Otherwise the rejection would happen while
    // nobody handles it, and the test would fail on that instead of reaching the assertions.
    const late = client.get('/slow').catch((e: unknown) => e);
    // The clock stops at 30 seconds, one before the answer would come, so only the client's own
    // limit can have ended the request.
    await jest.advanceTimersByTimeAsync(30_000);
    const failure = await late;
    expect(failure).toBeInstanceOf(TimeoutException);
    expect((failure as Error).message).toBe('time out');
  });
});

describe('APIClientOrv token renewal on 401', () => {
  it('renews once and repeats once with the new token', async () => {
    // The seeded token gets 401 and only NEW gets 200, so success proves that the repeat used the
    // renewed token: GET answered 401, POST for the token, GET answered 200.
    const { fetch, client, secure } = env((r) =>
      isToken(r)
        ? tokenAnswer('NEW')
        : { status: r.headers.authorization === 'Bearer NEW' ? 200 : 401, body: '{}' },
    );
    const res = await client.get('/api/orv/api/v1/users', { isAuthentication: true });
    expect(res.status).toBe(200);
    expect(fetch.sent.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    expect(secure.entries.get(SECURESTORAGEKEYS.accessToken)).toBe('NEW');
    // The lifetime is stored as a point in time, written as date and time with milliseconds, and
    // not as the 3600 seconds of the answer.
    expect(secure.entries.get(SECURESTORAGEKEYS.accessTokenExpiresIn)).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
    // the renewal names the member and the saved cart, and nothing absent
    expect(fetch.sent[1]!.body).toBe(
      `grant_type=client_credentials&client_id=${SEEDED.cid}&client_secret=${SEEDED.appToken}&cart_id=CART-1`,
    );
  });

  // Without a limit this script would loop for ever, as it refuses NEW as well. The three requests
  // are the put, the renewal and the repeated put.
  it('returns a second 401 without renewing again', async () => {
    const { fetch, client } = env((r) => (isToken(r) ? tokenAnswer('NEW') : { status: 401, body: '{}' }));
    const res = await client.put(CART, { payload: {} });
    expect(res.status).toBe(401);
    expect(fetch.sent.filter(isToken)).toHaveLength(1);
    expect(fetch.sent).toHaveLength(3);
  });

  it('shares one renewal among 20 requests answered 401 together, each repeated once', async () => {
    const { fetch, client } = env(async (r) => {
      if (isToken(r)) {
        // The pause keeps the renewal open while the other 401 answers come in, so those requests
        // must join the one under way instead of starting their own.
        await new Promise((res) => setTimeout(res, 20));
        return tokenAnswer('NEW');
      }
      return { status: r.headers.authorization === 'Bearer NEW' ? 200 : 401, body: '{}' };
    });
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        client.get(`/api/orv/api/v1/item/${i}`, { isAuthentication: true }),
      ),
    );
    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect(fetch.sent.filter(isToken)).toHaveLength(1);
    for (let i = 0; i < 20; i++) {
      // Two per item, the refused one and its repeat; with the single renewal that makes 41
      // requests in all.
      expect(fetch.sent.filter((r) => r.url.endsWith(`/item/${i}`))).toHaveLength(2);
    }
  });

  // A 401 can arrive after the token it was sent with has been replaced. /late goes out with the
  // seeded token and is held; /early is refused and renews; then /late gets its 401. Renewing
  // again would be a second token request, so the client has to notice that the stored token is
  // already a newer one.
  it('repeats without renewing when another request renewed the token meanwhile', async () => {
    let gate: () => void = () => {};
    // The promise callback runs at once, so gate is the real release function by the time it is
    // called below.
    const held = new Promise<void>((r) => (gate = r));
    const { fetch, client } = env(async (r) => {
      if (isToken(r)) return tokenAnswer('NEW');
      if (r.url.endsWith('/late') && r.headers.authorization !== 'Bearer NEW') {
        await held;
        return { status: 401 };
      }
      return { status: r.headers.authorization === 'Bearer NEW' ? 200 : 401 };
    });
    // Not awaited here: its answer waits for gate, which is called only after /early is done.
    const late = client.get('/late', { isAuthentication: true });
    await client.get('/early', { isAuthentication: true });
    gate();
    expect((await late).status).toBe(200);
    expect(fetch.sent.filter(isToken)).toHaveLength(1);
  });

  // Both statuses mean that the token service refuses these credentials, so the session ends. The
  // caller gets the 401 of its own request and no exception.
  it.each([
    ['rejected (401)', { status: 401, body: '{"errors":[]}' }],
    ['rejected (400)', { status: 400, body: '{"errors":[]}' }],
  ])('a renewal %s (%j) logs out and sends home, and the 401 is returned', async (_l, tokenReply) => {
    const { fetch, client, secure } = env((r) => (isToken(r) ? tokenReply : { status: 401 }));
    const res = await client.get('/api/orv/api/v1/users', { isAuthentication: true });
    expect(res.status).toBe(401);
    // The request and the renewal only; after a refused renewal nothing is repeated.
    expect(fetch.sent).toHaveLength(2);
    expect(secure.entries.has(SECURESTORAGEKEYS.memberId)).toBe(false);
    expect(secure.entries.has(SECURESTORAGEKEYS.accessToken)).toBe(false);
    expect(storage.readString(STORAGEKEYS.cartContent)).toBeUndefined();
    expect(secure.entries.get(SECURESTORAGEKEYS.cid)).toBe(SEEDED.cid);
    expect(navigation.went).toEqual(['/']);
    // This logout goes home without a dialog, unlike the one after a 403.
    expect(dialogs).toEqual([]);
  });

  // None of these answers refuses the credentials, so they must not cost the member the login or
  // the cart. The request fails instead, with an exception that carries the status of the renewal,
  // as in 202 for an answer without a token.
  it.each([
    ['answered 200 without expires_in', { status: 200, body: '{"access_token":"X"}' }],
    ['answered 404', { status: 404, body: '' }],
    ['answered 429', { status: 429, body: '' }],
    ['answered 202 without a token', { status: 202, body: '{}' }],
    ['answered 503', { status: 503, body: '' }],
    ['answered 500', { status: 500, body: '' }],
  ])('a renewal %s (%j) fails the request and keeps the session and the cart', async (_l, tokenReply) => {
    const { fetch, client, secure } = env((r) => (isToken(r) ? tokenReply : { status: 401 }));
    // Read before the request, to compare with what is stored after the failure.
    const cart = storage.readString(STORAGEKEYS.cartContent);
    await expect(client.get('/api/orv/api/v1/users', { isAuthentication: true })).rejects.toEqual(
      new TokenRenewalException(tokenReply.status),
    );
    expect(fetch.sent).toHaveLength(2);
    expect(secure.entries.get(SECURESTORAGEKEYS.memberId)).toBe(SEEDED.memberId);
    expect(secure.entries.get(SECURESTORAGEKEYS.appToken)).toBe(SEEDED.appToken);
    expect(secure.entries.get(SECURESTORAGEKEYS.accessToken)).toBe(SEEDED.accessToken);
    expect(storage.readString(STORAGEKEYS.cartContent)).toBe(cart);
    expect(navigation.went).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  // Here the renewal gets no answer at all. Its own error reaches the caller unchanged, and the
  // lost connection is not taken for a refused login.
  it('fails the request with the renewal’s own failure and keeps the member logged in', async () => {
    const { client, secure } = env((r) => {
      if (isToken(r)) throw new TypeError('Network request failed');
      return { status: 401 };
    });
    await expect(client.get('/u', { isAuthentication: true })).rejects.toThrow('Network request failed');
    expect(secure.entries.get(SECURESTORAGEKEYS.memberId)).toBe(SEEDED.memberId);
  });

  it('renews a guest without client secret', async () => {
    const { fetch, client } = env((r) => (isToken(r) ? tokenAnswer('NEW') : { status: 401 }), false);
    // With the cart gone as well, cart_id has no value; it and client_secret must be left out of
    // the form rather than sent empty.
    void storage.remove(STORAGEKEYS.cartContent);
    await client.get('/u', { isAuthentication: true });
    expect(fetch.sent[1]!.body).toBe(`grant_type=client_credentials&client_id=${SEEDED.cid}`);
  });
});

describe('APIClientOrv 403, 503 and a missing client id', () => {
  // The 403 rule depends on who is asking: a member loses session and cart, a guest keeps both the
  // access token and the cart. The call asks for no authentication, so the rule does not depend on
  // a token having been sent.
  it('logs a member out on 403 after the dialog, and leaves a guest alone', async () => {
    const member = env(() => ({ status: 403 }));
    expect((await member.client.get('/u')).status).toBe(403);
    expect(member.secure.entries.has(SECURESTORAGEKEYS.memberId)).toBe(false);
    expect(member.secure.entries.has(SECURESTORAGEKEYS.mailAddress)).toBe(false);
    expect(storage.readString(STORAGEKEYS.cartContent)).toBeUndefined();
    expect(dialogs).toEqual([{ title: MEMBER_UPDATED_TITLE }]);
    expect(navigation.went).toEqual(['/']);

    // A second environment replaces the first. The checks below rely on it to bring back the cart
    // and to empty the dialog list, which the member's logout had changed.
    const guest = env(() => ({ status: 403 }), false);
    await guest.client.get('/u');
    expect(guest.secure.entries.get(SECURESTORAGEKEYS.accessToken)).toBe(SEEDED.accessToken);
    expect(storage.readString(STORAGEKEYS.cartContent)).toBeDefined();
    expect(dialogs).toEqual([]);
  });

  // The last column is the number of dialogs. The notice is left out on the home screen and for
  // the request that invalidates the token, whatever the screen; the 503 itself is returned in all
  // three rows.
  it.each([
    ['/x', '/api/orv/api/v1/shops', 1],
    ['/', '/api/orv/api/v1/shops', 0],
    ['/x', '/api/orv/api/v1/token/invalidate', 0],
  ])(
    '503 at %s for %s shows the maintenance dialog %i times and logs nobody out',
    async (at, path, shown) => {
      const { client, secure } = env(() => ({ status: 503 }));
      navigation.location = at;
      expect((await client.delete(path)).status).toBe(503);
      // With 0 this gives an empty list, so one comparison covers both the shown and the silent
      // rows.
      expect(dialogs).toEqual(Array(shown).fill({ title: ORDERING_MAINTENANCE_TITLE }));
      expect(secure.entries.get(SECURESTORAGEKEYS.memberId)).toBe(SEEDED.memberId);
    },
  );

  // A missing client id ends the member's session even though the server answers 200. The new id
  // is stored too late for the request that found it missing; the next one carries it. As with
  // maintenance, the home screen shows no dialog.
  it.each([
    ['/', 0],
    ['/net_order', 1],
  ])('with no client id at %s: a new id is stored, the request still goes without one', async (at, shown) => {
    const { fetch, client, secure } = env(() => ({ status: 200 }));
    secure.entries.delete(SECURESTORAGEKEYS.cid);
    navigation.location = at;
    await client.get('/api/orv/api/v1/shops');
    expect(fetch.sent[0]!.headers.cid).toBeUndefined();
    // 32 lowercase hex digits without dashes.
    expect(secure.entries.get(SECURESTORAGEKEYS.cid)).toMatch(/^[0-9a-f]{32}$/);
    expect(secure.entries.has(SECURESTORAGEKEYS.memberId)).toBe(false);
    expect(dialogs).toHaveLength(shown);
    await client.get('/api/orv/api/v1/shops');
    expect(fetch.sent[1]!.headers.cid).toBe(secure.entries.get(SECURESTORAGEKEYS.cid));
  });
});
