import { debugLog } from '../debugLog';

/**
 * Runs one vendor call so that it can never fail the action that made it: a throw or a rejection
 * becomes a debug line naming the call (never its arguments, which may carry member data).
 */
export async function safely<T>(what: string, call: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (e) {
    debugLog(`${what} failed:`, e instanceof Error ? e.name : typeof e);
    return undefined;
  }
}

/** A consent step switches a vendor off and on again through this, without touching the adapter. */
export interface OptOutSwitch {
  setOptOut(optOut: boolean): Promise<void>;
}
