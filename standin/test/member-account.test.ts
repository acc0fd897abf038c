/*
 * Drives the account endpoints, from login and sign-up to withdrawal, through a harness that each
 * test builds for itself. Two results are checked apart: the HTTP status and the text status in
 * the `header` of the JSON envelope, so a refusal can arrive inside HTTP 200. Flows that prove an
 * address run in a fixed order: issue a passcode, read the mailed code back through the harness,
 * then confirm it or spend it directly. Tokens and member ids returned by one call feed the next
 * on the same harness, so the steps of a test cannot be reordered.
 */
import { HANAKO, TARO, expectShape, harness } from './memberHarness';

describe('login', () => {
  it('answers an app token and member id that open the authenticated calls', async () => {
    const h = harness();
    const res = await h.post('/api/open/login', {
      cid: 'c',
      mailAddress: TARO.mail,
      password: TARO.password,
      category: 1,
    });
    expect(res.status).toBe(200);
    // The envelope status is a text, so a numeric 200 would fail here. A missing `error_message`
    // would fail too, because `toEqual` does not take an absent key for null.
    expect(res.json.header).toEqual({ status: '200', error_message: null });
    expectShape(res.json.response, { result: 'text', appToken: 'text', memberId: 'text' });
    const { appToken, memberId } = res.json.response as { appToken: string; memberId: string };
    expect(memberId).toBe(TARO.memberId);
    // Using the token with the id from the same answer proves that it is live, which the shape
    // check above cannot show.
    expect((await h.get(`/api/v2/user/detail/${memberId}`, appToken)).json.header.status).toBe('200');
  });

  // The last row sends the right credentials: only the scenario differs, so the refusal must come
  // from the absent member. All three rows expect the same answer, which therefore does not tell a
  // wrong password from an unknown address.
  it.each([
    ['a wrong password', TARO.mail, 'nope-nope', 'default'],
    ['an unknown address', 'nobody@example.jp', TARO.password, 'default'],
    ['a fixture member in a scenario without members', TARO.mail, TARO.password, 'fresh-install'],
  ])('refuses %s with result NG inside HTTP 200', async (_, mail, password, scenario) => {
    const res = await harness(scenario).post<{ result: string; appToken: unknown }>('/api/open/login', {
      cid: 'c',
      mailAddress: mail,
      password,
      category: 1,
    });
    expect(res.status).toBe(200);
    // The header stays "200" for a refused login; only `result` and the null token carry the
    // refusal.
    expect(res.json.header.status).toBe('200');
    expect(res.json.response.result).toBe('NG');
    expect(res.json.response.appToken).toBeNull();
  });

  // A complete, acceptable login. Each row below spoils one field, so a 400 can only come from
  // that field. The row with `undefined` replaces the 1 instead of keeping it, and as JSON cannot
  // carry undefined it covers the missing key, apart from the explicit null in the last row.
  const form = { cid: 'c', mailAddress: TARO.mail, password: TARO.password, category: 1 };
  it.each<[string, Record<string, unknown>]>([
    ['a numeric mail address', { mailAddress: 12345 }],
    ['a password in a list', { password: [TARO.password] }],
    ['a client id as an object', { cid: { id: 'c' } }],
    ['the category as a text', { category: '1' }],
    ['no category', { category: undefined }],
    ['a null category', { category: null }],
  ])('refuses %s with HTTP 400 in the envelope, not NG', async (_, over) => {
    const res = await harness().post('/api/open/login', { ...form, ...over });
    expect(res.status).toBe(400);
    // A malformed body is turned away with `response` null, so there is no `result` to read; NG is
    // kept for well-formed logins that do not match.
    expect(res.json).toEqual({
      header: { status: '400', error_message: expect.any(String) },
      response: null,
    });
  });

  it('takes a client id left unset (null) as the app writes it', async () => {
    // Null is the exception to the type check on `cid`: the object `{ id: 'c' }` above gets 400,
    // null logs in.
    const res = await harness().post<{ result: string }>('/api/open/login', { ...form, cid: null });
    expect(res.json.response.result).toBe('OK');
  });
});

