import { SecureStorageReadException } from '@/exception/SecureStorageReadException';
import { keyValueDisk } from '@/platform/keyValueDisk';

import { createPlatformSealer } from './sealer';
import type { SecureStoreBackend, Sealer, Disk } from './types';
export type { SecureStoreBackend, Sealer, Disk } from './types';

/** Sealed values live beside the plain store's entries; the prefix keeps the two apart. */
export const SEALED_PREFIX = 'sealed:';

/**
 * Values of any size (the offline card answers run to several KB) sealed with one random data
 * key; the sealed texts sit in ordinary storage. On Android the platform's key store holds the
 * key. In a browser it is a non-extractable key kept in the profile's IndexedDB: no script can
 * read its bytes, but a copy of the profile carries the key beside the sealed texts and opens them.
 */
export function createSealedBackend(sealer: Sealer, disk: Disk): SecureStoreBackend {
  // Calls run one after the other in call order: sealing takes a moment, and a later write must
  // not be overtaken by an earlier one, nor a read by the write started just before it.
  let tail: Promise<unknown> = Promise.resolve();
  function inOrder<T>(op: () => Promise<T>): Promise<T> {
    const p = tail.then(op);
    tail = p.catch(() => undefined);
    return p;
  }
  const own = async () => (await disk.getAllKeys()).filter((k) => k.startsWith(SEALED_PREFIX));

  return {
    read: (key) =>
      inOrder(async () => {
        const sealed = await disk.getItem(SEALED_PREFIX + key);
        if (sealed === null) return null;
        try {
          return await sealer.open(key, sealed);
        } catch (e) {
          throw new SecureStorageReadException(key, e);
        }
      }),
    write: (key, value) =>
      inOrder(async () => disk.setItem(SEALED_PREFIX + key, await sealer.seal(key, value))),
    remove: (key) => inOrder(() => disk.removeItem(SEALED_PREFIX + key)),
    keys: () => inOrder(async () => (await own()).map((k) => k.slice(SEALED_PREFIX.length))),
    removeAll: () =>
      inOrder(async () => {
        const keys = await own();
        if (keys.length > 0) await disk.multiRemove(keys);
        await sealer.reset();
      }),
  };
}

export function createPlatformSecureStoreBackend(): SecureStoreBackend {
  return createSealedBackend(createPlatformSealer(), keyValueDisk);
}
