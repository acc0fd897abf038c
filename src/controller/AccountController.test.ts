/*
 * Drives `AccountController` against scripted server answers and in-memory ports, then inspects
 * what was sent, what stays on the device and what telemetry received. Each test first builds its
 * environment, which seeds credentials and installs the ports, and then runs one or two controller
 * calls. Scripted answers are used up in request order, so a list also fixes the sequence the
 * controller is expected to follow. The logout and withdrawal groups share helpers that describe
 * the cleared state, because several different failures must end in that same state.
 */
import { dialogs, installClientEnv, SEEDED } from '@test/clientEnv';
import { NoNetworkException } from '@/exception/NoNetworkException';
import { RecordFormatError } from '@/exception/recordDecodeError';
import { TimeoutException } from '@/exception/TimeoutException';
import { setCookiePort } from '@/platform/cookies';
import { fakeCookies } from '@/platform/cookies/fake';
import { ANALYTICS_USER_PROPERTIES, setTelemetryPorts } from '@/platform/telemetry';
import { recordingTelemetry } from '@/platform/telemetry/fake';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

import { CardListRefusedException } from '@/exception/CardListRefusedException';
import { AccountController, DETAIL_FAILED_MESSAGE } from './AccountController';
import { envelope, fetchFake, type Answer, type Sent } from '@test/fetchFake';

/**
 * Installs a fresh environment and a fresh telemetry recorder, so call counts start at zero in
 * each test. A list script answers by position; a function script answers by looking at the
 * request, for tests where the path should decide.
 */
function env(script: Answer[] | ((req: Sent) => Answer), options: { member?: boolean } = {}) {
  const fetch = fetchFake(Array.isArray(script) ? script : (req) => script(req));
  const { secure, network } = installClientEnv({ fetch, member: options.member });
  const telemetry = recordingTelemetry();
  setTelemetryPorts(telemetry);
  return { fetch, secure, network, telemetry };
}

/**
 * Reduces requests to method and path, so one comparison checks their number, order and targets
 * together.
 */
const calls = (sent: Sent[]) => sent.map((r) => `${r.method} ${r.path}`);
/**
 * A member detail answer: flag 1 makes the member an ordering member, whose logout also
 * invalidates the ordering token; flag 0 is a web member, for whom that step is left out.
 */
const detail = (orvFlag: number) => envelope('200', { member_id: SEEDED.memberId, orv_flag: orvFlag });

describe('login and sign-up', () => {
  // The token and member id differ from the seeded ones, so a stored value can be traced to this
  // answer.
  const login = (result: string) => envelope('200', { result, appToken: 'NEW-APP', memberId: 'M-9' });

  // The envelope status is 200 here and only the inner `result` says "NG". Storing credentials on
  // the envelope status alone would fail this test.
  it('keeps nothing from a login answered "NG"', async () => {
    const { secure, fetch } = env([{ body: login('NG') }], { member: false });
    const answer = await new AccountController().accountLogin('a@example.jp', 'pass1234');
    expect(answer.response?.result).toBe('NG');
    expect(secure.entries.has(SECURESTORAGEKEYS.memberId)).toBe(false);
    expect(fetch.sent[0]).toMatchObject({
      method: 'POST',
      path: '/api/open/login',
      body: { cid: SEEDED.cid, mailAddress: 'a@example.jp', password: 'pass1234', category: 1 },
    });
    // Login goes to the open endpoint, so no app token header may accompany it.
    expect(fetch.sent[0]!.headers.apptoken).toBeUndefined();
  });

  it('stores the credentials, drops the checkout choices and keeps the cart', async () => {
    const { secure, telemetry } = env([{ body: login('OK') }], { member: false });
    void storage.write(STORAGEKEYS.useDPoint, 100);
    void storage.write(STORAGEKEYS.isUseAllDPoint, true);
    void storage.write(STORAGEKEYS.useTavCardPoint, '50');
    await new AccountController().accountLogin('a@example.jp', 'pass1234');
    expect(secure.entries.get(SECURESTORAGEKEYS.memberId)).toBe('M-9');
    expect(secure.entries.get(SECURESTORAGEKEYS.appToken)).toBe('NEW-APP');
    // The three choices are stored as a number, a boolean and a text, so each key is tried with
    // all three readers; undefined means that none of them found a value.
    expect(
      [STORAGEKEYS.useDPoint, STORAGEKEYS.isUseAllDPoint, STORAGEKEYS.useTavCardPoint].map(
        (k) => storage.readString(k) ?? storage.readBool(k) ?? storage.readInt(k),
      ),
    ).toEqual([undefined, undefined, undefined]);
    // Nothing in this test writes the cart; it comes from the environment setup and has to survive
    // the login, unlike the checkout choices.
    expect(storage.readString(STORAGEKEYS.cartContent)).toBeDefined();
    // Comparing the whole call list also proves that each vendor was told once, not merely that
    // the right id was among the calls.
    expect(telemetry.of('productAnalytics', 'setUserId')).toEqual([['M-9']]);
    expect(telemetry.of('attribution', 'addGlobalPartnerParameter')).toEqual([['memberId', 'M-9']]);
    expect(telemetry.of('crash', 'setUser')).toEqual([[{ id: 'M-9', email: 'a@example.jp' }]]);
  });

  // The id is missing although the sign-up succeeded. Checking `has` rather than the value catches
  // an entry written with an empty or undefined id.
  it('stores a sign-up and leaves the member id out when the answer has none', async () => {
    const { secure } = env([{ body: envelope('200', { result: 'OK', appToken: 'NEW-APP' }) }], {
      member: false,
    });
    await new AccountController().accountSignup({ sex: 0, mailAddress: 'b@example.jp' });
    expect(secure.entries.get(SECURESTORAGEKEYS.appToken)).toBe('NEW-APP');
    expect(secure.entries.has(SECURESTORAGEKEYS.memberId)).toBe(false);
  });
});

