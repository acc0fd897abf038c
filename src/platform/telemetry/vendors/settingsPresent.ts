import type { TelemetrySettings } from '../settings';

/** The analytics platform needs all of its project options; a partial set leaves it off. */
export function hasAnalyticsOptions(settings: TelemetrySettings): boolean {
  return Object.values(settings.analyticsOptions).every((v) => v !== '');
}
