/**
 * Debug prints of the shell. Only development builds print; callers never hand it a token, PIN,
 * passcode, card number or mail address.
 */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(...parts);
  }
}