describe('sign-up by mail passcode', () => {
  // The repeated address and password agree here, so a test can break one of them by overriding a
  // single key. The birthday goes out as eight digits, the sex as a number and the prefecture as a
  // text.
  const form = (mail: string, verifiedToken: string) => ({
    cid: 'c',
    mailAddress: mail,
    mailAddress2: mail,
    password: 'NewPass123',
    password2: 'NewPass123',
    birthday: '19950315',
    sex: 2,
    prefectures: '27',
    nickname: 'さくら',
    verifiedToken,
  });

  it('opens a membership once per confirmed passcode', async () => {
    const h = harness('fresh-install');
    const mail = 'sakura@example.jp';
    const verified = await h.verify(mail, 'SIGNUP');
    const res = await h.post('/api/open/signup', form(mail, verified));
    expectShape(res.json.response, {
      result: 'text',
      appToken: 'text',
      memberId: 'text',
      errorCode: 'integer',
      errorMessage: 'text',
    });
    const { memberId, appToken } = res.json.response as { memberId: string; appToken: string };
    const detail = await h.get<{ birthday: string; sex: number; prefectures: string }>(
      `/api/v2/user/detail/${memberId}`,
      appToken,
    );
    // The birthday comes back in another form than it was sent: '19950315' becomes midnight of
    // that day with the Japan offset, '1995-03-15T00:00:00+09:00'. Sex and prefecture return
    // unchanged.
    expect(detail.json.response).toMatchObject({
      birthday: '1995-03-15T00:00:00+09:00',
      sex: 2,
      prefectures: '27',
    });
    // Proves that the chosen password was stored. No `expect` follows, so a refused login is
    // noticed only if `h.login` itself throws.
    await h.login({ mail, password: 'NewPass123' });
    // The same verified token cannot open a second membership.
    const again = await h.post('/api/open/signup', form('other@example.jp', verified));
    // The second form names a different address, so an address already in use cannot explain the
    // refusal. Which status it carries is left open.
    expect(again.json.header.status).not.toBe('200');
  });

  it('refuses mismatched repeats with NG and an integer error code, keeping the token usable', async () => {
    const h = harness('fresh-install');
    const mail = 'ken@example.jp';
    const verified = await h.verify(mail, 'SIGNUP');
    // `password2` must stand after the spread, or the matching value from `form` would win and the
    // sign-up would succeed.
    const res = await h.post<{ result: string; errorCode: number; errorMessage: string }>(
      '/api/open/signup',
      {
        ...form(mail, verified),
        password2: 'Different1',
      },
    );
    expect(res.json.header.status).toBe('200');
    expect(res.json.response.result).toBe('NG');
    expect(Number.isInteger(res.json.response.errorCode)).toBe(true);
    expect(res.json.response.errorMessage).toBeTruthy();
    // The same token has to work now, so the repeats must be compared before the token is spent.
    // Spending it first would lock the user out after a typing slip.
    const retry = await h.post<{ result: string }>('/api/open/signup', form(mail, verified));
    expect(retry.json.response.result).toBe('OK');
  });

  it('will not mail a sign-up passcode to a registered address', async () => {
    // Runs in the default scenario because the address has to belong to a member; under
    // 'fresh-install' the same credentials cannot even log in. The refusal is in the header
    // status, already at the issue step.
    const res = await harness().post('/api/open/issue_passcode', {
      action: 'SIGNUP',
      mailAddress: TARO.mail,
    });
    expect(res.json.header.status).toBe('400');
    expect(res.json.header.error_message).toBeTruthy();
  });
});

