/*
 * Tests the control API under /__control: resetting to a scenario, scripting the next answers of a
 * route, reading mailed passcodes and refusing remote callers. Most tests build their own harness
 * and call its app in-process, so state from one does not leak into another. A scripted answer is
 * placed first, then the route is requested, and often requested once more to see the real answer
 * return. The last test starts the service as a separate process and reaches it over HTTP.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { SCENARIOS } from '../src/scenarios';
import { HANAKO, TARO, harness } from './memberHarness';

type H = ReturnType<typeof harness>;
/**
 * Queues a scripted answer for one method and path. It returns the control API's own response, so
 * callers can check whether the script was accepted (200) or refused (400).
 */
const next = (h: H, answer: Record<string, unknown>) => h.call('POST', '/__control/next', answer);

describe('reset', () => {
  it('rebuilds every member from the fixtures of the named scenario', async () => {
    const h = harness();
    // The token from verifying the address is what the sign-up below presents as verifiedToken.
    const verified = await h.verify('new@example.jp', 'SIGNUP');
    await h.post('/api/open/signup', {
      cid: 'c',
      mailAddress: 'new@example.jp',
      mailAddress2: 'new@example.jp',
      password: 'NewPass123',
      password2: 'NewPass123',
      birthday: '19000101',
      sex: 0,
      prefectures: '13',
      nickname: 'n',
      verifiedToken: verified,
    });
    const reset = await h.call('POST', '/__control/reset', { scenario: 'fresh-install' });
    expect(reset.json).toEqual({ scenario: 'fresh-install' });
    // Posts directly and returns the response, because a refused login is an expected result here.
    const login = (mail: string, password: string) =>
      h.post<{ result: string }>('/api/open/login', { cid: 'c', mailAddress: mail, password, category: 1 });
    // Both logins must fail: the first shows that the newly registered member is gone, the second
    // that this scenario has no TARO either.
    expect((await login('new@example.jp', 'NewPass123')).json.response.result).toBe('NG');
    expect((await login(TARO.mail, TARO.password)).json.response.result).toBe('NG');
    // A reset without a scenario goes back to the default one, where TARO exists again.
    await h.call('POST', '/__control/reset', {});
    expect((await login(TARO.mail, TARO.password)).json.response.result).toBe('OK');
  });

  it('refuses an unknown scenario and names the known ones', async () => {
    const h = harness();
    const res = await h.call<{ scenarios: string[] }>('POST', '/__control/reset', { scenario: 'nope' });
    expect(res.status).toBe(400);
    expect(res.json.scenarios).toEqual(Object.keys(SCENARIOS));
    // The refused reset must leave the running scenario as it was.
    expect((await h.call('GET', '/__control/health')).json).toEqual({ ok: true, scenario: 'default' });
  });

  // Sends the body as raw text, so a test can post broken JSON or no body at all.
  const resetWith = (h: H, body: string | undefined) =>
    h.app.request('/__control/reset', {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json' },
    });

  it.each([
    ['malformed JSON', '{"scenario": "fresh-install"'],
    ['a numeric scenario', '{"scenario": 3}'],
    ['a null scenario', '{"scenario": null}'],
    ['a scenario in a list', '{"scenario": ["fresh-install"]}'],
    ['a bare name instead of an object', '"fresh-install"'],
  ])('refuses %s with 400 and keeps the scenario', async (_, body) => {
    // Starts outside the default scenario; otherwise a bad body wrongly taken as "reset to
    // default" would go unnoticed.
    const h = harness('fresh-install');
    const res = await resetWith(h, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.any(String) });
    expect((await h.call('GET', '/__control/health')).json).toEqual({ ok: true, scenario: 'fresh-install' });
  });

  it.each([
    ['no body', undefined],
    ['an empty object', '{}'],
  ])('resets to the default scenario with %s', async (_, body) => {
    // Starting from another scenario makes the answer "default" prove a change.
    const h = harness('fresh-install');
    expect(await (await resetWith(h, body)).json()).toEqual({ scenario: 'default' });
  });

  // The cases come from the scenario table itself, so a new scenario with a primary member is
  // covered without touching this test. Scenarios without one are left out.
  it.each(
    Object.entries(SCENARIOS)
      .filter(([, s]) => s.primaryMember)
      .map(([name]) => name),
  )('%s names a primary member who can log in', async (name) => {
    const h = harness(name);
    const s = await h.call<{ primaryMember: { mailAddress: string; password: string } }>(
      'GET',
      '/__control/scenario',
    );
    // The credentials are taken from the control API's answer, not from the table, so this also
    // covers what that endpoint hands out.
    const { mailAddress, password } = s.json.primaryMember;
    await h.login({ mail: mailAddress, password });
  });

  it('gives the web member without ordering account in its scenario', async () => {
    const h = harness('web-member-no-orv');
    const s = await h.call<{ primaryMember: { mailAddress: string } }>('GET', '/__control/scenario');
    expect(s.json.primaryMember.mailAddress).toBe(HANAKO.mail);
  });
});