describe('member checks', () => {
  // The third column holds the outcome: a boolean is the resolved answer, a text is part of the
  // error message. A refused detail must reject, since resolving to false would pass the member
  // off as a web-only one.
  it.each<[string, Answer[], boolean | string]>([
    ['ordering member', [{ body: detail(1) }], true],
    ['web member only', [{ body: detail(0) }], false],
    ['detail refused', [{ body: envelope('500') }], '取得失敗'],
  ])('isOrvMember: %s', async (_name, answers, expected) => {
    env(answers);
    const result = new AccountController().isOrvMember();
    if (typeof expected === 'string') await expect(result).rejects.toThrow(expected);
    else await expect(result).resolves.toBe(expected);
  });

  // A missing card list on an "OK" answer means no card and resolves to false. "NG" is a failure
  // instead, and its code "E14" has to reach the caller on the exception.
  it.each<[string, unknown, boolean | string]>([
    ['cards', { result: 'OK', tavcard_info: [{ card_number: '8506000000000001' }] }, true],
    ['no card list', { result: 'OK' }, false],
    ['refused', { result: 'NG', error_code: 'E14' }, 'E14'],
  ])('isTavcardRegisted: %s', async (_name, payload, expected) => {
    env([{ body: envelope('200', payload) }]);
    const result = new AccountController().isTavcardRegisted();
    // Matching `constructor` pins the exact exception class together with its code in a single
    // assertion.
    if (typeof expected === 'string')
      await expect(result).rejects.toMatchObject({
        constructor: CardListRefusedException,
        errorCode: expected,
      });
    else await expect(result).resolves.toBe(expected);
  });

  // The script is empty and the sent list must stay empty too: the guest is turned away locally,
  // before a request is built.
  it('refuses both checks for a guest without asking', async () => {
    const { fetch } = env([], { member: false });
    await expect(new AccountController().isOrvMember()).rejects.toThrow('ログインしていない');
    await expect(new AccountController().isTavcardRegisted()).rejects.toThrow('ログインしていない');
    expect(fetch.sent).toHaveLength(0);
  });
});

