/*
 * Opens addresses in Expo's browser view or through the system's handler; a failed opening rejects
 * to the caller.
 */
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { WebBrowserPort } from './types';

export function createPlatformWebBrowser(): WebBrowserPort {
  return {
    async openInApp(url) {
      await WebBrowser.openBrowserAsync(url);
    },
    async openExternal(url) {
      await Linking.openURL(url);
    },
  };
}
