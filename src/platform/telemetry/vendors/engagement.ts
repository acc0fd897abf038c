import Braze from '@braze/react-native-sdk';

import type { EngagementPort } from '../types';
import { safely, type OptOutSwitch } from './safely';

/**
 * The engagement port on its vendor's SDK. The native side is configured at prebuild from the
 * build settings (key and endpoint), so there is no client to create here; the SDK keeps events
 * that arrive before a listener subscribes on its own.
 */
export function engagementAdapter(): EngagementPort & OptOutSwitch {
  return {
    init: async () => {
      await safely('engagement init', () => undefined);
    },
    logCustomEvent: async (name, properties) => {
      await safely('engagement event', () => Braze.logCustomEvent(name, properties ?? null));
    },
    setStringAttribute: async (key, value) => {
      await safely('engagement attribute', () => Braze.setCustomUserAttribute(key, value));
    },
    setBooleanAttribute: async (key, value) => {
      await safely('engagement attribute', () => Braze.setCustomUserAttribute(key, value));
    },
    setDateAttribute: async (key, secondsSinceEpoch) => {
      await safely('engagement attribute', () =>
        Braze.setCustomUserAttribute(key, new Date(secondsSinceEpoch * 1000)),
      );
    },
    changeUser: async (userId) => {
      await safely('engagement user', () => Braze.changeUser(userId));
    },
    startLocationTracking: async () => {
      await safely('engagement location', () => Braze.requestLocationInitialization());
    },
    logPurchase: async (productId, currency, price, quantity, properties) => {
      await safely('engagement purchase', () =>
        Braze.logPurchase(productId, String(price), currency, quantity, properties ?? null),
      );
    },
    setOptOut: async (optOut) => {
      await safely('engagement opt-out', () => (optOut ? Braze.disableSDK() : Braze.enableSDK()));
    },
  };
}