describe('accountLogout', () => {
  // The cart lives in two places, the saved text and the in-memory holder. Both are checked,
  // because clearing just one would leave the member's cart visible on the other path.
  function expectLoggedOut(secure: ReturnType<typeof env>['secure']) {
    expect(secure.entries.has(SECURESTORAGEKEYS.memberId)).toBe(false);
    expect(secure.entries.has(SECURESTORAGEKEYS.accessToken)).toBe(false);
    expect(storage.readString(STORAGEKEYS.cartContent)).toBeUndefined();
    expect(cartContentProvider.read()).toBeUndefined();
  }

  it('sends no invalidation for a web member and logs out with the app token', async () => {
    const { fetch, secure } = env([{ body: detail(0) }, { body: envelope('200') }]);
    const answer = await new AccountController().accountLogout();
    expect(answer.header?.status).toBe('200');
    expect(calls(fetch.sent)).toEqual([`GET /api/v2/user/detail/${SEEDED.memberId}`, 'POST /api/v2/logout']);
    // The logout request still carries the member id and app token, so both have to be read before
    // the device is cleared.
    expect(fetch.sent[1]).toMatchObject({
      body: { member_id: SEEDED.memberId },
      headers: { apptoken: SEEDED.appToken },
    });
    expectLoggedOut(secure);
  });

  // The invalidation is answered 200 with an empty body, which counts as a failure; the succeeding
  // cases answer 204. The error is held back until the member-service logout is sent and the
  // device is cleared, and only then reaches the caller.
  it('still logs out on the member service when the token invalidation fails, then reports it', async () => {
    const { fetch, secure } = env([
      { body: detail(1) },
      { status: 200, body: {} },
      { body: envelope('200') },
    ]);
    // Fills the holder first, so that finding it empty afterwards proves the logout cleared it.
    cartContentProvider.notifier.setCartContent({ cartContent: { cartId: 'C1' }, menuCount: 1 });
    await expect(new AccountController().accountLogout()).rejects.toThrow('ログアウトに失敗しました');
    expect(calls(fetch.sent)).toEqual([
      `GET /api/v2/user/detail/${SEEDED.memberId}`,
      'DELETE /api/orv/api/v1/token/invalidate',
      'POST /api/v2/logout',
    ]);
    expectLoggedOut(secure);
  });

  // The environment is installed directly here because `env` builds its own fetch, and this case
  // needs a wrapped one.
  it('still logs out on the member service when the invalidation gets no answer, then reports it', async () => {
    const answers = fetchFake([{ body: detail(1) }, { status: 204 }, { body: envelope('200') }]);
    const fetch = (async (url: string, init: RequestInit) => {
      // The scripted answer is taken before the time-out is thrown. That records the DELETE and
      // uses up its 204; otherwise the following logout would receive the 204 meant for the
      // invalidation.
      const answer = await answers(url, init);
      if (init.method === 'DELETE') throw new TimeoutException();
      return answer;
    }) as typeof answers;
    const { secure } = installClientEnv({ fetch });
    // The original time-out comes through, not the general logout message used when the service
    // answers with a refusal.
    await expect(new AccountController().accountLogout()).rejects.toBeInstanceOf(TimeoutException);
    expect(calls(answers.sent)).toEqual([
      `GET /api/v2/user/detail/${SEEDED.memberId}`,
      'DELETE /api/orv/api/v1/token/invalidate',
      'POST /api/v2/logout',
    ]);
    expectLoggedOut(secure);
  });

  it('invalidates the ordering token first for an ordering member', async () => {
    const { fetch } = env([{ body: detail(1) }, { status: 204 }, { body: envelope('200') }]);
    await new AccountController().accountLogout();
    // Index 1 is the invalidation, after the member detail. It carries the stored access token, so
    // that token must still exist when this request is built.
    expect(fetch.sent[1]!.headers.authorization).toBe(`Bearer ${SEEDED.accessToken}`);
  });

  // Three ways the membership check can fail: a refusal, a page that is not a record, and silence.
  // The last column is a message or an error class, and `toThrow` accepts either.
  it.each<[string, Answer | 'time-out', string | (new (...args: never[]) => Error)]>([
    ['the member detail is refused', { body: envelope('500') }, DETAIL_FAILED_MESSAGE],
    [
      'the member detail answers a page',
      { status: 503, body: '<html>maintenance</html>' },
      RecordFormatError,
    ],
    ['the member detail gets no answer', 'time-out', TimeoutException],
  ])(
    'sends the member-service logout when %s, clears the device and reports the check',
    async (_l, first, failure) => {
      const answers = fetchFake([first === 'time-out' ? {} : first, { body: envelope('200') }]);
      const fetch = (async (url: string, init: RequestInit) => {
        const answer = await answers(url, init);
        // The length test limits the time-out to the first request, so the logout that follows
        // still gets its answer. The empty answer scripted for this case only fills the slot of
        // the detail request.
        if (first === 'time-out' && answers.sent.length === 1) throw new TimeoutException();
        return answer;
      }) as typeof answers;
      const { secure } = installClientEnv({ fetch });
      await expect(new AccountController().accountLogout()).rejects.toThrow(failure);
      // With the membership unknown no invalidation is sent; the member-service logout goes out
      // all the same.
      expect(calls(answers.sent)).toEqual([
        `GET /api/v2/user/detail/${SEEDED.memberId}`,
        'POST /api/v2/logout',
      ]);
      expect(answers.sent[1]).toMatchObject({
        body: { member_id: SEEDED.memberId },
        headers: { apptoken: SEEDED.appToken },
      });
      expectLoggedOut(secure);
    },
  );

  // Being offline must not keep the member on the device: the local clearing happens although the
  // call ends in an error.
  it('clears the device while offline and fails with the offline error', async () => {
    const { secure, network } = env([]);
    network.offline = true;
    await expect(new AccountController().accountLogout()).rejects.toBeInstanceOf(NoNetworkException);
    expectLoggedOut(secure);
  });
});

