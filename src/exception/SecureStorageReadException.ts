/**
 * A stored value of the encrypted store could not be decrypted (lost data key, damaged entry).
 * Carries only the key name, never the value.
 */
export class SecureStorageReadException extends Error {
  readonly key: string;

  constructor(key: string, cause?: unknown) {
    super(`encrypted store: cannot read "${key}"`);
    this.name = 'SecureStorageReadException';
    this.key = key;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
