import { telemetrySettings, type TelemetrySettings } from '../settings';
import type { CrashReportPort, ProductAnalyticsPort, TelemetryPorts } from '../types';
import { queuedPort } from './queue';

/**
 * In a browser only the product analytics and the crash reporter run (the other vendors' SDKs are
 * native only). Their code comes with the later pages, so until then their calls wait in a queue.
 */
export const lateProductAnalytics = queuedPort<ProductAnalyticsPort>('product analytics', [
  'init',
  'track',
  'setUserId',
  'reset',
]);
export const lateCrash = queuedPort<CrashReportPort>('crash', ['init', 'setUser']);

export function vendorPorts(
  fallback: TelemetryPorts,
  settings: TelemetrySettings = telemetrySettings,
): TelemetryPorts {
  return {
    ...fallback,
    productAnalytics: settings.productAnalyticsApiKey ? lateProductAnalytics.port : fallback.productAnalytics,
    crash: settings.crashReportDsn ? lateCrash.port : fallback.crash,
  };
}
