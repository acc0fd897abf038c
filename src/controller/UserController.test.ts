/*
 * Runs `UserController` against scripted answers, with secure storage, network state and telemetry
 * replaced by test doubles. Each test calls `env` first, then makes a controller with its default
 * clients, and checks what was sent, what came back and what was left in storage. The member
 * service tests look at stored values and offline behaviour; the ordering service ones mostly
 * share a table of method, path, body and result.
 */
import { installClientEnv, SEEDED } from '@test/clientEnv';
import { NoNetworkException } from '@/exception/NoNetworkException';
import { setTelemetryPorts } from '@/platform/telemetry';
import { recordingTelemetry } from '@/platform/telemetry/fake';
import { SECURESTORAGEKEYS } from '@/storage/keys';

import { envelope, fetchFake, type Answer } from '@test/fetchFake';
import { UserController } from './UserController';

/**
 * Has to run before the controller is used, as it installs the doubles the default clients work
 * with. Answers are used up in the order given, one per request.
 */
function env(answers: Answer[]) {
  const fetch = fetchFake(answers);
  const { secure, network } = installClientEnv({ fetch });
  const telemetry = recordingTelemetry();
  setTelemetryPorts(telemetry);
  return { fetch, secure, network, telemetry };
}

describe('getUserDetail', () => {
  // The default '1' has one digit so that padding shows in the result; passing '13' covers a code
  // that is already wide enough.
  const detail = (mail: string, prefectures = '1') =>
    envelope('200', { member_id: SEEDED.memberId, mail_address: mail, prefectures, orv_flag: 1 });

  it('asks with the app token, pads the prefecture and stores each new mail address', async () => {
    const { fetch, secure, telemetry } = env([
      { body: detail('first@example.jp') },
      { body: detail('second@example.jp', '13') },
    ]);
    const controller = new UserController();
    const first = await controller.getUserDetail();
    expect(first.response).toMatchObject({ prefectures: '01', mailAddress: 'first@example.jp' });
    expect(secure.entries.get(SECURESTORAGEKEYS.mailAddress)).toBe('first@example.jp');
    // A second call with another address shows that the stored one is replaced each time, not just
    // filled in when empty.
    const second = await controller.getUserDetail();
    expect(second.response?.prefectures).toBe('13');
    expect(secure.entries.get(SECURESTORAGEKEYS.mailAddress)).toBe('second@example.jp');
    // Member service requests carry the `apptoken` header, where the ordering calls in the table
    // below carry a bearer token.
    expect(fetch.sent[0]).toMatchObject({
      method: 'GET',
      path: `/api/v2/user/detail/${SEEDED.memberId}`,
      headers: { apptoken: SEEDED.appToken },
    });
    // Looks at the last recorded call, because the first `getUserDetail` has reported a user as
    // well.
    expect(telemetry.of('crash', 'setUser').at(-1)).toEqual([
      { id: SEEDED.memberId, email: 'second@example.jp' },
    ]);
  });

  it('leaves the stored address and the code alone when the header is not "200"', async () => {
    const { secure } = env([
      { body: envelope('500', { mail_address: 'x@example.jp', prefectures: '1' }, 'エラー') },
    ]);
    const answer = await new UserController().getUserDetail();
    // Still '1' and not '01': a refused answer is returned as it was decoded, before the padding
    // step.
    expect(answer.response?.prefectures).toBe('1');
    // The refused body does hold another address, so finding the seeded one proves that nothing
    // was written.
    expect(secure.entries.get(SECURESTORAGEKEYS.mailAddress)).toBe(SEEDED.mailAddress);
  });
});

describe('getUserTotalAmount', () => {
  // Turned into text here so that the stored copy can be compared with the exact body that was
  // sent.
  const totals = JSON.stringify(envelope('200', { mytav_summary_year: 2024, payment_count: 3 }));

  it('keeps the raw answer and serves it when offline', async () => {
    const { secure, network } = env([{ body: totals }]);
    const controller = new UserController();
    await controller.getUserTotalAmount();
    expect(secure.entries.get(SECURESTORAGEKEYS.mytav)).toBe(totals);
    // Only one answer was scripted, so the second result has to come from storage. Its camel-case
    // names show that the raw copy went through the decoder again.
    network.offline = true;
    const offline = await controller.getUserTotalAmount();
    expect(offline.response).toMatchObject({ mytavSummaryYear: 2024, paymentCount: 3 });
  });

  it('fails offline without a copy, and keeps no refused answer', async () => {
    const { secure, network } = env([{ body: envelope('401') }]);
    // Resolves although the header says '401'; the refusal is left in the answer for the caller.
    // With no copy stored, the offline call below then has nothing to fall back on.
    await new UserController().getUserTotalAmount();
    expect(secure.entries.has(SECURESTORAGEKEYS.mytav)).toBe(false);
    network.offline = true;
    await expect(new UserController().getUserTotalAmount()).rejects.toBeInstanceOf(NoNetworkException);
  });
});

