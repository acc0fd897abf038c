/*
 * Exercises the plain store against the AsyncStorage module as its disk. Each test builds its own
 * store, so the in-memory copy starts empty, and a second store over the same disk plays the part
 * of a restart. The cases cover the split between immediate memory changes and queued saves, and
 * what happens when the two disagree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGEKEYS } from './keys';
import { createPlainStorage, type PlainDisk } from './plainStorage';

const disk = AsyncStorage as unknown as PlainDisk;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('plain store', () => {
  it('reads a write at once, before it is saved, and by the kind asked for', async () => {
    const store = createPlainStorage(disk);
    await store.init();
    // Not awaited on purpose: `write` changes the memory copy before it queues the save, so the
    // reads below must already see the value.
    void store.write(STORAGEKEYS.useDPoint, 120);
    void store.write(STORAGEKEYS.isIssueReceipt, true);
    void store.write(STORAGEKEYS.purchaseTimeZone, '12:00～12:15');
    expect(store.readInt(STORAGEKEYS.useDPoint)).toBe(120);
    expect(store.readBool(STORAGEKEYS.isIssueReceipt)).toBe(true);
    expect(store.readString(STORAGEKEYS.purchaseTimeZone)).toBe('12:00～12:15');
    // a read of another kind, or of a missing key, gives none
    expect(store.readString(STORAGEKEYS.useDPoint)).toBeUndefined();
    expect(store.readBool(STORAGEKEYS.purchaseTimeZone)).toBeUndefined();
    expect(store.readString(STORAGEKEYS.cartContent)).toBeUndefined();
  });

  it('brings back after a restart what was saved, in the order the calls were made', async () => {
    const first = createPlainStorage(disk);
    await first.init();
    void first.write(STORAGEKEYS.useTavCardPoint, '10');
    void first.remove(STORAGEKEYS.useTavCardPoint);
    void first.write(STORAGEKEYS.hasNotification, false);
    void first.write(STORAGEKEYS.hasNotification, true);
    // Awaiting only this last write is enough, because saves are chained one after another and the
    // four earlier ones have settled by then.
    await first.write(STORAGEKEYS.maintenanceStatus, 'app');

    const second = createPlainStorage(disk);
    await second.init();
    expect(second.readString(STORAGEKEYS.useTavCardPoint)).toBeUndefined();
    expect(second.readBool(STORAGEKEYS.hasNotification)).toBe(true);
    expect(second.readString(STORAGEKEYS.maintenanceStatus)).toBe('app');
  });

  it('keeps a value changed before the device copy finished loading', async () => {
    // Entries on disk carry the prefix and hold JSON, so a string keeps its quotes while a boolean
    // is the bare word.
    await AsyncStorage.setItem('plain:deepLink', '"durodizu://old"');
    await AsyncStorage.setItem('plain:tutorial', 'true');
    const store = createPlainStorage(disk);
    const loading = store.init();
    // Runs while `init` is still waiting for the disk. The key is marked as touched, so the load
    // skips the old link even if it has already read it.
    void store.remove('deepLink');
    await loading;
    expect(store.readString('deepLink')).toBeUndefined();
    expect(store.readBool('tutorial')).toBe(true);
  });

  it('lets a caller wait for the save and see it fail', async () => {
    const failing: PlainDisk = { ...disk, setItem: () => Promise.reject(new Error('disk full')) };
    // A failed save also logs a warning, silenced here to keep the test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createPlainStorage(failing);
    await expect(store.write(STORAGEKEYS.isForceUpdate, true)).rejects.toThrow('disk full');
    // the in-memory copy still answers for this run
    expect(store.readBool(STORAGEKEYS.isForceUpdate)).toBe(true);
    warn.mockRestore();
  });
});
