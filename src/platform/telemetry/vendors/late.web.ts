import { crashAdapter } from './crash';
import { productAnalyticsAdapter } from './productAnalytics';
import { lateCrash, lateProductAnalytics } from './select.web';

/**
 * Hands the browser's vendor adapters to their queues. It is imported by the later pages' module
 * alone, so the vendors' scripts arrive only after the first page has painted.
 */
export function attachLateVendors(): void {
  lateProductAnalytics.attach(productAnalyticsAdapter());
  lateCrash.attach(crashAdapter());
}
