import type { NativeValueChannel } from './types';

/**
 * The host side of the channel is not part of this build. It is absent, not failing: start-up reads it
 * as holding nothing instead of failing and trying again at every launch.
 */
export const nativeChannelImpl: NativeValueChannel = {
  present: false,
  getTavValue: () => Promise.reject(new Error('the previous-app value channel is not available')),
  deletePreviousSecureEntries: () =>
    Promise.reject(new Error('the previous-app value channel is not available')),
};
