/*
 * Runs `startUp` against an in-memory device and checks what is left in its stores, logs and
 * recorded calls. The `device` helper builds the dependencies over plain objects, and its fakes
 * append to one shared `order` list, while the telemetry fake keeps its own record of vendor
 * calls. The first suite covers first and later runs, step order and failures; the second covers
 * the previous app's card. Where a second launch matters, one device's stores are fed into a new
 * one. Tests that look at work `startUp` does not wait for call `flush` first.
 */
import { fakeNativeChannel } from '@/platform/nativeChannel/fake';
import { recordingTelemetry } from '@/platform/telemetry/fake';
import { SECURESTORAGEKEYS } from '@/storage/keys';

import { startUp, type StartupDeps } from './startup';

const CID = SECURESTORAGEKEYS.cid;
/**
 * These names must match the keys of `previous` in the carry-over suite: the fake host is filled
 * by those keys and asked by these names.
 */
const entries = {
  cardNumber: 'prevCardNum1',
  encryptedPin: 'prevPinEnc01',
  secureEntries: ['prevSecure01', 'prevSecure02'],
};

/**
 * Everything is optional, and an empty device stands for a first run, because `isInited` is then
 * absent from the plain store.
 */
interface Device {
  plain?: Record<string, boolean>;
  secure?: Record<string, string>;
  /** Reads of the encrypted store fail this many times. */
  secureReadFailures?: number;
  previous?: Record<string, string>;
  /** False: this build has no host side for the previous app's channel. */
  channelPresent?: boolean;
  decrypt?: (req: {
    memberId?: string;
    cardNumber: string;
    pin: string;
  }) => Promise<string | null | undefined>;
}

/**
 * Builds one device. The stores are copied from the input, so what `startUp` writes never leaks
 * into literals that several tests share, such as `before`. The returned `plain` and `secure` are
 * the very objects the fakes change, so a test reads the final state straight from them.
 */
