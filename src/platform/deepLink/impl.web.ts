import type { DeepLinkChannel } from './types';

/**
 * In the browser the address the app was opened at is its link: a path other than "/" or a
 * "webview_url" query. A plain visit of "/" is an ordinary launch.
 */
export const deepLinkChannelImpl: DeepLinkChannel = {
  listen(onCall) {
    if (typeof window === 'undefined') return () => {};
    const { href, pathname, search } = window.location;
    if ((pathname !== '' && pathname !== '/') || /[?&]webview_url=/.test(search)) {
      setTimeout(() => onCall('receivedLink', href), 0);
    }
    return () => {};
  },
};
