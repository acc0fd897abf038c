import type { NativeValueChannel } from './index';

/**
 * The host side of the channel is not part of this build. Answering "nothing stored" would mark the
 * carry-over as done for good; failing instead leaves it to run again once the host answers.
 */
export const nativeChannelImpl: NativeValueChannel = {
  getTavValue: () => Promise.reject(new Error('the previous-app value channel is not available')),
  deletePreviousSecureEntries: () =>
    Promise.reject(new Error('the previous-app value channel is not available')),
};
