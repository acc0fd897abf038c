import type { NativeValueChannel } from './index';

/** Until the host side of the channel is written, the previous app has left nothing. */
export const nativeChannelImpl: NativeValueChannel = {
  getTavValue: () => Promise.resolve(null),
  deletePreviousSecureEntries: () => Promise.resolve(),
};
