/*
 * In-memory cookie port that records each cookie with its page and counts clearings.
 */
import type { CookiePort, WebCookie } from './types';

export function fakeCookies(): CookiePort & {
  jar: { pageUrl: string; cookie: WebCookie }[];
  clearedCount(): number;
} {
  const jar: { pageUrl: string; cookie: WebCookie }[] = [];
  let cleared = 0;
  return {
    jar,
    clearedCount: () => cleared,
    async set(pageUrl, cookie) {
      jar.push({ pageUrl, cookie });
    },
    async clearAll() {
      // Emptied in place because callers hold this same array.
      jar.length = 0;
      cleared += 1;
    },
  };
}
