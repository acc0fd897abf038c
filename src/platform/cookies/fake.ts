import type { CookiePort, WebCookie } from './index';

export function fakeCookies(): CookiePort & { jar: { pageUrl: string; cookie: WebCookie }[] } {
  const jar: { pageUrl: string; cookie: WebCookie }[] = [];
  return {
    jar,
    async set(pageUrl, cookie) {
      jar.push({ pageUrl, cookie });
    },
  };
}
