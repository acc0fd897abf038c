import { getApp, getApps, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsPort } from '../types';
import { safely, type OptOutSwitch } from './safely';

/**
 * The analytics port on the analytics and push platform's SDK. The native project carries the
 * platform's options (written from the build settings at prebuild), so the default app normally
 * exists already; the options given here only create it where it does not.
 */
export function analyticsAdapter(): AnalyticsPort & OptOutSwitch {
  let optedOut = false;
  const client = () => getAnalytics(getApp());
  return {
    initialize: async (options) => {
      await safely('analytics init', async () => {
        if (getApps().length === 0) {
          await initializeApp(options as unknown as ReactNativeFirebase.FirebaseAppOptions);
        }
        await setAnalyticsCollectionEnabled(client(), !optedOut);
      });
    },
    logScreenView: async (screenName) => {
      await safely('analytics screen', () =>
        logScreenView(client(), { screen_name: screenName, screen_class: screenName }),
      );
    },
    logEvent: async (name, params) => {
      await safely('analytics event', () => logEvent(client(), name, params));
    },
    setUserId: async (id) => {
      await safely('analytics user', () => setUserId(client(), id));
    },
    setUserProperty: async (name, value) => {
      await safely('analytics user property', () => setUserProperty(client(), name, value));
    },
    setOptOut: async (optOut) => {
      optedOut = optOut;
      await safely('analytics opt-out', () => setAnalyticsCollectionEnabled(client(), !optOut));
    },
  };
}
