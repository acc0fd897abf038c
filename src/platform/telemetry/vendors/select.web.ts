/* eslint-disable @typescript-eslint/no-require-imports -- the queue is bundled only when a vendor is on */
import { telemetrySettings, type TelemetrySettings } from '../settings';
import type { CrashReportPort, ProductAnalyticsPort, TelemetryPorts } from '../types';
import type { QueuedPort } from './queue';

const queued = <P extends object>(name: string, methods: readonly (keyof P & string)[]): QueuedPort<P> =>
  (require('./queue') as typeof import('./queue')).queuedPort<P>(name, methods);

/**
 * In a browser only the product analytics and the crash reporter run (the other vendors' SDKs are
 * native only). Their code comes with the later pages, so until then their calls wait in a queue.
 * The settings are read by their literal names: a build without them carries no queue.
 */
export const lateProductAnalytics: QueuedPort<ProductAnalyticsPort> | null = process.env
  .EXPO_PUBLIC_PRODUCT_ANALYTICS_API_KEY
  ? queued<ProductAnalyticsPort>('product analytics', ['init', 'track', 'setUserId', 'reset'])
  : null;
export const lateCrash: QueuedPort<CrashReportPort> | null = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN
  ? queued<CrashReportPort>('crash', ['init', 'setUser'])
  : null;

export function vendorPorts(
  fallback: TelemetryPorts,
  settings: TelemetrySettings = telemetrySettings,
  late = { productAnalytics: lateProductAnalytics, crash: lateCrash },
): TelemetryPorts {
  return {
    ...fallback,
    productAnalytics:
      settings.productAnalyticsApiKey && late.productAnalytics
        ? late.productAnalytics.port
        : fallback.productAnalytics,
    crash: settings.crashReportDsn && late.crash ? late.crash.port : fallback.crash,
  };
}
