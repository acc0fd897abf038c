/*
 * Feeds launch and later links from expo-linking to one callback.
 */
import * as Linking from 'expo-linking';

import type { DeepLinkChannel } from './types';

export const deepLinkChannelImpl: DeepLinkChannel = {
  listen(onCall) {
    let alive = true;
    Linking.getInitialURL()
      .then((url) => {
        // The launch link arrives asynchronously, so one resolving after the unsubscribe must be
        // dropped here; sub.remove() does not cover it.
        if (alive && url) onCall('receivedLink', url);
      })
      .catch(() => {});
    const sub = Linking.addEventListener('url', ({ url }) => onCall('receivedLink', url));
    return () => {
      alive = false;
      sub.remove();
    };
  },
  launchedByLink: () => Linking.getInitialURL().then((url) => Boolean(url)),
};
