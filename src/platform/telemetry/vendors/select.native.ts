import { telemetrySettings, type TelemetrySettings } from '../settings';
import type { TelemetryPorts } from '../types';
import { analyticsAdapter } from './analytics';
import { attributionAdapter } from './attribution';
import { crashAdapter } from './crash';
import { engagementAdapter } from './engagement';
import { productAnalyticsAdapter } from './productAnalytics';
import { hasAnalyticsOptions } from './settingsPresent';

/** On Android every vendor whose setting is present runs on its SDK; the others stay `fallback`. */
export function vendorPorts(fallback: TelemetryPorts, settings: TelemetrySettings = telemetrySettings): TelemetryPorts {
  return {
    analytics: hasAnalyticsOptions(settings) ? analyticsAdapter() : fallback.analytics,
    productAnalytics: settings.productAnalyticsApiKey ? productAnalyticsAdapter() : fallback.productAnalytics,
    engagement: settings.engagementApiKey && settings.engagementEndpoint ? engagementAdapter() : fallback.engagement,
    attribution: settings.attributionAppToken ? attributionAdapter() : fallback.attribution,
    crash: settings.crashReportDsn ? crashAdapter() : fallback.crash,
  };
}