describe('next answers', () => {
  // Each row holds a name, the script to queue and a check of the resulting response.
  it.each([
    [
      'a status on a member path, in the envelope',
      { status: 500 },
      (r: Awaited<ReturnType<H['call']>>) => {
        // The status appears twice: as the number 500 on the HTTP response and as the string '500'
        // in the envelope's header.
        expect(r.status).toBe(500);
        expect((r.json as { header: { status: string } }).header.status).toBe('500');
      },
    ],
    [
      'an empty body',
      { body: 'empty' },
      (r: Awaited<ReturnType<H['call']>>) => {
        expect(r.status).toBe(200);
        expect(r.text).toBe('');
      },
    ],
    [
      'a malformed body',
      { body: 'malformed' },
      (r: Awaited<ReturnType<H['call']>>) => expect(() => JSON.parse(r.text)).toThrow(),
    ],
    [
      'a bodiless 204',
      { status: 204 },
      (r: Awaited<ReturnType<H['call']>>) => {
        expect(r.status).toBe(204);
        expect(r.text).toBe('');
      },
    ],
    [
      'a scripted body',
      { json: { header: { status: '200' }, response: [] }, status: 200 },
      (r: Awaited<ReturnType<H['call']>>) =>
        expect(r.json).toEqual({ header: { status: '200' }, response: [] }),
    ],
  ])('answers %s once, then the real answer again', async (_, answer, check) => {
    const h = harness();
    const path = '/api/open/splash_info';
    // The method is given in lower case here and must still match the GET request that follows.
    expect((await next(h, { method: 'get', path, ...answer })).status).toBe(200);
    // Requested from the app directly and read as text, since some rows answer with a body that is
    // empty or not JSON.
    const scripted = await h.app.request(path);
    const body = await scripted.text();
    check({
      status: scripted.status,
      text: body,
      json: body ? safeJson(body) : undefined,
      headers: scripted.headers,
    });
    // The script was good for one request, so this second one must reach the real route.
    expect((await h.get(path)).json.header.status).toBe('200');
  });

  it('applies to as many requests as asked and waits the given delay', async () => {
    const h = harness();
    const path = '/api/open/news_list/';
    // With times set to 2, the three requests below must give 503, 503 and 200. Their query
    // strings differ from the scripted path, which shows that the query plays no part in matching.
    await next(h, { method: 'GET', path, status: 503, times: 2, delayMs: 60 });
    const started = Date.now();
    expect((await h.get(`${path}?important_only=0`)).status).toBe(503);
    // The bound is 50 rather than the full 60 ms, leaving room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    expect((await h.get(`${path}?important_only=1`)).status).toBe(503);
    expect((await h.get(`${path}?important_only=1`)).status).toBe(200);
  });

  it('carries a request out at once and holds its own answer for the delay', async () => {
    const h = harness();
    const { appToken, memberId } = await h.login();
    const path = '/api/v2/change_main_tavcard';
    // Asks a different route, which the script does not delay, for the card now flagged as main.
    const mainCard = async () =>
      (
        await h.post<{ tavcard_info: { card_number: string; main_card_flag: string }[] }>(
          '/api/v2/find_tavcard_info',
          { member_id: memberId },
          appToken,
        )
      ).json.response.tavcard_info.find((c) => c.main_card_flag === '1')?.card_number;
    expect((await next(h, { method: 'POST', path, carryOut: true, delayMs: 300 })).status).toBe(200);
    let answered = false;
    // Deliberately not awaited: the test has to look at the service while this request is still
    // open, and the flag turns true once it settles.
    const changing = h
      .post<{ result: string }>(path, { member_id: memberId, card_number: '8506000000000029' }, appToken)
      .finally(() => (answered = true));
    // 100 ms is enough for the change to be made and well short of the 300 ms its answer is held.
    await new Promise((r) => setTimeout(r, 100));
    // Done on the service while its answer is still held back.
    expect(await mainCard()).toBe('8506000000000029');
    // Checked after the query above has returned, so it shows that the change came before the
    // answer.
    expect(answered).toBe(false);
    expect((await changing).json.response.result).toBe('OK');
  });

  it('needs a method and an absolute path outside the control API', async () => {
    expect((await next(harness(), { path: '/x' })).status).toBe(400);
    expect((await next(harness(), { method: 'GET', path: 'x' })).status).toBe(400);
    const h = harness();
    // Scripting a control path is refused; otherwise a test could block the reset it needs to
    // recover.
    expect((await next(h, { method: 'POST', path: '/__control/reset', status: 500 })).status).toBe(400);
    expect((await h.call('POST', '/__control/reset', {})).status).toBe(200);
  });

  // The first six rows have a value of the wrong type or out of range. The last four concern
  // carryOut: it must be a boolean, needs a delay, and cannot be combined with a scripted status
  // or body, because the real answer is what gets sent.
  it.each([
    { status: 99 },
    { status: '503' },
    { status: 700 },
    { delayMs: -1 },
    { body: 'garbage' },
    { times: 0 },
    { carryOut: 'yes', delayMs: 10 },
    { carryOut: true },
    { carryOut: true, delayMs: 10, status: 500 },
    { carryOut: true, delayMs: 10, body: 'empty' },
  ])('refuses the answer %j and leaves the route alone', async (answer) => {
    const h = harness();
    const path = '/api/open/splash_info';
    expect((await next(h, { method: 'GET', path, ...answer })).status).toBe(400);
    // A refused script must not be queued in part, so the route still gives its normal answer.
    expect((await h.get(path)).json.header.status).toBe('200');
  });
});