function device(d: Device = {}) {
  const plain = { ...d.plain };
  const secure = { ...d.secure };
  // Counts down over reads of any key: with 2, the first two reads throw whatever they ask for,
  // and the third answers normally.
  let failures = d.secureReadFailures ?? 0;
  const order: string[] = [];
  const logs: string[] = [];
  const telemetry = recordingTelemetry();
  const native = fakeNativeChannel({ ...d.previous }, d.channelPresent ?? true);
  // Numbered ids let a test that expects `cid-1` also prove that the id came from the first
  // `getCid` call.
  let cids = 0;
  const deps: StartupDeps = {
    lockPortrait: async () => void order.push('portrait'),
    plain: {
      init: async () => void order.push('plain.init'),
      readBool: (k) => plain[k],
      // Writes are not put into `order`, so the order lists below say nothing about when a value
      // was stored.
      write: async (k, v) => void (plain[k] = v),
      remove: async (k) => {
        order.push(`plain.remove ${k}`);
        delete plain[k];
      },
    },
    secure: {
      read: async (k) => {
        if (failures > 0) {
          failures--;
          throw new Error('cannot decrypt');
        }
        return secure[k] ?? null;
      },
      write: async (k, v) => void (secure[k] = v),
      deleteAll: async () => {
        order.push('secure.deleteAll');
        // Empties the object key by key, since the test holds a reference to this same object.
        for (const k of Object.keys(secure)) delete secure[k];
      },
    },
    getCid: async () => `cid-${++cids}`,
    telemetry,
    amplitudeInit: async () => void order.push('amplitudeInit'),
    amplitudeSetUserId: async (id) => void order.push(`amplitudeSetUserId ${id}`),
    sentrySetUser: (_mail, id) => void order.push(`sentrySetUser ${id}`),
    nativeChannel: native.channel,
    previousEntries: entries,
    decryptPin: d.decrypt ?? (async () => '1234'),
    requestPushPermissions: async () => void order.push('push permission'),
    ensureNotificationChannel: async (channel) => void order.push(`channel ${channel.id}`),
    settings: {
      attributionAppToken: 'abcdefghijkl',
      crashReportDsn: 'https://key@ingest.example/1',
      analyticsOptions: {},
      notificationChannelId: 'ch',
      notificationChannelName: 'お知らせ',
    },
    log: (m) => void logs.push(m),
  };
  return { deps, plain, secure, order, logs, telemetry, native };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets calls
 * that `startUp` left detached finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('start-up', () => {
  it('on the first run wipes the encrypted store, stores a new client id and reports it', async () => {
    const d = device({ secure: { [CID]: 'old', [SECURESTORAGEKEYS.memberId]: 'M1' } });
    await startUp(d.deps);
    await flush();
    expect(d.plain.isInited).toBe(true);
    // The exact match also shows that the old member id went with the wipe, not just the old
    // client id.
    expect(d.secure).toEqual({ [CID]: 'cid-1' });
    expect(d.telemetry.of('engagement', 'setStringAttribute')).toEqual([['cid', 'cid-1']]);
    expect(d.order).not.toContain('sentrySetUser M1');
  });

  // Each of the two slow steps takes 100 ms. Side by side they end at 100 ms, one after the other
  // at 200 ms, so being done at 150 ms proves that they overlap.
  it('on the first run makes the client id while the store is wiped, not after', async () => {
    jest.useFakeTimers();
    const d = device();
    const slow = (what: string) => () =>
      new Promise<void>((r) => {
        d.order.push(what);
        setTimeout(r, 100);
      });
    d.deps.secure.deleteAll = slow('secure.deleteAll');
    const makeCid = slow('getCid');
    d.deps.getCid = async () => (await makeCid(), 'cid-new');
    let done = false;
    // Not awaited here: the promise can settle only once the fake clock is moved on below.
    void startUp(d.deps).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(150);
    // The real clock must come back before later tests, because `flush` waits on a real timeout.
    jest.useRealTimers();
    expect(done).toBe(true);
    expect(d.secure[CID]).toBe('cid-new');
  });

  it('on a later run keeps the store and sends no client id', async () => {
    const d = device({ plain: { isInited: true, isTavcardInherited: true }, secure: { [CID]: 'kept' } });
    await startUp(d.deps);
    await flush();
    expect(d.order).not.toContain('secure.deleteAll');
    expect(d.secure[CID]).toBe('kept');
    expect(d.telemetry.of('engagement', 'setStringAttribute')).toEqual([]);
  });

  it('runs its steps in order and tells the services who is signed in', async () => {
    const d = device({
      plain: { isInited: true, isTavcardInherited: true },
      secure: {
        [CID]: 'kept',
        [SECURESTORAGEKEYS.memberId]: 'M1',
        [SECURESTORAGEKEYS.mailAddress]: 'a@example.com',
      },
    });
    await startUp(d.deps);
    await flush();
    expect(d.order).toEqual([
      'portrait',
      'plain.init',
      'plain.remove deepLink',
      'plain.remove initialLinkProcessed',
      'amplitudeInit',
      'sentrySetUser M1',
      'amplitudeSetUserId M1',
      'push permission',
      'channel ch',
    ]);
    // Vendor calls are recorded apart from `order`, so each list proves its own sequence but not
    // how the two interleave.
    const vendorOrder = d.telemetry.calls.map((c) => `${c.vendor}.${c.method}`);
    expect(vendorOrder).toEqual([
      'attribution.start',
      'engagement.init',
      'crash.init',
      'attribution.addGlobalPartnerParameter',
      'analytics.initialize',
    ]);
    expect(d.telemetry.of('attribution', 'addGlobalPartnerParameter')).toEqual([['memberId', 'M1']]);
    expect(d.telemetry.of('engagement', 'init')).toEqual([[{ replayCallbacks: true }]]);
  });

  it('repairs an unreadable encrypted store: empties it and stores a new client id', async () => {
    const d = device({
      plain: { isInited: true, isTavcardInherited: true },
      secure: { [SECURESTORAGEKEYS.memberId]: 'M1' },
      secureReadFailures: 1,
    });
    await startUp(d.deps);
    expect(d.logs).toContain('SecureStorage読み取りエラー: ');
    expect(d.secure).toEqual({ [CID]: 'cid-1' });
  });

  it('still starts when the encrypted store fails again during the repair', async () => {
    // The first failure triggers the repair and the second hits a read made during it.
    const d = device({ plain: { isInited: true, isTavcardInherited: true }, secureReadFailures: 2 });
    await expect(startUp(d.deps)).resolves.toBeUndefined();
    expect(d.order.slice(-2)).toEqual(['push permission', 'channel ch']);
  });

  it('goes through every step when vendors fail', async () => {
    // With no client id stored and the card carry-over unsettled, this run has to get through both
    // of those steps as well, despite the failing vendors.
    const d = device({ plain: { isInited: true } });
    d.telemetry.failOn('attribution', 'start');
    d.telemetry.failOn('engagement', 'init');
    d.telemetry.failOn('crash', 'init');
    d.telemetry.failOn('analytics', 'initialize');
    d.deps.requestPushPermissions = () => Promise.reject(new Error('no prompt'));
    await expect(startUp(d.deps)).resolves.toBeUndefined();
    expect(d.secure[CID]).toBe('cid-1');
    expect(d.plain.isTavcardInherited).toBe(true);
    expect(d.order.slice(-1)).toEqual(['channel ch']);
  });

  it('does not fail when a detached vendor call fails', async () => {
    // The encrypted store is empty, so a new client id is made and its attribute call has a chance
    // to fail.
    const d = device({ plain: { isInited: true, isTavcardInherited: true } });
    d.telemetry.failOn('attribution', 'start');
    d.telemetry.failOn('engagement', 'setStringAttribute');
    await expect(startUp(d.deps)).resolves.toBeUndefined();
    await flush();
    expect(d.logs).toEqual(expect.arrayContaining(['attribution start failed', 'cid attribute failed']));
  });
});

describe('carry-over of the previous app card', () => {
  const previous = {
    prevCardNum1: '6080000011112222',
    prevPinEnc01: 'ENCRYPTED',
    prevSecure01: 'x',
    prevSecure02: 'y',
  };
  // A later run whose carry-over is not settled yet: `isTavcardInherited` is absent.
  const before = { isInited: true };

  it('stores the card with its plain PIN, removes the old entries and never asks again', async () => {
    const decrypt = jest.fn(async () => '4321');
    const d = device({
      plain: before,
      secure: { [CID]: 'c', [SECURESTORAGEKEYS.memberId]: 'M1' },
      previous,
      decrypt,
    });
    await startUp(d.deps);
    expect(decrypt).toHaveBeenCalledWith({
      memberId: 'M1',
      cardNumber: '6080000011112222',
      pin: 'ENCRYPTED',
    });
    expect(d.secure[SECURESTORAGEKEYS.previousTavcardNumber]).toBe('6080000011112222');
    expect(d.secure[SECURESTORAGEKEYS.previousPinNumber]).toBe('4321');
    // Only the names listed in `secureEntries` are deleted; the card number and encrypted PIN
    // entries are not among them.
    expect(d.native.deleted).toEqual(['prevSecure01', 'prevSecure02']);
    expect(d.plain.isTavcardInherited).toBe(true);
  });

  it.each([
    ['neither entry', {}],
    ['only the card number', { prevCardNum1: previous.prevCardNum1 }],
    ['only the encrypted PIN', { prevPinEnc01: previous.prevPinEnc01 }],
  ])('settles a host holding %s as no card: never asked again', async (_n, held) => {
    const decrypt = jest.fn(async () => '4321');
    const d = device({ plain: before, secure: { [CID]: 'c' }, previous: held, decrypt });
    await startUp(d.deps);
    expect(d.plain.isTavcardInherited).toBe(true);
    expect(decrypt).not.toHaveBeenCalled();

    // The second launch gets a host with the complete card, so an empty `asked` list shows that
    // the stored flag alone stops the question.
    const next = device({ plain: d.plain, secure: d.secure, previous });
    await startUp(next.deps);
    expect(next.native.asked).toEqual([]);
    expect(next.secure[SECURESTORAGEKEYS.previousTavcardNumber]).toBeUndefined();
  });

  it('settles nothing without a host side, so a build that has one still carries the card over', async () => {
    // The host values are given but the channel is absent, and the flag must stay unset: setting
    // it here would lose the card for the later build.
    const absent = device({ plain: before, secure: { [CID]: 'c' }, previous, channelPresent: false });
    await startUp(absent.deps);
    expect(absent.native.asked).toEqual([]);
    expect(absent.plain.isTavcardInherited).toBeUndefined();
    expect(absent.logs.join('\n')).not.toMatch(/引き継ぎ/);

    const withHost = device({ plain: absent.plain, secure: absent.secure, previous });
    await startUp(withHost.deps);
    expect(withHost.secure[SECURESTORAGEKEYS.previousTavcardNumber]).toBe('6080000011112222');
    expect(withHost.plain.isTavcardInherited).toBe(true);
  });

  it('asks a failing host again at the next start', async () => {
    const failing = device({ plain: before, secure: { [CID]: 'c' }, previous });
    // Keeps the rest of the fake channel and makes only the value lookup reject.
    failing.deps.nativeChannel = {
      ...failing.native.channel,
      getTavValue: () => Promise.reject(new Error('host busy')),
    };
    await startUp(failing.deps);
    expect(failing.plain.isTavcardInherited).toBeUndefined();
  });

  // A rejected call and a null answer must end alike: flag unset, no card stored, old entries
  // still on the host.
  it.each([
    ['the decryption fails with no network', async () => Promise.reject(new Error('offline'))],
    ['the answer carries no plain PIN', async () => null],
  ])('leaves everything in place when %s, so the next start tries again', async (_n, decrypt) => {
    const d = device({ plain: before, secure: { [CID]: 'c' }, previous, decrypt });
    await startUp(d.deps);
    expect(d.plain.isTavcardInherited).toBeUndefined();
    expect(d.secure[SECURESTORAGEKEYS.previousTavcardNumber]).toBeUndefined();
    expect(d.native.deleted).toEqual([]);
    expect(d.native.values.prevSecure01).toBe('x');
  });

  it('logs no card number or PIN', async () => {
    const d = device({
      plain: before,
      secure: { [CID]: 'c' },
      previous,
      decrypt: async () => Promise.reject(new Error('offline')),
    });
    await startUp(d.deps);
    // The lines are joined so that a number or PIN inside a longer message is caught too.
    expect(d.logs.join('\n')).not.toMatch(/6080000011112222|ENCRYPTED/);
  });
});
