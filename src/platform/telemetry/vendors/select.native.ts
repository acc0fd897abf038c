/* eslint-disable @typescript-eslint/no-require-imports -- a vendor's SDK is bundled only when its setting is given */
import { debugLog } from '../debugLog';
import { telemetrySettings, type TelemetrySettings } from '../settings';
import type { TelemetryPorts } from '../types';
import { hasAnalyticsOptions } from './settingsPresent';

type Adapters = { [K in keyof TelemetryPorts]: (() => TelemetryPorts[K]) | null };

/**
 * The adapters this build carries. The settings are read by their literal names, which the
 * bundler replaces with the build's values, so a build without a vendor's setting holds none of
 * its SDK's code.
 */
const builtIn: Adapters = {
  analytics: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY
    ? () => (require('./analytics') as typeof import('./analytics')).analyticsAdapter()
    : null,
  productAnalytics: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_API_KEY
    ? () => (require('./productAnalytics') as typeof import('./productAnalytics')).productAnalyticsAdapter()
    : null,
  engagement: process.env.EXPO_PUBLIC_ENGAGEMENT_API_KEY
    ? () => (require('./engagement') as typeof import('./engagement')).engagementAdapter()
    : null,
  attribution: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN
    ? () => (require('./attribution') as typeof import('./attribution')).attributionAdapter()
    : null,
  crash: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN
    ? () => (require('./crash') as typeof import('./crash')).crashAdapter()
    : null,
};

/** One that cannot start leaves its port as without the setting. */
function start<P>(what: string, on: boolean, adapter: (() => P) | null, fallback: P): P {
  if (!on || !adapter) return fallback;
  try {
    return adapter();
  } catch (e) {
    debugLog(`${what} not started:`, e instanceof Error ? e.name : typeof e);
    return fallback;
  }
}

/** On Android every vendor whose setting is present runs on its SDK; the others stay `fallback`. */
export function vendorPorts(
  fallback: TelemetryPorts,
  settings: TelemetrySettings = telemetrySettings,
  adapters: Adapters = builtIn,
): TelemetryPorts {
  const s = settings;
  return {
    analytics: start('analytics', hasAnalyticsOptions(s), adapters.analytics, fallback.analytics),
    productAnalytics: start(
      'product analytics',
      s.productAnalyticsApiKey !== '',
      adapters.productAnalytics,
      fallback.productAnalytics,
    ),
    engagement: start(
      'engagement',
      s.engagementApiKey !== '' && s.engagementEndpoint !== '',
      adapters.engagement,
      fallback.engagement,
    ),
    attribution: start(
      'attribution',
      s.attributionAppToken !== '',
      adapters.attribution,
      fallback.attribution,
    ),
    crash: start('crash', s.crashReportDsn !== '', adapters.crash, fallback.crash),
  };
}
