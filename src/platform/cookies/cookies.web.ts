import type { CookiePort } from './types';

/**
 * In the browser the web views are frames of pages served beside the app, so they share its
 * cookie jar; a cookie for any other host cannot be set from here and is left out.
 */
export const platformCookies: CookiePort = {
  async set(_pageUrl, cookie) {
    if (typeof document === 'undefined' || cookie.domain !== window.location.hostname) return;
    document.cookie = `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}; path=${cookie.path}; SameSite=Lax`;
  },
  async clearAll() {
    if (typeof document === 'undefined') return;
    // A script can only expire a cookie by writing it again, with the path it was set under.
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]!.trim();
      if (name !== '') document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
};
