/*
 * Backs the secure store with a map of plain texts and a set of unreadable keys, both changed
 * directly by the backend and the test.
 */
import { SecureStorageReadException } from '@/exception/SecureStorageReadException';

import type { SecureStoreBackend } from './types';

/** In-memory encrypted store for tests; `damage` makes a key unreadable as a lost data key would. */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const damaged = new Set<string>();
  const backend: SecureStoreBackend = {
    async read(key) {
      // Checked before the lookup, so a damaged key throws even when it has no entry.
      if (damaged.has(key)) throw new SecureStorageReadException(key);
      return entries.get(key) ?? null;
    },
    async write(key, value) {
      // A new value makes the key readable again.
      damaged.delete(key);
      entries.set(key, value);
    },
    async remove(key) {
      damaged.delete(key);
      entries.delete(key);
    },
    async keys() {
      // Damaged keys that have an entry are still listed.
      return [...entries.keys()];
    },
    async removeAll() {
      entries.clear();
      damaged.clear();
    },
  };
  return {
    backend,
    entries,
    damage(key: string) {
      damaged.add(key);
    },
  };
}
