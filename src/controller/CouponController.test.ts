/*
 * Exercises the coupon and d-point controllers against a fake fetch, checking both the decoded
 * result and the requests sent. The coupon listing gets the closest look, because it depends on
 * who is asking: a guest causes no request, a web member one, an ordering member two. Answers are
 * queued in the order the code asks for them.
 */
import { installClientEnv, SEEDED } from '@test/clientEnv';

import { CouponController } from './CouponController';
import { DpointController } from './DPointController';
import { envelope, fetchFake, type Answer } from '@test/fetchFake';

/**
 * Installs a signed-in member unless member is false, and returns the fake so that a test can
 * inspect what was sent.
 */
function env(answers: Answer[], member = true) {
  const fetch = fetchFake(answers);
  installClientEnv({ fetch, member });
  return fetch;
}

describe('CouponController.getMemberCouponList', () => {
  it('gives an empty 204 record to a guest without asking', async () => {
    // No answer is queued, because the guest check has to settle the result before anything is
    // sent.
    const fetch = env([], false);
    await expect(new CouponController().getMemberCouponList()).resolves.toEqual({ httpStatus: 204 });
    expect(fetch.sent).toHaveLength(0);
  });

  it('asks only for the member detail of a web member', async () => {
    // With orv_flag 0 the member detail alone decides the result, so the list of paths must hold
    // that one entry and no coupon request.
    const fetch = env([{ body: envelope('200', { orv_flag: 0 }) }]);
    await expect(new CouponController().getMemberCouponList()).resolves.toEqual({ httpStatus: 204 });
    expect(fetch.sent.map((r) => r.path)).toEqual([`/api/v2/user/detail/${SEEDED.memberId}`]);
  });

  // The two rows keep "no content" apart from "an empty list": 204 gives a record without coupons,
  // 200 gives coupons as an empty array.
  it.each<[Answer, unknown]>([
    [{ status: 204 }, { httpStatus: 204 }],
    [
      { status: 200, body: { coupons: [] } },
      { httpStatus: 200, coupons: [] },
    ],
  ])("fetches an ordering member's coupons with the token", async (answer, expected) => {
    // The member detail is answered first and the coupon request second, which is why the check
    // below reads sent[1].
    const fetch = env([{ body: envelope('200', { orv_flag: 1 }) }, answer]);
    await expect(new CouponController().getMemberCouponList()).resolves.toEqual(expected);
    expect(fetch.sent[1]).toMatchObject({
      path: '/api/orv/api/v1/user/coupons',
      headers: { authorization: `Bearer ${SEEDED.accessToken}` },
    });
  });

  it('fails with the detail failure', async () => {
    // A failed detail lookup must reject. Turning it into the 204 record would make an error look
    // like a member without coupons.
    env([{ body: envelope('500') }]);
    await expect(new CouponController().getMemberCouponList()).rejects.toThrow('取得失敗');
  });

  it('assigns coupons with a PUT', async () => {
    // A 422 resolves with its error codes in the record, so the caller can react to the code
    // without catching an exception.
    const fetch = env([{ status: 422, body: { errors: [{ error_code: 'VAZUZ-040208W' }] } }]);
    const answer = await new CouponController().putMemberCouponAssign({});
    expect(answer).toMatchObject({ httpStatus: 422, errors: [{ errorCode: 'VAZUZ-040208W' }] });
    expect(fetch.sent[0]).toMatchObject({ method: 'PUT', path: '/api/orv/api/v1/user/coupon/assign' });
  });
});

describe('DpointController', () => {
  it.each<[string, (c: DpointController) => Promise<unknown>, string, string, Answer, unknown]>([
    [
      'link state',
      (c) => c.getDpointAccountConnection(),
      'GET',
      '/api/orv/api/v1/daccount',
      { body: { errors: null } },
      { httpStatus: 200 },
    ],
    [
      'card',
      (c) => c.getDpointCardInfo(),
      'GET',
      '/api/orv/api/v1/dpoint',
      { status: 404, body: { errors: [] } },
      { httpStatus: 404, errors: [] },
    ],
    [
      'unlink, 204',
      (c) => c.deleteDpointAccountConnection(),
      'DELETE',
      '/api/orv/api/v1/daccount/delete',
      { status: 204 },
      { httpStatus: 204 },
    ],
  ])('%s', async (_name, call, method, path, answer, expected) => {
    const fetch = env([answer]);
    // The match is partial: the link state row, answered with null errors, checks only that
    // httpStatus is 200.
    await expect(call(new DpointController())).resolves.toMatchObject(expected as object);
    expect(fetch.sent[0]).toMatchObject({
      method,
      path,
      headers: { authorization: `Bearer ${SEEDED.accessToken}` },
    });
  });

  it('fails on a card answer that is not JSON', async () => {
    env([{ body: '<html>' }]);
    await expect(new DpointController().getDpointCardInfo()).rejects.toThrow();
  });
});
