import CookieManager from '@react-native-cookies/cookies';

import type { CookiePort } from './index';

/** The native web view shares the platform cookie manager. */
export const platformCookies: CookiePort = {
  async set(pageUrl, cookie) {
    await CookieManager.set(pageUrl, cookie);
  },
};
