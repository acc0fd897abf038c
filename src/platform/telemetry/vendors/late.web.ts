/* eslint-disable @typescript-eslint/no-require-imports -- a vendor's SDK is bundled only when its setting is given */
import type { CrashReportPort, ProductAnalyticsPort } from '../types';
import { lateCrash, lateProductAnalytics } from './select.web';

/**
 * Hands the browser's vendor adapters to their queues. Only the later pages' module imports it, so
 * the vendors' scripts arrive after the first page has painted. The settings are read by their
 * literal names: a build without one carries none of that vendor's code.
 */
export function attachLateVendors(): void {
  const productAnalytics: ProductAnalyticsPort | null = process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_API_KEY
    ? (require('./productAnalytics') as typeof import('./productAnalytics')).productAnalyticsAdapter()
    : null;
  const crash: CrashReportPort | null = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN
    ? (require('./crash') as typeof import('./crash')).crashAdapter()
    : null;
  lateProductAnalytics?.attach(productAnalytics);
  lateCrash?.attach(crash);
}
