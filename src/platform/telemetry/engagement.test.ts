/*
 * Checks which engagement calls the login, the sign-up and the cart cause, using recording ports
 * in place of the real ones. Each test starts with a new recorder and a rebuilt cart provider,
 * then drives the controller or notifier and reads the recorded arguments back by port and method
 * name.
 */
import { installClientEnv } from '@test/clientEnv';
import { AccountController } from '@/controller/AccountController';
import { envelope, fetchFake } from '@test/fetchFake';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

import { recordingTelemetry, type RecordingTelemetry } from './fake';
import { setTelemetryPorts } from './index';

let telemetry: RecordingTelemetry;

beforeEach(async () => {
  telemetry = recordingTelemetry();
  setTelemetryPorts(telemetry);
  // Awaited before the rebuild, so no stored cart from an earlier test is left when the provider
  // starts again.
  await storage.remove(STORAGEKEYS.cartContent);
  cartContentProvider.rebuild();
});

describe('engagement service through its port', () => {
  it('makes the member the current user on login, but not on sign-up', async () => {
    const ok = { result: 'OK', appToken: 'NEW-APP', memberId: 'M-9' };
    // Two equal replies, one for the login and one for the sign-up; both carry a member id, so the
    // reply alone cannot explain a difference.
    installClientEnv({
      fetch: fetchFake([{ body: envelope('200', ok) }, { body: envelope('200', ok) }]),
      member: false,
    });
    const account = new AccountController();
    await account.accountLogin('a@example.jp', 'pass1234');
    expect(telemetry.of('engagement', 'changeUser')).toEqual([['M-9']]);
    await account.accountSignup({ mailAddress: 'b@example.jp' } as Parameters<
      typeof account.accountSignup
    >[0]);
    // Still the single call from the login: the sign-up added none.
    expect(telemetry.of('engagement', 'changeUser')).toEqual([['M-9']]);
  });

  it('a login still succeeds when the engagement service fails', async () => {
    const ok = { result: 'OK', appToken: 'NEW-APP', memberId: 'M-9' };
    installClientEnv({ fetch: fetchFake([{ body: envelope('200', ok) }]), member: false });
    telemetry.failOn('engagement', 'changeUser');
    const answer = await new AccountController().accountLogin('a@example.jp', 'pass1234');
    expect(answer.response?.result).toBe('OK');
  });

  it('keeps the cart attributes under their names as the cart fills and empties', async () => {
    // Rounded down to whole seconds like the expected date: at 1000.9 the bound is 1000, so a date
    // of 1000 from the same second passes.
    const before = Math.floor(Date.now() / 1000);
    const notifier = cartContentProvider.notifier;
    // A cart with a store but no menus counts as empty, just like the cart without content below.
    notifier.setCartContent({ cartContent: { storeCode: '0101', menus: [] }, menuCount: 0 });
    notifier.setCartContent({});
    // Lets already queued promise callbacks run before the records are read.
    await Promise.resolve();
    expect(telemetry.of('engagement', 'setBooleanAttribute')).toEqual([
      ['exists_in_cart', false],
      ['exists_in_cart', false],
    ]);
    const dates = telemetry.of('engagement', 'setDateAttribute');
    // Two updates give two flags but only one date.
    expect(dates).toEqual([['date_of_last_incart', expect.any(Number)]]);
    // The matcher above would also accept a fraction, so whole seconds are checked separately.
    expect(Number.isInteger(dates[0]![1])).toBe(true);
    expect(dates[0]![1]).toBeGreaterThanOrEqual(before);
  });
});
