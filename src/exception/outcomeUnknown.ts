import { ControllerException } from './ControllerException';
import { NoNetworkException } from './NoNetworkException';
import { SecureStorageReadException } from './SecureStorageReadException';

/**
 * Whether a failed request may still have been carried out by the service: a time-out, a connection
 * broken mid-way or an answer we cannot read all come after the request left the device. Offline,
 * an unreadable credential and an operation's own check fail before anything is sent.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  return !(
    error instanceof NoNetworkException ||
    error instanceof SecureStorageReadException ||
    error instanceof ControllerException
  );
}
