import type { DeepLinkChannel } from './types';

// Read as the app starts: the navigation writes its own location into the address from its first
// page on, before anyone listens.
const opened =
  typeof window === 'undefined'
    ? undefined
    : { href: window.location.href, pathname: window.location.pathname, search: window.location.search };

/**
 * In the browser the address the app was opened at is its link: a path other than "/" or a
 * "webview_url" query. A plain visit of "/" is an ordinary launch.
 */
function launchLink(): string | undefined {
  if (!opened) return undefined;
  const { href, pathname, search } = opened;
  return (pathname !== '' && pathname !== '/') || /[?&]webview_url=/.test(search) ? href : undefined;
}

export const deepLinkChannelImpl: DeepLinkChannel = {
  listen(onCall) {
    const link = launchLink();
    if (link !== undefined) setTimeout(() => onCall('receivedLink', link), 0);
    return () => {};
  },
  launchedByLink: async () => launchLink() !== undefined,
};
