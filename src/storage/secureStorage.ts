import { createPlatformSecureStoreBackend, type SecureStoreBackend } from '@/platform/secureStore';

/**
 * The encrypted key-value store. Keys come from `@/storage/keys`. A read of a value that cannot be
 * decrypted rejects with SecureStorageReadException; the store never resets itself silently.
 */
export interface SecureStorage {
  /** The value, or null when the key is absent. */
  read(key: string): Promise<string | null>;
  /** Writing null or undefined removes the key. */
  write(key: string, value: string | null | undefined): Promise<void>;
  delete(key: string): Promise<void>;
  /** Every key this store holds. */
  keys(): Promise<string[]>;
  deleteAll(): Promise<void>;
}

let backend: SecureStoreBackend | undefined;

function current(): SecureStoreBackend {
  backend ??= createPlatformSecureStoreBackend();
  return backend;
}

/** Swaps the backend (tests inject the fake from `@/platform/secureStore/fake`). */
export function setSecureStoreBackend(next: SecureStoreBackend): void {
  backend = next;
}

export const secureStorage: SecureStorage = {
  read: (key) => current().read(key),
  write: (key, value) =>
    value === null || value === undefined ? current().remove(key) : current().write(key, value),
  delete: (key) => current().remove(key),
  keys: () => current().keys(),
  deleteAll: () => current().removeAll(),
};
