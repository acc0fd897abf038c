/*
 * Runs secureStorage over sealed backends that write to the AsyncStorage module, mostly with the
 * WebCrypto sealer and an in-memory vault. The backend is module-level state that outlives a test,
 * so each test installs its own before touching the store. Building another backend over the same
 * disk imitates a restart: with the same vault the values must open again, with an empty one they
 * must not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStorageReadException } from '@/exception/SecureStorageReadException';
import { createSealedBackend, SEALED_PREFIX, type Disk, type Sealer } from '@/platform/secureStore';
import { createWebCryptoSealer, memoryVault } from '@/platform/secureStore/webCryptoSealer';

import { guestTavcardKey, SECURESTORAGEKEYS, STORAGEKEYS } from './keys';
import { secureStorage, setSecureStoreBackend } from './secureStorage';

const disk = AsyncStorage as unknown as Disk;

/**
 * The vault is handed back so that a test can build a second backend that finds the same data key.
 */
function freshStore() {
  const vault = memoryVault();
  const backend = createSealedBackend(createWebCryptoSealer(crypto.subtle, vault), disk);
  setSecureStoreBackend(backend);
  return { vault, backend };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('secureStorage over the sealed backend', () => {
  it('round-trips a value far larger than the platform key store takes, and keeps it sealed on disk', async () => {
    freshStore();
    // Gives 4401 characters: 2400 digits, 390 in the names and the rest JSON punctuation, which
    // clears the 4096 checked below.
    const card = JSON.stringify({
      cards: Array.from({ length: 80 }, (_, i) => ({ name: `カード${i}`, no: `${i}`.repeat(16) })),
    });
    expect(card.length).toBeGreaterThan(4096);
    await secureStorage.write(SECURESTORAGEKEYS.tavcard, card);
    expect(await secureStorage.read(SECURESTORAGEKEYS.tavcard)).toBe(card);
    const raw = await AsyncStorage.getItem(SEALED_PREFIX + SECURESTORAGEKEYS.tavcard);
    expect(raw).not.toContain('カード');
    // Card 1 has exactly this number, so it would show up if the JSON reached the disk unsealed.
    expect(raw).not.toContain('1111111111111111');
  });

  it('seals writes started together with one data key, readable after a restart', async () => {
    const { vault } = freshStore();
    // Both writes start before either has finished. If each made a data key of its own, one of the
    // two values could not be opened by the second backend, which has only the vault to go by.
    await Promise.all([
      secureStorage.write(SECURESTORAGEKEYS.cid, 'cid-1'),
      secureStorage.write(SECURESTORAGEKEYS.memberId, 'member-1'),
    ]);
    setSecureStoreBackend(createSealedBackend(createWebCryptoSealer(crypto.subtle, vault), disk));
    expect(await secureStorage.read(SECURESTORAGEKEYS.cid)).toBe('cid-1');
    expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBe('member-1');
  });

  it('keeps call order when a later seal finishes first', async () => {
    let first = true;
    // Delays only the first seal by 20 ms, so the second one is ready earlier. If values were
    // saved as soon as they were sealed, 'old card' would land last and win. Sealing changes
    // nothing here, as only the order matters.
    const slowFirst: Sealer = {
      seal: async (_name, plain) => {
        if (first) {
          first = false;
          await new Promise((r) => setTimeout(r, 20));
        }
        return plain;
      },
      open: async (_name, sealed) => sealed,
      reset: async () => {},
    };
    setSecureStoreBackend(createSealedBackend(slowFirst, disk));
    void secureStorage.write(guestTavcardKey('CART-1'), 'old card');
    void secureStorage.write(guestTavcardKey('CART-1'), 'new card');
    // Neither write was awaited, so this read must also wait for both of them.
    expect(await secureStorage.read(guestTavcardKey('CART-1'))).toBe('new card');
  });

  it('gives null for a missing key and removes a key written with no value', async () => {
    freshStore();
    expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBeNull();
    await secureStorage.write(SECURESTORAGEKEYS.memberId, 'M1');
    await secureStorage.write(SECURESTORAGEKEYS.memberId, null);
    expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBeNull();
    expect(await secureStorage.keys()).toEqual([]);
  });

  it.each([
    [
      'the data key is lost',
      async () => {
        // a new store object with an empty vault, as after a restart that lost the key
        setSecureStoreBackend(createSealedBackend(createWebCryptoSealer(crypto.subtle, memoryVault()), disk));
      },
    ],
    [
      'the sealed text is moved under another key',
      async () => {
        // The sealed text itself is intact and the data key is right; only the name differs. The
        // read of the cid must still fail, or it would return the app token as the client id.
        const other = await AsyncStorage.getItem(SEALED_PREFIX + SECURESTORAGEKEYS.appToken);
        await AsyncStorage.setItem(SEALED_PREFIX + SECURESTORAGEKEYS.cid, other!);
      },
    ],
    [
      'the sealed text is damaged',
      async () => {
        const raw = (await AsyncStorage.getItem(SEALED_PREFIX + SECURESTORAGEKEYS.cid))!;
        await AsyncStorage.setItem(
          SEALED_PREFIX + SECURESTORAGEKEYS.cid,
          (raw[0] === 'A' ? 'B' : 'A') + raw.slice(1),
        );
      },
    ],
  ])('fails the read with its own kind when %s', async (_label, spoil) => {
    freshStore();
    await secureStorage.write(SECURESTORAGEKEYS.cid, 'c'.repeat(32));
    await secureStorage.write(SECURESTORAGEKEYS.appToken, 'app-token-secret');
    await spoil();
    // Turns the rejection into a value to inspect. Had the read succeeded, `failure` would be a
    // string and the instance check would fail.
    const failure = await secureStorage.read(SECURESTORAGEKEYS.cid).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SecureStorageReadException);
    expect(String((failure as Error).message)).not.toContain('app-token-secret');
  });

  it('wipes every key of its own, run-time keys included, and nothing of the plain store', async () => {
    freshStore();
    // Written straight to the disk under the plain store's prefix, to stand beside the sealed
    // entries during the wipe.
    await AsyncStorage.setItem(`plain:${STORAGEKEYS.cartContent}`, '"{}"');
    for (const key of [SECURESTORAGEKEYS.cid, SECURESTORAGEKEYS.mailAddress, guestTavcardKey('cart-9')]) {
      await secureStorage.write(key, 'v');
    }
    // Three, although the disk also holds the plain entry: `keys` must leave out what belongs to
    // the other store.
    expect(await secureStorage.keys()).toHaveLength(3);
    await secureStorage.deleteAll();
    expect(await secureStorage.keys()).toEqual([]);
    expect(await AsyncStorage.getItem(`plain:${STORAGEKEYS.cartContent}`)).toBe('"{}"');
    // after a wipe the store works again with a new data key
    await secureStorage.write(SECURESTORAGEKEYS.cid, 'new');
    expect(await secureStorage.read(SECURESTORAGEKEYS.cid)).toBe('new');
  });

  it('keeps a cart id that looks like a fixed key away from that key', async () => {
    freshStore();
    await secureStorage.write(SECURESTORAGEKEYS.cid, 'the-cid');
    // The key becomes 'GUESTTAVCARD.SECURESTORAGEKEYS.cid', so this write must not replace the
    // client id stored just before.
    await secureStorage.write(guestTavcardKey(SECURESTORAGEKEYS.cid), '{"card":1}');
    expect(await secureStorage.read(SECURESTORAGEKEYS.cid)).toBe('the-cid');
  });
});