describe('forgetting the member', () => {
  /** What a logged-in member leaves on the device beyond the seeded credentials. */
  async function memberTraces() {
    // Replaces the recorder that `env` installed, so this must run after `env`; called the other
    // way round, the calls would land in a recorder these tests do not read.
    const telemetry = recordingTelemetry();
    setTelemetryPorts(telemetry);
    const cookies = fakeCookies();
    setCookiePort(cookies);
    await cookies.set('https://web.example.jp/', { name: 'member', value: 'M', domain: 'x', path: '/' });
    void storage.write(STORAGEKEYS.dAccountConnect, true);
    void storage.write(STORAGEKEYS.displayCardNumber, '6000123456789012');
    cartContentProvider.notifier.setCartContent({ cartContent: { cartId: 'C1' }, menuCount: 1 });
    return { telemetry, cookies };
  }

  /** Every place the member could be remembered, newest telemetry call of each kind. */
  function remembered(
    secure: ReturnType<typeof installClientEnv>['secure'],
    { telemetry, cookies }: Awaited<ReturnType<typeof memberTraces>>,
  ) {
    // Gives the argument list of the latest call, or undefined when there was none. So `[null]`
    // means the user was explicitly cleared, while undefined means the vendor was never told
    // anything.
    const last = (vendor: Parameters<typeof telemetry.of>[0], method: string) => telemetry.of(vendor, method).at(-1);
    return {
      secureKeys: [...secure.entries.keys()].sort(),
      savedCart: storage.readString(STORAGEKEYS.cartContent),
      cartHolder: cartContentProvider.read(),
      dAccountConnect: storage.readBool(STORAGEKEYS.dAccountConnect),
      displayCardNumber: storage.readString(STORAGEKEYS.displayCardNumber),
      cookies: cookies.jar,
      crashUser: last('crash', 'setUser'),
      analyticsUser: last('analytics', 'setUserId'),
      analyticsProperties: telemetry.of('analytics', 'setUserProperty'),
      productAnalyticsResets: telemetry.of('productAnalytics', 'reset').length,
      attributionRemoved: telemetry.of('attribution', 'removeGlobalPartnerParameter'),
    };
  }

  // The expected state after the member is gone. The client id stays along with the previous
  // card's entries, and both key lists are sorted so that storage order plays no part. Each
  // analytics property must be set to null once, in the order of the shared name list.
  const FORGOTTEN = {
    // The previous app's card belongs to the device and waits for whoever registers it.
    secureKeys: [
      SECURESTORAGEKEYS.cid,
      SECURESTORAGEKEYS.previousPinNumber,
      SECURESTORAGEKEYS.previousTavcardNumber,
    ].sort(),
    savedCart: undefined,
    cartHolder: undefined,
    dAccountConnect: undefined,
    displayCardNumber: undefined,
    cookies: [],
    crashUser: [null],
    analyticsUser: [null],
    analyticsProperties: ANALYTICS_USER_PROPERTIES.map((name) => [name, null]),
    productAnalyticsResets: 1,
    attributionRemoved: [['memberId']],
  };

  const ordinaryLogout = [{ body: detail(1) }, { status: 204 }, { body: envelope('200') }];
  // Runs that are expected to reject swallow the error themselves, so the comparison of the
  // remaining state is still reached. All four ways out must end in the same state, whichever
  // server answers led there.
  it.each<[string, Answer[], { offline?: boolean; run: (c: AccountController) => Promise<unknown> }]>([
    ['an ordinary logout', ordinaryLogout, { run: (c) => c.accountLogout() }],
    [
      'a logout whose invalidation is refused',
      [{ body: detail(1) }, { status: 401, body: {} }, { body: envelope('200') }],
      { run: (c) => c.accountLogout().catch(() => undefined) },
    ],
    ['an offline logout', [], { offline: true, run: (c) => c.accountLogout().catch(() => undefined) }],
    ['a withdrawal', [{ body: envelope('200') }], { run: (c) => c.deleteAccount('1234', 'TOKEN') }],
  ])('after %s nothing of the member stays', async (_name, answers, { offline, run }) => {
    const { secure, network } = env(answers);
    network.offline = offline === true;
    // The traces are laid down after the environment exists and before the run, so each compared
    // place has something to lose.
    const traces = await memberTraces();
    await run(new AccountController());
    expect(remembered(secure, traces)).toEqual(FORGOTTEN);
  });

  // One failing store must not stop the others from being cleared, and its error must still reach
  // the caller.
  it('forgets the member on every port even when the credentials cannot be deleted', async () => {
    const { secure } = env([{ body: detail(0) }, { body: envelope('200') }]);
    const traces = await memberTraces();
    // Only deletion is broken; reading still works, so the logout can send its requests as usual.
    secure.backend.remove = () => Promise.reject(new Error('store locked'));
    await expect(new AccountController().accountLogout()).rejects.toThrow('store locked');
    const left = remembered(secure, traces);
    expect(left.secureKeys).toContain(SECURESTORAGEKEYS.memberId);
    // The secure keys and both cart copies are overwritten with their expected values, which takes
    // them out of the comparison. What remains under test is the d account flag, the display card,
    // the cookies and the telemetry vendors.
    expect({ ...left, secureKeys: FORGOTTEN.secureKeys, savedCart: undefined, cartHolder: undefined }).toEqual(
      FORGOTTEN,
    );
  });

  // The refusal resolves like any other answer, so the controller has to look at the status before
  // clearing. An undefined `crashUser` shows that not even telemetry was told to forget the
  // member.
  it('keeps everything after a refused withdrawal', async () => {
    const { secure } = env([{ body: envelope('400') }]);
    const traces = await memberTraces();
    await new AccountController().deleteAccount('1234', 'TOKEN');
    expect(remembered(secure, traces)).toMatchObject({
      dAccountConnect: true,
      displayCardNumber: '6000123456789012',
      crashUser: undefined,
    });
    expect(traces.cookies.jar).toHaveLength(1);
  });
});

