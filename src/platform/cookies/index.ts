import { platformCookies } from './cookies';

export interface WebCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
}

/** The web view's cookie jar. */
export interface CookiePort {
  set(pageUrl: string, cookie: WebCookie): Promise<void>;
  /** Forgets every cookie the web views hold (the member's among them). */
  clearAll(): Promise<void>;
}

let current: CookiePort = platformCookies;

export function cookiePort(): CookiePort {
  return current;
}

export function setCookiePort(next: CookiePort): void {
  current = next;
}
