import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStorageReadException } from '@/exception/SecureStorageReadException';

import { createPlatformSealer } from './sealer';

/** The encrypted key-value store as the app sees it: text values, own keys only. */
export interface SecureStoreBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Removes every value and forgets the data key, so a damaged store starts afresh. */
  removeAll(): Promise<void>;
}

/**
 * Encrypts one value bound to its key name (the name is authenticated data, so a value moved
 * under another key does not decrypt). `open` rejects when the value cannot be decrypted.
 */
export interface Sealer {
  seal(name: string, plain: string): Promise<string>;
  open(name: string, sealed: string): Promise<string>;
  /** Drops the data key; the next seal makes a new one. */
  reset(): Promise<void>;
}

/** The slice of AsyncStorage the sealed store needs. */
export interface Disk {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** Sealed values live beside the plain store's entries; the prefix keeps the two apart. */
export const SEALED_PREFIX = 'sealed:';

/**
 * Values of any size (the offline card answers run to several KB) sealed with one random data
 * key that only the platform's key store holds; the sealed texts sit in ordinary storage.
 */
export function createSealedBackend(sealer: Sealer, disk: Disk): SecureStoreBackend {
  return {
    async read(key) {
      const sealed = await disk.getItem(SEALED_PREFIX + key);
      if (sealed === null) return null;
      try {
        return await sealer.open(key, sealed);
      } catch (e) {
        throw new SecureStorageReadException(key, e);
      }
    },
    async write(key, value) {
      await disk.setItem(SEALED_PREFIX + key, await sealer.seal(key, value));
    },
    async remove(key) {
      await disk.removeItem(SEALED_PREFIX + key);
    },
    async keys() {
      return (await disk.getAllKeys())
        .filter((k) => k.startsWith(SEALED_PREFIX))
        .map((k) => k.slice(SEALED_PREFIX.length));
    },
    async removeAll() {
      const own = (await disk.getAllKeys()).filter((k) => k.startsWith(SEALED_PREFIX));
      if (own.length > 0) await disk.multiRemove(own);
      await sealer.reset();
    },
  };
}

export function createPlatformSecureStoreBackend(): SecureStoreBackend {
  return createSealedBackend(createPlatformSealer(), AsyncStorage as Disk);
}
