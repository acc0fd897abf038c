import type { CookiePort } from './index';

/**
 * The native web view shares the platform cookie manager. Loaded at first use: the module
 * refuses to load where its native half is missing.
 */
export const platformCookies: CookiePort = {
  async set(pageUrl, cookie) {
    const { default: CookieManager } = await import('@react-native-cookies/cookies');
    await CookieManager.set(pageUrl, cookie);
  },
};
