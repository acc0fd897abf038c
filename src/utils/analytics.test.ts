/*
 * Drives the analytics helpers against a recording telemetry double and compares the vendor calls
 * it collected. Tracking addresses are first checked as plain parsing, then as the event and user
 * properties they lead to. The member cases replace the storage and member-service dependencies
 * through `setAnalyticsDeps`; that setting is module state and carries over between tests, while
 * the recorder is new for each one. Because vendor calls are started without being awaited, most
 * cases flush before they look at the recorder.
 */
import { recordingTelemetry, type RecordingTelemetry } from '@/platform/telemetry/fake';
import { setTelemetryPorts } from '@/platform/telemetry';

import {
  fatrackingFromWeb,
  hashedMemberId,
  logEvent,
  logScreen,
  logUserProperty,
  parseGetParamsFA,
  setAnalyticsDeps,
} from './analytics';

let rec: RecordingTelemetry;
/**
 * A zero timer fires only after the pending promise callbacks have run, so calls that were started
 * but not awaited have been recorded and their rejections handled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  rec = recordingTelemetry();
  setTelemetryPorts(rec);
});

describe('parseGetParamsFA', () => {
  it.each([
    [
      'pairs with numbers, texts and user properties',
      'fatracking://purchase?p_value$$1200@@p_currency$$JPY@@up_member_rank$$2@@p_items_0_id$$x',
      { eventname: 'purchase', p_value: '1200', p_currency: 'JPY', up_member_rank: '2', p_items_0_id: 'x' },
    ],
    [
      'percent-encoded Japanese values are decoded, the event name is taken as received',
      'fatracking://tap%20menu?p_name$$%E3%83%81%E3%83%BC%E3%82%BA',
      { eventname: 'tap%20menu', p_name: 'チーズ' },
    ],
    [
      'an encoded separator inside a value stays in the value',
      'fatracking://e?p_q$$a%3Fb%40%40c%24%24d@@p_x$$1',
      { eventname: 'e', p_q: 'a?b@@c$$d', p_x: '1' },
    ],
    [
      'pieces without "$$" are skipped, extra parts ignored',
      'fatracking://e?junk@@p_a$$1$$2',
      { eventname: 'e', p_a: '1' },
    ],
    [
      'a later key replaces an earlier one, also eventname',
      'fatracking://e?p_a$$1@@p_a$$2@@eventname$$f',
      { eventname: 'f', p_a: '2' },
    ],
    ['no "?" gives only the event name', 'fatracking://solo', { eventname: 'solo' }],
    ['a stray "%" does not fail the page', 'fatracking://e?p_a$$100%', { eventname: 'e', p_a: '100%' }],
  ])('%s', (_name, address, expected) => {
    expect(parseGetParamsFA(address)).toEqual(expected);
  });
});

describe('fatrackingFromWeb', () => {
  it('sends p_ parameters (value as a number), sets up_ properties, drops items_ and other keys', async () => {
    fatrackingFromWeb(
      parseGetParamsFA(
        'fatracking://purchase?p_value$$1200@@p_currency$$JPY@@up_member_rank$$2@@p_items_0_id$$x@@other$$y',
      ),
    );
    await flush();
    // The `up_` prefix is cut off, and the value stays text, unlike `p_value`, which becomes the
    // number 1200.
    expect(rec.of('analytics', 'setUserProperty')).toEqual([['member_rank', '2']]);
    expect(rec.of('analytics', 'logEvent')).toEqual([['purchase', { value: 1200, currency: 'JPY' }]]);
  });

  // The empty string needs its own guard, since `Number('')` is 0 and would be sent as a real
  // amount. The event itself still goes out, without the parameter.
  it.each([['abc'], [''], ['12x']])('leaves out a value %j that is not a number', async (value) => {
    fatrackingFromWeb({ eventname: 'e', p_value: value });
    await flush();
    expect(rec.of('analytics', 'logEvent')).toEqual([['e', {}]]);
  });

  it('sends an event with an empty name when none is given, and survives a failing vendor', async () => {
    rec.failOn('analytics', 'logEvent');
    expect(() => fatrackingFromWeb({})).not.toThrow();
    await flush();
    // The failing call is recorded as well, so this shows that it was attempted and its error
    // swallowed.
    expect(rec.of('analytics', 'logEvent')).toEqual([['', {}]]);
  });
});

describe('logUserProperty', () => {
  const detail = { tavcardFlag: 1, orvFlag: 0, childMemberFlag: null, mytavRankId: 3 };

  it('sets nothing and fetches nothing for a signed-out user', async () => {
    const fetchUserDetail = jest.fn();
    setAnalyticsDeps({ readMemberId: async () => null, fetchUserDetail });
    await logUserProperty();
    expect(fetchUserDetail).not.toHaveBeenCalled();
    expect(rec.calls).toEqual([]);
  });

  it('sets the hashed id and the properties in order, a missing value as "null"', async () => {
    setAnalyticsDeps({
      readMemberId: async () => 'M0001',
      fetchUserDetail: async () => ({ status: '200', detail }),
    });
    await logUserProperty();
    await flush();
    const hashed = await hashedMemberId('M0001');
    // The digest is 64 hex characters, encoded as 64 bytes: 21 full groups of three give 84
    // characters, and the one byte left over gives two more plus "==", 88 in all.
    expect(hashed).toHaveLength(88);
    expect(hashed.endsWith('==')).toBe(true);
    expect(hashed).toMatch(/^[A-Za-z0-9_-]+==$/);
    expect(rec.of('analytics', 'setUserId')).toEqual([[hashed]]);
    // The order is that of `ANALYTICS_USER_PROPERTIES`. A flag of 0 must stay "0"; just null and
    // undefined turn into "null".
    expect(rec.of('analytics', 'setUserProperty')).toEqual([
      ['login_user_id', hashed.slice(0, 36)],
      ['unhashed_login_user_id', 'M0001'],
      ['tavcard_flag', '1'],
      ['orv_flag', '0'],
      ['child_member_flag', 'null'],
      ['rank', '3'],
    ]);
  });

  it('hashes to the padded URL-safe Base64 of the hex digest', async () => {
    // sha256("abc") hex, then Base64 of those 64 ASCII characters
    expect(await hashedMemberId('abc')).toBe(
      'YmE3ODE2YmY4ZjAxY2ZlYTQxNDE0MGRlNWRhZTIyMjNiMDAzNjFhMzk2MTc3YTljYjQxMGZmNjFmMjAwMTVhZA==',
    );
  });

  it.each([
    ['a status other than "200"', async () => ({ status: '500', detail })],
    ['a failing fetch', async () => Promise.reject(new Error('offline'))],
  ])('leaves the properties alone on %s', async (_n, fetchUserDetail) => {
    setAnalyticsDeps({ readMemberId: async () => 'M0001', fetchUserDetail });
    await expect(logUserProperty()).resolves.toBeUndefined();
    // Not even the user id is set: the status check and the fetch both come before the first
    // vendor call.
    expect(rec.calls).toEqual([]);
  });
});

describe('logScreen and logEvent', () => {
  it('send the view and the event and refresh the properties, without throwing on vendor failure', async () => {
    const fetchUserDetail = jest.fn(async () => ({ status: '200', detail: {} }));
    setAnalyticsDeps({ readMemberId: async () => 'M1', fetchUserDetail });
    rec.failOn('analytics', 'logScreenView');
    expect(() => logScreen('ホーム')).not.toThrow();
    logEvent('tap', { n: 1 });
    logEvent('bare');
    await flush();
    expect(rec.of('analytics', 'logScreenView')).toEqual([['ホーム']]);
    expect(rec.of('analytics', 'logEvent')).toEqual([
      ['tap', { n: 1 }],
      ['bare', undefined],
    ]);
    // One refresh for the screen view and one for each of the two events; nothing limits repeated
    // fetches.
    expect(fetchUserDetail).toHaveBeenCalledTimes(3);
  });
});
