/*
 * Covers the client id and the stored access token. A test installs the seeded environment,
 * changes entries of the secure store directly, calls the function, then reads back the stores,
 * the opened dialogs and the navigation. Where the exact moment matters it is passed in as `now`,
 * so those results do not hang on the machine's clock.
 */
import { createHash } from 'crypto';

import { setDevicePort } from '@/platform/device';
import { fakeDevice } from '@/platform/device/fake';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { dialogs, installClientEnv, navigation, SEEDED } from '@test/clientEnv';

import {
  AUTH_ERROR_RELOGIN_TITLE,
  checkAccessTokenExpired,
  checkCidExist,
  clearCartTemporaryInfo,
  getCid,
  getDeviceId,
  handleCidNotExist,
  saveAccessToken,
} from './credential';

/**
 * A date-time text without an offset is read as local time, the same reading the stored expiry
 * gets.
 */
const at = (text: string) => new Date(text);

describe('client id', () => {
  it('is 32 lower-case hex digits, new at every moment', async () => {
    installClientEnv();
    const a = await getCid(at('2026-04-01T09:00:00.000'));
    const b = await getCid(at('2026-04-01T09:00:00.001'));
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toMatch(/^[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
  });

  it('is the MD5 of the lower-case device id without "-" and the local time', async () => {
    installClientEnv();
    const now = at('2026-04-01T09:00:00.123');
    // `getDeviceId` drops the hyphens but keeps the case, giving "ABCDef12"; `getCid` then lowers
    // it to "abcdef12". Both fake devices therefore give the same id at the same moment.
    setDevicePort(fakeDevice('AB-CD-ef12'));
    expect(await getDeviceId()).toBe('ABCDef12');
    const fromDashed = await getCid(now);
    setDevicePort(fakeDevice('abcdef12'));
    expect(await getCid(now)).toBe(fromDashed);
    // md5("abcdef122026-04-01T09:00:00.123")
    expect(fromDashed).toBe(createHash('md5').update('abcdef122026-04-01T09:00:00.123').digest('hex'));
    // A device without an id yields the empty text and no error, so a client id can still be made
    // from the time alone.
    setDevicePort(fakeDevice(null));
    expect(await getDeviceId()).toBe('');
  });

  it.each([
    ['missing', undefined, false],
    ['empty', '', false],
    ['stored', SEEDED.cid, true],
  ])('checkCidExist with a %s id is %s', async (_l, value, expected) => {
    const { secure } = installClientEnv();
    // An absent entry and an empty text are separate cases, and `checkCidExist` has to turn down
    // both.
    if (value === undefined) secure.entries.delete(SECURESTORAGEKEYS.cid);
    else secure.entries.set(SECURESTORAGEKEYS.cid, value);
    expect(await checkCidExist()).toBe(expected);
  });

  it('repairs with redirect: new id and no saved cart before the dialog opens, which only closes', async () => {
    const { secure } = installClientEnv();
    secure.entries.delete(SECURESTORAGEKEYS.cid);
    const seenAtOpen: unknown[] = [];
    // Takes a snapshot of the stores at the moment the notice opens. Looking only after the call
    // could not tell whether the session was ended and the new id written before the user was
    // told.
    const notice = async (title: string) => {
      seenAtOpen.push(secure.entries.get(SECURESTORAGEKEYS.cid), storage.readString(STORAGEKEYS.cartContent));
      dialogs.push({ title });
    };
    await handleCidNotExist({ isRedirect: true, notice });
    expect(seenAtOpen[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(seenAtOpen[1]).toBeUndefined();
    expect(dialogs).toEqual([{ title: AUTH_ERROR_RELOGIN_TITLE }]);
    expect(secure.entries.has(SECURESTORAGEKEYS.memberId)).toBe(false);
    expect(navigation.went).toEqual([]);
  });

  it('repairs without redirect: only a new id', async () => {
    const { secure } = installClientEnv();
    secure.entries.delete(SECURESTORAGEKEYS.cid);
    // Without arguments `isRedirect` is false, so the function returns right after writing the new
    // id and leaves the session alone.
    await handleCidNotExist();
    expect(secure.entries.get(SECURESTORAGEKEYS.cid)).toMatch(/^[0-9a-f]{32}$/);
    expect(secure.entries.get(SECURESTORAGEKEYS.memberId)).toBe(SEEDED.memberId);
    expect(storage.readString(STORAGEKEYS.cartContent)).toBeDefined();
    expect(dialogs).toEqual([]);
  });
});

describe('credentials', () => {
  // Only a moment strictly after the expiry counts as expired, and an expiry that cannot be read
  // counts as expired even when `now` is earlier. The stored text is cut to 23 characters first,
  // so ".000500" is read as ".000". 30 February rolls over to 2 March, whose day no longer
  // matches, and is refused. Milliseconds are a plain number, not a fraction: "0.5" is 5 ms, hence
  // valid at .004 and expired at .006.
  it.each([
    ['no stored expiry', null, '2026-04-01T10:00:00', true],
    ['one second before expiry', '2026-04-01 10:00:00.000', '2026-04-01T09:59:59', false],
    ['exactly at expiry', '2026-04-01 10:00:00.000', '2026-04-01T10:00:00', false],
    ['a millisecond after', '2026-04-01 10:00:00.000', '2026-04-01T10:00:00.001', true],
    ['an expiry with microseconds', '2026-04-01 10:00:00.000500', '2026-04-01T09:59:59', false],
    ['an unreadable expiry', 'soon', '2026-04-01T09:00:00', true],
    ['month 13', '2026-13-01 10:00:00.000', '2026-04-01T09:00:00', true],
    ['30 February', '2026-02-30 10:00:00.000', '2026-02-01T09:00:00', true],
    ["24 o'clock", '2026-04-01 24:00:00.000', '2026-04-01T09:00:00', true],
    ['no milliseconds', '2026-04-01 10:00:00', '2026-04-01T09:00:00', true],
    ['a date and time joined by "T"', '2026-04-01T10:00:00.000', '2026-04-01T09:00:00', true],
    ['fields without leading zeros', '2026-4-1 10:0:0.5', '2026-04-01T10:00:00.004', false],
    ["the expiry's last millisecond", '2026-4-1 10:0:0.5', '2026-04-01T10:00:00.006', true],
  ])('checkAccessTokenExpired with %s', async (_l, stored, now, expected) => {
    const { secure } = installClientEnv();
    if (stored === null) secure.entries.delete(SECURESTORAGEKEYS.accessTokenExpiresIn);
    else secure.entries.set(SECURESTORAGEKEYS.accessTokenExpiresIn, stored);
    expect(await checkAccessTokenExpired(at(now))).toBe(expected);
  });

  it('saveAccessToken stores the token and the local expiry', async () => {
    const { secure } = installClientEnv();
    // 3600 seconds from 23:30 cross midnight and the year's end, so day, month and year must all
    // carry over while the 250 ms stay.
    await saveAccessToken('T2', 3600, at('2026-12-31T23:30:00.250'));
    expect(secure.entries.get(SECURESTORAGEKEYS.accessToken)).toBe('T2');
    expect(secure.entries.get(SECURESTORAGEKEYS.accessTokenExpiresIn)).toBe('2027-01-01 00:30:00.250');
    expect(await checkAccessTokenExpired(at('2027-01-01T00:29:59'))).toBe(false);
  });

  it('clearCartTemporaryInfo removes the five checkout choices only', async () => {
    installClientEnv();
    const choices = [
      STORAGEKEYS.purchaseTimeZone,
      STORAGEKEYS.isIssueReceipt,
      STORAGEKEYS.useTavCardPoint,
      STORAGEKEYS.useDPoint,
      STORAGEKEYS.isUseAllDPoint,
    ];
    for (const key of choices) void storage.write(key, '1');
    // A key outside the cleared list, there to show if the function removed too much.
    void storage.write(STORAGEKEYS.displayCardNumber, '1');
    await clearCartTemporaryInfo();
    expect(choices.map((k) => storage.readString(k))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(storage.readString(STORAGEKEYS.displayCardNumber)).toBe('1');
  });
});
