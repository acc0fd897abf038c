/*
 * Connects the attribution port to the Adjust SDK, with every SDK call run through `safely` so
 * that a failure ends as a debug line. The opt-out choice is held in the adapter so that `start`
 * can apply it again after the SDK is initialised.
 */
import { Adjust, AdjustConfig, AdjustDeeplink } from 'react-native-adjust';

import type { AttributionPort } from '../types';
import { safely, type OptOutSwitch } from './safely';

/** A link the service never answers for is handled as unresolved rather than holding the app. */
export const RESOLVE_TIMEOUT_MS = 5_000;

/** The attribution port on its vendor's SDK. */
export function attributionAdapter(resolveTimeoutMs = RESOLVE_TIMEOUT_MS): AttributionPort & OptOutSwitch {
  let optedOut = false;
  return {
    start: async ({ appToken, onDeferredLink }) => {
      await safely('attribution start', () => {
        const config = new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction);
        // Set before `initSdk`, which takes the finished config; the port's callers receive the
        // plain link string, not the SDK's object.
        config.setDeferredDeeplinkCallback((link) => onDeferredLink(link.deeplink));
        Adjust.initSdk(config);
        if (optedOut) Adjust.disable();
      });
    },
    addGlobalPartnerParameter: async (key, value) => {
      await safely('attribution parameter', () => Adjust.addGlobalPartnerParameter(key, value));
    },
    removeGlobalPartnerParameter: async (key) => {
      await safely('attribution parameter', () => Adjust.removeGlobalPartnerParameter(key));
    },
    // `safely` yields undefined when the SDK call throws, and the final `?? null` turns that into
    // the port's unresolved answer.
    resolve: async (link) =>
      (await safely(
        'attribution resolve',
        () =>
          new Promise<string | null>((settle) => {
            // Whichever comes first settles the promise: an answer after 5,000 ms by default finds
            // it already null and changes nothing.
            const timer = setTimeout(() => settle(null), resolveTimeoutMs);
            Adjust.processAndResolveDeeplink(new AdjustDeeplink(link), (resolved) => {
              clearTimeout(timer);
              settle(resolved || null);
            });
          }),
      )) ?? null,
    reportOpened: async (link) => {
      await safely('attribution link', () => Adjust.processDeeplink(new AdjustDeeplink(link)));
    },
    setOptOut: async (optOut) => {
      optedOut = optOut;
      await safely('attribution opt-out', () => (optOut ? Adjust.disable() : Adjust.enable()));
    },
  };
}