describe('getAccessToken', () => {
  // The guest has no app token, yet the seeded access token is still there and is sent as the
  // subject token.
  it('makes a client id first, leaves the absent app token out of the form and saves the token', async () => {
    const { fetch, secure } = env(
      (req) =>
        req.path === '/api/orv/api/v1/token' ? { body: { access_token: 'T2', expires_in: 3600 } } : {},
      {
        member: false,
      },
    );
    // Removes the seeded client id so that the controller has to make one; the id sent in the form
    // must equal the one now stored.
    await secure.backend.remove(SECURESTORAGEKEYS.cid);
    const answer = await new AccountController().getAccessToken();
    expect(answer).toMatchObject({ httpStatus: 200, accessToken: 'T2' });
    const cid = secure.entries.get(SECURESTORAGEKEYS.cid);
    expect(cid).toMatch(/^[0-9a-f]{32}$/);
    expect(fetch.sent[0]!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Comparing the serialized form pins the field order and shows that `client_secret` is left
    // out entirely rather than sent empty.
    expect(new URLSearchParams(fetch.sent[0]!.body as string).toString()).toBe(
      `grant_type=client_credentials&client_id=${cid}&subject_token=${SEEDED.accessToken}&cart_id=CART-1`,
    );
    expect(secure.entries.get(SECURESTORAGEKEYS.accessToken)).toBe('T2');
    expect(dialogs).toEqual([]);
  });

  // A 400 comes back as an ordinary answer with its status. The stored access token must stay as
  // it was, since a refused request brings no replacement.
  it('sends the stored token, app token and cart id as they are', async () => {
    const { fetch, secure } = env([{ status: 400, body: { errors: [] } }]);
    const answer = await new AccountController().getAccessToken();
    expect(answer.httpStatus).toBe(400);
    expect(Object.fromEntries(new URLSearchParams(fetch.sent[0]!.body as string))).toEqual({
      grant_type: 'client_credentials',
      client_id: SEEDED.cid,
      client_secret: SEEDED.appToken,
      subject_token: SEEDED.accessToken,
      cart_id: 'CART-1',
    });
    expect(secure.entries.get(SECURESTORAGEKEYS.accessToken)).toBe(SEEDED.accessToken);
  });
});

describe('withdrawal and mail change', () => {
  // The same call is made twice with only the answer differing: after 400 the member id is still
  // stored, after 200 it is gone.
  it('clears the device only when the withdrawal succeeded', async () => {
    const { fetch, secure } = env([{ body: envelope('400') }, { body: envelope('200') }]);
    const controller = new AccountController();
    await controller.deleteAccount('1234', 'TOKEN');
    expect(secure.entries.has(SECURESTORAGEKEYS.memberId)).toBe(true);
    await controller.deleteAccount('1234', 'TOKEN');
    expect(secure.entries.has(SECURESTORAGEKEYS.memberId)).toBe(false);
    expect(fetch.sent[0]!.body).toEqual({
      cid: SEEDED.cid,
      appToken: SEEDED.appToken,
      memberId: SEEDED.memberId,
      passcode: '1234',
      token: 'TOKEN',
    });
  });

  // Status 427 is handed back with its message instead of being thrown, so the caller can react to
  // it. The seeded member does hold an app token, so its absence from the headers is deliberate.
  it('returns an expired password change as answered, sent without the app token', async () => {
    const { fetch } = env([{ body: envelope('427', null, '期限切れ') }]);
    const answer = await new AccountController().changePassword({
      memberId: SEEDED.memberId,
      password: 'abc12345',
      verifiedToken: 'V',
    });
    expect(answer.header).toEqual({ status: '427', errorMessage: '期限切れ' });
    expect(fetch.sent[0]).toMatchObject({ method: 'POST', path: '/api/open/change_password' });
    expect(fetch.sent[0]!.headers.apptoken).toBeUndefined();
  });

  // Even a successful change leaves the old address in secure storage; code reading it afterwards
  // still gets the former one.
  it('does not change the stored mail address on a mail change', async () => {
    const { secure } = env([{ body: envelope('200') }]);
    await new AccountController().changeEmail({ memberId: SEEDED.memberId, mailAddress: 'new@example.jp' });
    expect(secure.entries.get(SECURESTORAGEKEYS.mailAddress)).toBe(SEEDED.mailAddress);
  });
});

describe('console output', () => {
  // Walks a login and a failing logout, so that the warning and error paths get their chance to
  // print.
  it('never carries a token, PIN or mail address, even when telemetry fails', async () => {
    const printed: string[] = [];
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest
        .spyOn(console, level)
        .mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' '))),
    );
    try {
      // Four answers in order: the login, the detail of an ordering member, a failed invalidation
      // and the member-service logout. They repeat the seeded token and address, so the values
      // searched for later really pass through the code.
      const { telemetry } = env([
        { body: envelope('200', { result: 'OK', appToken: SEEDED.appToken, memberId: SEEDED.memberId }) },
        {
          body: envelope('200', {
            member_id: SEEDED.memberId,
            mail_address: SEEDED.mailAddress,
            orv_flag: 1,
          }),
        },
        { status: 500, body: {} },
        { body: envelope('200') },
      ]);
      // Both failures strike during login, which is awaited without a catch: a telemetry error
      // must not make the login itself fail.
      telemetry.failOn('attribution', 'addGlobalPartnerParameter');
      telemetry.failOn('productAnalytics', 'setUserId');
      const controller = new AccountController();
      await controller.accountLogin(SEEDED.mailAddress, SEEDED.pin);
      await expect(controller.accountLogout()).rejects.toThrow();
    } finally {
      // Restored before the assertions and even after a throw, so the console works again for the
      // tests that follow.
      spies.forEach((s) => s.mockRestore());
    }
    const output = printed.join('\n');
    for (const secret of [SEEDED.appToken, SEEDED.accessToken, SEEDED.pin, SEEDED.mailAddress]) {
      expect(output).not.toContain(secret);
    }
  });
});
