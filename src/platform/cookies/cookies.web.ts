import type { CookiePort } from './index';

/**
 * In the browser the web views are frames of pages served beside the app, so they share its
 * cookie jar; a cookie for any other host cannot be set from here and is left out.
 */
export const platformCookies: CookiePort = {
  async set(_pageUrl, cookie) {
    if (typeof document === 'undefined' || cookie.domain !== window.location.hostname) return;
    document.cookie = `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}; path=${cookie.path}; SameSite=Lax`;
  },
};
