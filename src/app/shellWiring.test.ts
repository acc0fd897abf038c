/*
 * Checks `realShell` against the real plain storage, secure storage and splash holder, with fakes
 * beneath them at the platform ports. `beforeEach` puts in fresh fakes and clears the shared
 * state. The tests then change the stores directly and look at what the shell's functions answer,
 * or run `startUp` on the shell's startup part and look at what is left in the encrypted store.
 */
import { fakeDevice } from '@/platform/device/fake';
import { setDevicePort } from '@/platform/device';
import { fakeNativeChannel } from '@/platform/nativeChannel/fake';
import { setNativeChannel } from '@/platform/nativeChannel';
import { fakeNotifications } from '@/platform/notifications/fake';
import { setNotificationsPort } from '@/platform/notifications';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { recordingTelemetry } from '@/platform/telemetry/fake';
import { setTelemetryPorts } from '@/platform/telemetry';
import { splashStatusProvider } from '@/provider/flags';
import { startUp } from '@/router/startup';
import { SECURESTORAGEKEYS, STORAGEKEYS, TUTORIAL_KEY } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { setSecureStoreBackend } from '@/storage/secureStorage';

import { realShell } from './shellWiring';

// The shell's later parts straight from their module (the app loads them with the later pages).
const lateShellModule = () => import('./lateShell');

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Kept outside the hook so tests can reach behind the shell: write entries, damage one, read what
 * is left.
 */
let secure: ReturnType<typeof createFakeSecureStore>;

beforeEach(async () => {
  secure = createFakeSecureStore();
  setSecureStoreBackend(secure.backend);
  setDevicePort(fakeDevice());
  // `realShell` takes the telemetry ports and the native channel when it is called, so both must
  // be set before a test builds its shell.
  setTelemetryPorts(recordingTelemetry());
  setNotificationsPort(fakeNotifications().port);
  setNativeChannel(fakeNativeChannel().channel);
  splashStatusProvider.rebuild();
  await storage.init();
  // Without 'isInited' each test begins as a first run, unless it writes the flag itself.
  for (const key of [
    TUTORIAL_KEY,
    STORAGEKEYS.maintenanceStatus,
    STORAGEKEYS.isForceUpdate,
    STORAGEKEYS.cartContent,
    'isInited',
  ]) {
    await storage.remove(key);
  }
});

describe('the shell on the real stores', () => {
  it('gives the guard what the stores and holders hold', async () => {
    const { guard } = realShell(lateShellModule);
    // Missing flags come out as false, while the maintenance status stays undefined because the
    // guard passes the text on unconverted.
    expect([
      guard.tutorialDone(),
      guard.splashShown(),
      guard.maintenanceStatus(),
      guard.isForceUpdate(),
      guard.hasSavedCart(),
    ]).toEqual([false, false, undefined, false, false]);
    await storage.write(TUTORIAL_KEY, true);
    await storage.write(STORAGEKEYS.maintenanceStatus, 'netorder');
    await storage.write(STORAGEKEYS.isForceUpdate, true);
    // An empty cart object counts as saved: the guard tests only that a value is there.
    await storage.write(STORAGEKEYS.cartContent, '{}');
    splashStatusProvider.notifier.setDisplayed();
    expect([
      guard.tutorialDone(),
      guard.splashShown(),
      guard.maintenanceStatus(),
      guard.isForceUpdate(),
      guard.hasSavedCart(),
    ]).toEqual([true, true, 'netorder', true, true]);
  });

  it('tells links who is signed in and marks the splash as shown', async () => {
    const { links } = realShell(lateShellModule);
    await expect(links.isLogin()).resolves.toBe(false);
    await secure.backend.write(SECURESTORAGEKEYS.memberId, 'M1');
    await expect(links.isLogin()).resolves.toBe(true);
    links.setSplashDisplayed();
    expect(splashStatusProvider.read()).toBe(true);
  });

  it('starts on an unreadable encrypted store: the store is emptied and a new client id stored', async () => {
    // Marks the first run as done, so the wipe below can come only from the damaged entry.
    await storage.write('isInited', true);
    await secure.backend.write(SECURESTORAGEKEYS.cid, 'old');
    await secure.backend.write(SECURESTORAGEKEYS.memberId, 'M1');
    secure.damage(SECURESTORAGEKEYS.cid);
    await startUp(realShell(lateShellModule).startup);
    expect(secure.entries.get(SECURESTORAGEKEYS.memberId)).toBeUndefined();
    expect(secure.entries.get(SECURESTORAGEKEYS.cid)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('wipes the encrypted store on the first run only', async () => {
    await secure.backend.write(SECURESTORAGEKEYS.memberId, 'M1');
    await startUp(realShell(lateShellModule).startup);
    expect(storage.readBool('isInited')).toBe(true);
    expect(secure.entries.get(SECURESTORAGEKEYS.memberId)).toBeUndefined();
    await secure.backend.write(SECURESTORAGEKEYS.memberId, 'M2');
    // 'isInited' now stands, so a second start must leave M2 in place.
    await startUp(realShell(lateShellModule).startup);
    expect(secure.entries.get(SECURESTORAGEKEYS.memberId)).toBe('M2');
  });
});
