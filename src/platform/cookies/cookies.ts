import type { CookiePort } from './types';

type CookieManagerModule = typeof import('@react-native-cookies/cookies');

/**
 * The native web view shares the platform cookie manager. Required at first use: the module
 * refuses to load where its native half is missing.
 */
function manager(): CookieManagerModule['default'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require('@react-native-cookies/cookies') as Partial<CookieManagerModule> &
    CookieManagerModule['default'];
  // The package is CommonJS: its exports object is the manager itself.
  return mod.default ?? mod;
}

export const platformCookies: CookiePort = {
  async set(pageUrl, cookie) {
    await manager().set(pageUrl, cookie);
  },
  async clearAll() {
    await manager().clearAll();
  },
};
