import type { NativeValueChannel } from './types';

/**
 * The host side of the channel is not part of this build. It is absent, not failing: start-up skips the
 * carry-over without logging an error, and without marking it done, since nothing was read.
 */
export const nativeChannelImpl: NativeValueChannel = {
  present: false,
  getTavValue: () => Promise.reject(new Error('the previous-app value channel is not available')),
  deletePreviousSecureEntries: () =>
    Promise.reject(new Error('the previous-app value channel is not available')),
};
