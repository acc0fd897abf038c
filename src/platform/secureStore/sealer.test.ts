/*
 * Runs the native sealer and the sealed store together over in-memory mocks of the key store and
 * the crypto module. The mocks encrypt with real AES-GCM from Web Crypto, so a wrong key really
 * fails to decrypt. Sealed texts go to AsyncStorage and the data key to a map the tests can read
 * and clear, which lets them lose one without the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStorageReadException } from '@/exception/SecureStorageReadException';

import { createSealedBackend, type Disk } from './index';
import { createPlatformSealer } from './sealer';

// Stand-ins for the two native modules, with the behaviour the sealer relies on: a key that can be
// exported and imported as base64, AES-GCM over bytes with authenticated data, a small key store.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  // The map is exposed with the functions so that tests can look at the stored key and remove it.
  return {
    __kept: kept,
    getItemAsync: async (k: string) => kept.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void kept.set(k, v),
    deleteItemAsync: async (k: string) => void kept.delete(k),
  };
});

jest.mock('expo-crypto', () => {
  const b64 = (u: Uint8Array<ArrayBuffer>) => Buffer.from(u).toString('base64');
  class AESEncryptionKey {
    readonly raw: Uint8Array<ArrayBuffer>;
    constructor(bytes: Uint8Array<ArrayBuffer>) {
      this.raw = bytes;
    }
    static async generate() {
      return new AESEncryptionKey(crypto.getRandomValues(new Uint8Array(32)));
    }
    static async import(text: string) {
      return new AESEncryptionKey(new Uint8Array(Buffer.from(text, 'base64')));
    }
    async encoded() {
      return b64(this.raw);
    }
  }
  class AESSealedData {
    readonly bytes: Uint8Array<ArrayBuffer>;
    constructor(bytes: Uint8Array<ArrayBuffer>) {
      this.bytes = bytes;
    }
    static fromCombined(text: string) {
      return new AESSealedData(new Uint8Array(Buffer.from(text, 'base64')));
    }
    async combined() {
      return b64(this.bytes);
    }
  }
  const cryptoKey = (k: AESEncryptionKey) =>
    crypto.subtle.importKey('raw', k.raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
  return {
    AESEncryptionKey,
    AESSealedData,
    aesEncryptAsync: async (
      plain: Uint8Array<ArrayBuffer>,
      key: AESEncryptionKey,
      o: { additionalData: Uint8Array<ArrayBuffer> },
    ) => {
      // A fresh 12-byte iv for each call, since AES-GCM must not reuse one under the same key.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const ct = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: o.additionalData },
          await cryptoKey(key),
          plain,
        ),
      );
      // Decryption cuts at byte 12, so the iv has to come first. Web Crypto appends a 16-byte tag:
      // the two bytes of 'c1' become 12 + 2 + 16 = 30.
      return new AESSealedData(new Uint8Array([...iv, ...ct]));
    },
    aesDecryptAsync: async (
      sealed: AESSealedData,
      key: AESEncryptionKey,
      o: { additionalData: Uint8Array<ArrayBuffer> },
    ) =>
      new Uint8Array(
        await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.bytes.subarray(0, 12), additionalData: o.additionalData },
          await cryptoKey(key),
          sealed.bytes.subarray(12),
        ),
      ),
  };
});

const keyStore = (jest.requireMock('expo-secure-store') as { __kept: Map<string, string> }).__kept;
const disk = AsyncStorage as unknown as Disk;
/**
 * Each call builds a new sealer with no key in memory, over the same disk and key store, which is
 * what a restart looks like.
 */
const open = () => createSealedBackend(createPlatformSealer(), disk);

beforeEach(async () => {
  keyStore.clear();
  await AsyncStorage.clear();
});

describe('native sealer', () => {
  it('keeps only the data key in the key store and reads its values again after a restart', async () => {
    // 31 characters, 41 bytes in UTF-8, repeated 100 times: 4,100 bytes, with multi-byte text to
    // test the encoding too.
    const value = '{"name":"会員カード","balance":1200}'.repeat(100);
    await open().write('SECURESTORAGEKEYS.tavcard', value);
    expect([...keyStore.keys()]).toEqual(['tav_data_key']);
    expect(await open().read('SECURESTORAGEKEYS.tavcard')).toBe(value);
  });

  it('fails the read when the data key is gone, and a wipe starts over with a new key', async () => {
    await open().write('SECURESTORAGEKEYS.cid', 'c1');
    const oldKey = keyStore.get('tav_data_key');
    // Only the key is lost; the sealed text stays on disk. The read below finds no key, makes
    // another, and fails to decrypt with it.
    keyStore.clear();
    const store = open();
    await expect(store.read('SECURESTORAGEKEYS.cid')).rejects.toBeInstanceOf(SecureStorageReadException);
    // The wipe also drops the key made during the failed read, so the next write generates one
    // more.
    await store.removeAll();
    await store.write('SECURESTORAGEKEYS.cid', 'c2');
    expect(await open().read('SECURESTORAGEKEYS.cid')).toBe('c2');
    expect(keyStore.get('tav_data_key')).not.toBe(oldKey);
  });
});
