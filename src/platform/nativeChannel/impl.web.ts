import type { NativeValueChannel } from './index';

/** No earlier app ever ran in a browser: nothing to carry over. */
export const nativeChannelImpl: NativeValueChannel = {
  getTavValue: () => Promise.resolve(null),
  deletePreviousSecureEntries: () => Promise.resolve(),
};
