/*
 * Holds the cookie port in use; a reference kept from cookiePort() does not follow a later
 * setCookiePort.
 */
import { platformCookies } from './cookies';
import type { CookiePort } from './types';
export type { WebCookie, CookiePort } from './types';

let current: CookiePort = platformCookies;

export function cookiePort(): CookiePort {
  return current;
}

export function setCookiePort(next: CookiePort): void {
  current = next;
}
