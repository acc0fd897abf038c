/* eslint-disable @typescript-eslint/no-require-imports -- each SDK is loaded only when its vendor is on */
import { debugLog } from '../debugLog';
import { telemetrySettings, type TelemetrySettings } from '../settings';
import type { TelemetryPorts } from '../types';
import { hasAnalyticsOptions } from './settingsPresent';

/**
 * A vendor's SDK is loaded only when its setting is present, and one that cannot start leaves its
 * port as without the setting.
 */
function start<P>(what: string, on: boolean, load: () => P, fallback: P): P {
  if (!on) return fallback;
  try {
    return load();
  } catch (e) {
    debugLog(`${what} not started:`, e instanceof Error ? e.name : typeof e);
    return fallback;
  }
}

/** On Android every vendor whose setting is present runs on its SDK; the others stay `fallback`. */
export function vendorPorts(
  fallback: TelemetryPorts,
  settings: TelemetrySettings = telemetrySettings,
): TelemetryPorts {
  return {
    analytics: start(
      'analytics',
      hasAnalyticsOptions(settings),
      () => (require('./analytics') as typeof import('./analytics')).analyticsAdapter(),
      fallback.analytics,
    ),
    productAnalytics: start(
      'product analytics',
      settings.productAnalyticsApiKey !== '',
      () => (require('./productAnalytics') as typeof import('./productAnalytics')).productAnalyticsAdapter(),
      fallback.productAnalytics,
    ),
    engagement: start(
      'engagement',
      settings.engagementApiKey !== '' && settings.engagementEndpoint !== '',
      () => (require('./engagement') as typeof import('./engagement')).engagementAdapter(),
      fallback.engagement,
    ),
    attribution: start(
      'attribution',
      settings.attributionAppToken !== '',
      () => (require('./attribution') as typeof import('./attribution')).attributionAdapter(),
      fallback.attribution,
    ),
    crash: start(
      'crash',
      settings.crashReportDsn !== '',
      () => (require('./crash') as typeof import('./crash')).crashAdapter(),
      fallback.crash,
    ),
  };
}
