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
  /** Drops the data key; the next seal makes a new one (saved over the old). */
  reset(): Promise<void>;
}

/** The slice of the key-value disk the sealed store needs. */
export interface Disk {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
