/**
 * A wire value that does not fit its record. Kept apart from the transport errors so a
 * caller can tell "the service answered something we cannot read" from "no answer".
 * `path` names the offending value, e.g. `stores[2].wait_time.wait_time_minute`.
 */
export class RecordDecodeError extends TypeError {
  readonly path: string;
  readonly reason: string;

  constructor(path: string, reason: string) {
    super(path === '' ? reason : `${path}: ${reason}`);
    this.name = 'RecordDecodeError';
    this.path = path;
    this.reason = reason;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A body that is not JSON at all; raised before any record reader runs. */
export class RecordFormatError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
