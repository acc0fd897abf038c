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
