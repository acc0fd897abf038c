import { flush, init, reset, setOptOut, setUserId, track, Types } from '@amplitude/analytics-react-native';

import type { ProductAnalyticsPort, ProductAnalyticsSettings } from '../types';
import { safely, type OptOutSwitch } from './safely';

/** Every device property the client can collect is collected. */
const ALL_DEVICE_PROPERTIES: Types.ReactNativeTrackingOptions = {
  adid: true,
  appSetId: true,
  carrier: true,
  country: true,
  deviceManufacturer: true,
  deviceModel: true,
  idfv: true,
  ipAddress: true,
  language: true,
  osName: true,
  osVersion: true,
  platform: true,
};

/**
 * The client options that the port's settings name, in the SDK's terms. The identify batching, the
 * location listening, the flush on close and the device-id sources have no option in this SDK.
 */
export function productAnalyticsOptions(settings: ProductAnalyticsSettings): Types.ReactNativeOptions {
  return {
    flushQueueSize: settings.flushQueueSize,
    flushIntervalMillis: settings.flushIntervalMillis,
    flushMaxRetries: settings.flushMaxRetries,
    useBatch: settings.useBatch,
    serverZone: settings.serverZone,
    logLevel: Types.LogLevel.Warn,
    optOut: settings.optOut,
    trackingSessionEvents: settings.defaultTracking.sessions ?? false,
    autocapture: {
      sessions: settings.defaultTracking.sessions ?? false,
      appLifecycles: settings.defaultTracking.appLifecycles ?? false,
    },
    attribution: {
      disabled: !(settings.defaultTracking.attribution ?? false),
      trackPageViews: settings.defaultTracking.pageViews ?? false,
    },
    migrateLegacyData: settings.migrateLegacyData,
    // In a browser the SDK would keep its session record, the member id in it, in a cookie on the
    // site's top domain: sent with every request there and readable by the framed pages. Without
    // cookies it keeps the record in local storage, as on Android, and the logout resets it.
    disableCookies: true,
    // Given, not left to the SDK's default: its documentation names fetching as the default.
    remoteConfig: { fetchRemoteConfig: settings.remoteConfig },
    trackingOptions: settings.trackingOptions === 'all' ? ALL_DEVICE_PROPERTIES : {},
  };
}

/** The product-analytics port on its vendor's SDK (Android and the browser alike). */
export function productAnalyticsAdapter(): ProductAnalyticsPort & OptOutSwitch {
  let optedOut = false;
  return {
    init: async (apiKey, settings) => {
      await safely('product analytics init', async () => {
        await init(apiKey, undefined, {
          ...productAnalyticsOptions(settings),
          optOut: settings.optOut || optedOut,
        }).promise;
      });
    },
    track: async (eventType, properties) => {
      await safely('product analytics event', () => track(eventType, properties).promise);
    },
    setUserId: async (userId) => {
      await safely('product analytics user', () => setUserId(userId));
    },
    reset: async () => {
      await safely('product analytics reset', () => {
        reset();
        // The events queued for the member leave now rather than wait in the device's storage,
        // their member id with them; the logout does not wait for the answer.
        void flush().promise.catch(() => undefined);
      });
    },
    setOptOut: async (optOut) => {
      optedOut = optOut;
      await safely('product analytics opt-out', () => setOptOut(optOut));
    },
  };
}