describe('passcode confirmation', () => {
  // Each row derives the typed code from the one really mailed. The wrong one is the next number,
  // wrapped and padded to four digits: '0042' gives '0043', and '9999' gives 10000 % 10000 = 0, so
  // '0000'. It can never equal a four-digit original by chance, as a fixed wrong code could.
  it.each([
    [
      'a wrong passcode',
      (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0'),
      'a@example.jp',
    ],
    ['the right passcode for another address', (code: string) => code, 'b@example.jp'],
  ])('answers "401" for %s', async (_, typed, confirmMail) => {
    const h = harness('fresh-install');
    const issued = await h.post<{ token: string }>('/api/open/issue_passcode', {
      action: 'SIGNUP',
      mailAddress: 'a@example.jp',
    });
    // In the second row token and passcode are both right and only the address differs, so the
    // confirmation has to compare the address with the one the passcode was issued for.
    const res = await h.post('/api/open/confirm_passcode', {
      token: issued.json.response.token,
      passcode: typed(await h.passcodeFor('a@example.jp')),
      action: 'SIGNUP',
      mailAddress: confirmMail,
    });
    expect(res.status).toBe(200);
    // This "401" is a header status inside HTTP 200, unlike the real HTTP 401 that a dead app
    // token gets.
    expect(res.json.header.status).toBe('401');
  });

  it('accepts a passcode once, and only the latest issue after a resend', async () => {
    const h = harness('fresh-install');
    const mail = 'c@example.jp';
    const first = await h.post<{ token: string }>('/api/open/issue_passcode', {
      action: 'SIGNUP',
      mailAddress: mail,
    });
    const second = await h.post<{ token: string }>('/api/open/issue_passcode', {
      action: 'SIGNUP',
      mailAddress: mail,
    });
    // Read after both issues, so this is the code to pair with the second token.
    const body = { passcode: await h.passcodeFor(mail), action: 'SIGNUP', mailAddress: mail };
    expect(
      (await h.post('/api/open/confirm_passcode', { ...body, token: second.json.response.token })).json.header
        .status,
    ).toBe('200');
    // Exactly the same body as the accepted call: the first success spends the passcode.
    expect(
      (await h.post('/api/open/confirm_passcode', { ...body, token: second.json.response.token })).json.header
        .status,
    ).toBe('401');
    // A resend to the same address hands out a new token instead of repeating the old one.
    expect(first.json.response.token).not.toBe(second.json.response.token);
  });

  it('logs that a passcode was mailed, pointing at the control API, without the code or the address', async () => {
    const h = harness('fresh-install');
    const mail = 'secret.person@example.jp';
    await h.verify(mail, 'SIGNUP');
    const passcode = await h.passcodeFor(mail);
    const log = h.logs.join('\n');
    expect(log).toContain('/__control/passcode');
    expect(log).not.toContain(passcode);
    // Domain and local part are looked for separately, so a log line that shortens or masks only
    // one half of the address still fails.
    expect(log).not.toContain('example.jp');
    expect(log).not.toContain('secret.person');
  });
});

describe('lapsed verified tokens', () => {
  // The body is a function because the verified token exists only once the test runs. The sign-up
  // row needs an address without a membership, the reissue row one that has a membership.
  it.each([
    [
      'sign-up',
      'SIGNUP',
      'new@example.jp',
      '/api/open/signup',
      (token: string) => ({
        cid: 'c',
        mailAddress: 'new@example.jp',
        mailAddress2: 'new@example.jp',
        password: 'NewPass123',
        password2: 'NewPass123',
        birthday: '19000101',
        sex: 0,
        prefectures: '13',
        nickname: 'x',
        verifiedToken: token,
      }),
    ],
    [
      'password reissue',
      'REISSUEPW',
      TARO.mail,
      '/api/open/change_password',
      (token: string) => ({
        memberId: '',
        mailAddress: TARO.mail,
        password: 'Another123',
        verifiedToken: token,
      }),
    ],
  ])('answer "427" for %s', async (_, action, mail, path, body) => {
    const h = harness();
    const token = await h.verify(mail, action);
    // Lapses the token through the control API between proof and use, so the test need not wait
    // for real time to pass.
    await h.call('POST', '/__control/member/expire_verified', { mail });
    const res = await h.post(path, body(token));
    expect(res.status).toBe(200);
    // A lapsed proof has its own status, distinct from the "401" of a wrong passcode.
    expect(res.json.header.status).toBe('427');
  });
});

describe('password, mail address and withdrawal', () => {
  it('reissues a forgotten password through a verified token', async () => {
    const h = harness();
    const token = await h.verify(TARO.mail, 'REISSUEPW');
    // No app token is passed: someone who forgot the password cannot log in, so the verified token
    // is the proof.
    const res = await h.post('/api/open/change_password', {
      memberId: '',
      mailAddress: TARO.mail,
      password: 'Reissued123',
      verifiedToken: token,
    });
    expect(res.json.header.status).toBe('200');
    await h.login({ mail: TARO.mail, password: 'Reissued123' });
  });

  it('will not let a passcode proven for one member change another member', async () => {
    const h = harness();
    // The token proves HANAKO's address while the request below names TARO's member id, so the two
    // have to be compared before anything is changed.
    const token = await h.verify(HANAKO.mail, 'CHANGEPW');
    const res = await h.post('/api/open/change_password', {
      memberId: TARO.memberId,
      mailAddress: '',
      password: 'Hijacked123',
      verifiedToken: token,
    });
    expect(res.json.header.status).not.toBe('200');
    // The status alone would not show whether the password was changed before the refusal; logging
    // in with the old one does.
    await h.login(TARO);
  });

  it('changes the mail address only with the passcode mailed to the new address', async () => {
    const h = harness();
    const newMail = 'taro.new@example.jp';
    const issued = await h.post<{ token: string }>('/api/open/issue_passcode', {
      action: 'CHANGEMAILADD',
      mailAddress: newMail,
    });
    const body = { memberId: TARO.memberId, token: issued.json.response.token, mailAddress: newMail };
    // A wrong passcode must leave the issue usable, because the next call sends the same token
    // with the right code and expects success. There is no confirm step here: token and passcode
    // go straight to the change.
    expect((await h.post('/api/open/change_email', { ...body, passcode: 'x' })).json.header.status).toBe(
      '401',
    );
    const res = await h.post('/api/open/change_email', { ...body, passcode: await h.passcodeFor(newMail) });
    expect(res.json.header.status).toBe('200');
    // The password is the old one, so only the address may have changed.
    await h.login({ mail: newMail, password: TARO.password });
  });

  it('withdraws with the LEAVE passcode, then the login and its cards are gone', async () => {
    const h = harness();
    const { appToken, memberId } = await h.login(TARO);
    const issued = await h.post<{ token: string }>('/api/open/issue_passcode', {
      action: 'LEAVE',
      mailAddress: TARO.mail,
    });
    const body = { cid: 'c', appToken, memberId, token: issued.json.response.token };
    // The wrong passcode comes first: it must neither withdraw the member nor use up the token, or
    // the second call could not succeed.
    expect((await h.post('/api/open/delete_account', { ...body, passcode: '----' })).json.header.status).toBe(
      '401',
    );
    const res = await h.post('/api/open/delete_account', {
      ...body,
      passcode: await h.passcodeFor(TARO.mail),
    });
    expect(res.json.header.status).toBe('200');
    // The app token from before the withdrawal is refused at the HTTP level, so the withdrawal
    // ends live sessions too.
    expect((await h.get(`/api/v2/user/detail/${memberId}`, appToken)).status).toBe(401);
    const relogin = await h.post<{ result: string }>('/api/open/login', {
      cid: 'c',
      mailAddress: TARO.mail,
      password: TARO.password,
      category: 1,
    });
    expect(relogin.json.response.result).toBe('NG');
  });
});

describe('app token', () => {
  it('answers HTTP 401 without a live token, and the header "403" for another member', async () => {
    const h = harness();
    expect((await h.get(`/api/v2/user/detail/${TARO.memberId}`)).status).toBe(401);
    const { appToken } = await h.login(HANAKO);
    // HANAKO's token is live but belongs to someone else, so the answer is HTTP 200 with "403" and
    // no data. Only a missing or dead token gets HTTP 401.
    const other = await h.get(`/api/v2/user/detail/${TARO.memberId}`, appToken);
    expect(other.status).toBe(200);
    expect(other.json.header.status).toBe('403');
    expect(other.json.response).toBeNull();
  });

  it('ends with logout and with an expired login', async () => {
    const h = harness();
    // Two logins of one member stand for two devices; the logout below sends only the first token.
    const a = await h.login(TARO);
    const b = await h.login(TARO);
    const out = await h.post<{ result: string }>('/api/v2/logout', { member_id: a.memberId }, a.appToken);
    expectShape(out.json.response, { result: 'text' });
    expect((await h.get(`/api/v2/user/detail/${a.memberId}`, a.appToken)).status).toBe(401);
    // The other device stays logged in until the login itself expires.
    expect((await h.get(`/api/v2/user/detail/${b.memberId}`, b.appToken)).status).toBe(200);
    // Expiry goes by mail address, not by token, and reaches the session that survived the logout.
    await h.call('POST', '/__control/member/expire_login', { mail: TARO.mail });
    expect((await h.get(`/api/v2/user/detail/${b.memberId}`, b.appToken)).status).toBe(401);
  });
});