describe('ordering-side user operations', () => {
  // Each row gives the test name, the call, the expected method, path and request body, the
  // scripted answer and the expected result. A PUT without a payload is expected to send null,
  // while GET and DELETE send undefined. Statuses 404 and 422 resolve like the others, so callers
  // must read `httpStatus`.
  it.each<[string, (c: UserController) => Promise<unknown>, string, string, unknown, Answer, unknown]>([
    [
      'register a takeout store',
      (c) => c.putUserTakeoutStore('00101'),
      'PUT',
      '/api/orv/api/v1/user/takeout_store/00101',
      null,
      { body: {} },
      { httpStatus: 200 },
    ],
    [
      'delete a takeout store, empty body',
      (c) => c.deleteUserTakeoutStore(3),
      'DELETE',
      '/api/orv/api/v1/user/takeout_store/3/delete',
      undefined,
      { status: 200, body: '' },
      { httpStatus: 200 },
    ],
    [
      'list takeout stores, empty body',
      (c) => c.getUserTakeoutStore(),
      'GET',
      '/api/orv/api/v1/user/takeout_stores',
      undefined,
      { status: 200, body: '' },
      { httpStatus: 200 },
    ],
    [
      'delete a delivery address, 204',
      (c) => c.deleteUserDeliveryAddress('2'),
      'DELETE',
      '/api/orv/api/v1/user/delivery_address/2/delete',
      undefined,
      { status: 204 },
      { httpStatus: 204 },
    ],
    [
      'delete a delivery address, 200',
      (c) => c.deleteUserDeliveryAddress('2'),
      'DELETE',
      '/api/orv/api/v1/user/delivery_address/2/delete',
      undefined,
      { status: 200, body: { errors: [] } },
      { httpStatus: 200, errors: [] },
    ],
    [
      'list delivery addresses',
      (c) => c.getUserDeliveryAddress(),
      'GET',
      '/api/orv/api/v1/user/delivery_addresses',
      undefined,
      { status: 200, body: { errors: [] } },
      { httpStatus: 200, errors: [] },
    ],
    [
      'register a delivery address',
      (c) => c.putUserDeliveryAddress({ storeCode: '00101', addressCode: '131010001' }),
      'PUT',
      '/api/orv/api/v1/user/delivery_address',
      expect.objectContaining({ store_code: '00101', address_code: '131010001', address_alias: null }),
      { status: 422, body: { errors: [] } },
      { httpStatus: 422, errors: [] },
    ],
    [
      'update the ordering user',
      (c) => c.updateOrvUser({ familyName: '山田' }),
      'POST',
      '/api/orv/api/v1/user/update',
      expect.objectContaining({ family_name: '山田', given_name: null }),
      { status: 200, body: { errors: null } },
      { httpStatus: 200 },
    ],
    [
      'read the ordering user',
      (c) => c.getOrvUserDetail(),
      'GET',
      '/api/orv/api/v1/user',
      undefined,
      { status: 404, body: { errors: [] } },
      { httpStatus: 404, errors: [] },
    ],
  ])('%s', async (_name, call, method, path, body, answer, expected) => {
    // `toEqual` ignores properties that are undefined, so a row need not list response fields that
    // were decoded to nothing.
    const { fetch } = env([answer]);
    await expect(call(new UserController())).resolves.toEqual(expected);
    // The token is expected in every row, also for PUT and DELETE, where the controller passes no
    // `isAuthentication`.
    expect(fetch.sent[0]).toMatchObject({
      method,
      path,
      headers: { authorization: `Bearer ${SEEDED.accessToken}` },
    });
    expect(fetch.sent[0]!.body).toEqual(body);
  });

  it('looks up a zip code without a token of its own', async () => {
    const { fetch } = env([{ status: 204 }]);
    await expect(new UserController().searchAddressByZipCode('1000001')).resolves.toEqual({
      httpStatus: 204,
    });
    expect(fetch.sent[0]!.path).toBe('/api/orv/api/v1/addresses?search_condition=ZIP_CODE&zip_code=1000001');
    // The controller passes no options for this call, so the request must go out without the
    // bearer token.
    expect(fetch.sent[0]!.headers.authorization).toBeUndefined();
  });

  it('makes a client id before creating the ordering user when none is stored', async () => {
    const { fetch, secure } = env([{ status: 201, body: { errors: null } }]);
    // Removes the entry behind the controller's back so that `createOrvUser` takes its branch for
    // a missing id.
    await secure.backend.remove(SECURESTORAGEKEYS.cid);
    const answer = await new UserController().createOrvUser({});
    expect(answer.httpStatus).toBe(201);
    const cid = secure.entries.get(SECURESTORAGEKEYS.cid);
    expect(cid).toMatch(/^[0-9a-f]{32}$/);
    // The header must hold the very id found in storage, which shows it was made and stored before
    // the request was built.
    expect(fetch.sent[0]).toMatchObject({
      method: 'PUT',
      path: '/api/orv/api/v1/users/create',
      headers: { cid },
    });
  });
});