describe('reading what was mailed', () => {
  it('answers 404 for an address that got no passcode', async () => {
    expect((await harness().call('GET', '/__control/passcode?mail=none%40example.jp')).status).toBe(404);
  });
});

describe('loopback only', () => {
  // The last row is the IPv4 loopback address in its IPv6-mapped form, which a dual-stack socket
  // reports for IPv4 callers.
  it.each([
    ['10.0.0.5', 403],
    ['192.168.1.20', 403],
    ['127.0.0.1', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
  ])('a control call from %s answers %i', async (remoteAddress, status) => {
    // The third argument is Hono's environment; it imitates the Node request object from which the
    // caller's address is read.
    const res = await harness().app.request(
      '/__control/health',
      {},
      { incoming: { socket: { remoteAddress } } },
    );
    expect(res.status).toBe(status);
  });
});

describe('start-up', () => {
  // Its start-up time is measured by the browser-test run, on a quiet machine; here, under the whole
  // parallel test run, only a loose bound.
  it('starts as its own process and answers the health check', async () => {
    const root = join(__dirname, '..', '..');
    // Port 0 lets the system choose a free port, so the real address has to be read from the
    // process's output.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(root, 'standin/src/main.ts'), '--port', '0'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const started = Date.now();
    try {
      const url = await new Promise<string>((resolve, reject) => {
        // Output may arrive in pieces, so it is collected and the whole text searched each time.
        let out = '';
        child.stdout.on('data', (d: Buffer) => {
          out += d.toString();
          const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          if (m) resolve(m[1]!);
        });
        // Fails at once with the exit code if the process dies early, instead of waiting for the
        // test's timeout.
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      expect(Date.now() - started).toBeLessThan(10_000);
      expect(await (await fetch(`${url}/__control/health`)).json()).toEqual({
        ok: true,
        scenario: 'default',
      });
    } finally {
      // Its pipes hold this test process open until it has gone.
      const gone = new Promise((resolve) => child.once('close', resolve));
      // Listening for the close begins before the signal is sent, so it cannot be missed. If the
      // signal could not be delivered, for example because the process had already ended, there is
      // no waiting.
      if (child.kill('SIGTERM')) await gone;
    }
  }, 15_000);
});

/**
 * Gives undefined for text that is not JSON, so the malformed-body row reaches its own check
 * instead of failing while the response is being prepared.
 */
function safeJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}
