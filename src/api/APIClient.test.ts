/*
 * Checks which headers the clients send and which answers end the member's session. Each test
 * calls env, which installs a scripted fetch and a seeded device, then makes a call and looks at
 * the requests in fetch.sent, at the stored entries, and at the dialogs and navigation the shared
 * test environment records. env has to run before the call, since the client reads its ids from
 * the storage that env prepares.
 */
import { NoNetworkException } from '@/exception/NoNetworkException';
import { scriptedFetch, type ScriptedAnswer } from '@/platform/http/fake';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

import { APIClient, MEMBER_LOGGED_OUT_TITLE } from './APIClient';
import { APIClientOrvSite } from './APIClientOrvSite';
import { APIClientV1 } from './APIClientV1';
import { dialogs, installClientEnv, navigation, SEEDED } from '@test/clientEnv';

const BASE = 'https://api.test';

function env(answer: ScriptedAnswer = { status: 200, body: '{"header":{"status":"200"}}' }) {
  const fetch = scriptedFetch(() => answer);
  return { fetch, ...installClientEnv({ fetch }) };
}

describe('APIClient headers', () => {
  it.each([
    ['get', (c: APIClient) => c.get('/api/open/banner_list'), { cid: SEEDED.cid }, undefined],
    [
      'authenticated get',
      (c: APIClient) => c.get('/api/v2/user', { isAuthentication: true }),
      { cid: SEEDED.cid, apptoken: SEEDED.appToken },
      undefined,
    ],
    [
      'post',
      (c: APIClient) => c.post({ member_id: 'M' }, '/api/open/x'),
      { cid: SEEDED.cid },
      '{"member_id":"M"}',
    ],
    [
      'authenticated post',
      (c: APIClient) => c.post({}, '/api/v2/logout', { isAuthentication: true }),
      { cid: SEEDED.cid, apptoken: SEEDED.appToken },
      '{}',
    ],
  ])('%s', async (_l, call, expected, body) => {
    const { fetch } = env();
    await call(new APIClient(BASE));
    // The whole header set is compared, so an extra header fails too; this is how the rows without
    // authentication show that no app token goes out.
    expect(fetch.sent[0]!.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      ...expected,
    });
    expect(fetch.sent[0]!.body).toBe(body);
  });

  // Both calls share one client, so headers kept on the object would carry AppToken from the post
  // into the get; each method starts from a new jsonHeaders() instead. post sets Cid and get sets
  // cid, and both must arrive under the same name.
  it('sends one client id and no stale app token after an authenticated post on the same object', async () => {
    const { fetch } = env();
    const client = new APIClient(BASE);
    await client.post({}, '/api/v2/logout', { isAuthentication: true });
    await client.get('/api/open/news_list');
    expect(fetch.sent[1]!.headers.cid).toBe(SEEDED.cid);
    expect(fetch.sent[1]!.headers.apptoken).toBeUndefined();
  });

  it('card information and the menu icon file carry only the JSON headers', async () => {
    const { fetch } = env();
    await new APIClientV1(BASE).post({ card_number: '1' });
    await new APIClientOrvSite(BASE).get();
    expect(fetch.sent.map((r) => [r.method, r.url, r.headers])).toEqual([
      [
        'POST',
        `${BASE}/api/open/get_card_info`,
        { accept: 'application/json', 'content-type': 'application/json' },
      ],
      [
        'GET',
        `${BASE}/appdata/menu/orv_icon.json`,
        { accept: 'application/json', 'content-type': 'application/json' },
      ],
    ]);
  });

  it('offline: NoNetworkException before any store read', async () => {
    const { fetch, network, secure } = env();
    network.offline = true;
    // The spy sits on the storage backend rather than on the client. No read reaches it because
    // checkOffline is awaited before the headers are built, and those are what need the stored
    // ids.
    const read = jest.spyOn(secure.backend, 'read');
    await expect(new APIClient(BASE).get('/api/open/x')).rejects.toBeInstanceOf(NoNetworkException);
    await expect(new APIClient(BASE).post({}, '/api/open/x')).rejects.toBeInstanceOf(NoNetworkException);
    await expect(new APIClientV1(BASE).post({})).rejects.toBeInstanceOf(NoNetworkException);
    expect(read).not.toHaveBeenCalled();
    expect(fetch.sent).toEqual([]);
  });
});

describe('APIClient credential failures', () => {
  // True only when all four entries are gone. The client id is not among them, since it belongs to
  // the device and has to outlive a logout.
  const loggedOut = (secure: ReturnType<typeof env>['secure']) =>
    [
      SECURESTORAGEKEYS.memberId,
      SECURESTORAGEKEYS.appToken,
      SECURESTORAGEKEYS.accessToken,
      SECURESTORAGEKEYS.mailAddress,
    ].every((k) => !secure.entries.has(k));

  // The last column says whether the session ends. Only the pair of decrypt_pin and 401 is exempt:
  // a 403 on the same path still logs out, and a 500 is neither of the two statuses that do.
  it.each([
    ['GET 401', 401, (c: APIClient) => c.get('/api/v2/user', { isAuthentication: true }), true],
    ['GET 403', 403, (c: APIClient) => c.get('/api/v2/user', { isAuthentication: true }), true],
    ['POST decrypt_pin 401', 401, (c: APIClient) => c.post({}, '/api/v2/decrypt_pin'), false],
    ['POST decrypt_pin 403', 403, (c: APIClient) => c.post({}, '/api/v2/decrypt_pin'), true],
    ['GET 500', 500, (c: APIClient) => c.get('/api/open/x'), false],
  ])('%s: logs out = %s, and the answer is still returned', async (_l, status, call, logsOut) => {
    // The body says 401 in each row, even in the one answered 500, so the outcome shows that the
    // HTTP status decides and not the header inside the body.
    const { secure } = env({ status, body: '{"header":{"status":"401"}}' });
    const res = await call(new APIClient(BASE));
    expect(res.status).toBe(status);
    expect(loggedOut(secure)).toBe(logsOut);
    expect(secure.entries.get(SECURESTORAGEKEYS.cid)).toBe(SEEDED.cid);
    expect(storage.readString(STORAGEKEYS.cartContent) === undefined).toBe(logsOut);
    expect(dialogs).toEqual(logsOut ? [{ title: MEMBER_LOGGED_OUT_TITLE }] : []);
    expect(navigation.went).toEqual(logsOut ? ['/'] : []);
  });

  // This request carries neither client id nor app token, so its 401 says nothing about the
  // member's login.
  it('a 401 of the open card information changes nothing on the device', async () => {
    const { secure } = env({ status: 401 });
    expect((await new APIClientV1(BASE).post({})).status).toBe(401);
    expect(loggedOut(secure)).toBe(false);
    expect(dialogs).toEqual([]);
  });
});
