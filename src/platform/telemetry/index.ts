/**
 * Our own ports over the five telemetry vendors. No vendor SDK is wired yet: development builds
 * print through the console implementation, tests install the recording one.
 */
import { consoleTelemetry } from './console';
import type { recordingTelemetry } from './fake';
import type { TelemetryPorts } from './types';
export type {
  EventParams,
  Properties,
  AnalyticsPort,
  ProductAnalyticsSettings,
  ProductAnalyticsPort,
  EngagementPort,
  AttributionPort,
  CrashUser,
  CrashReportPort,
  TelemetryPorts,
} from './types';

/** The analytics user properties that describe the logged-in member; a logout removes each. */
export const ANALYTICS_USER_PROPERTIES = [
  'login_user_id',
  'unhashed_login_user_id',
  'tavcard_flag',
  'orv_flag',
  'child_member_flag',
  'rank',
] as const;
export type AnalyticsUserProperty = (typeof ANALYTICS_USER_PROPERTIES)[number];

/**
 * The end-to-end build records every call where a browser flow reads it
 * (`window.__tavTelemetry.calls`); the flag is read by its literal name so other builds drop the hook.
 */
function initialPorts(): TelemetryPorts {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    // Required inside the branch so that other builds, where the flag folds to false, carry no recorder.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fake = require('./fake') as { recordingTelemetry: typeof recordingTelemetry };
    const recording = fake.recordingTelemetry();
    (globalThis as { __tavTelemetry?: { calls: unknown[] } }).__tavTelemetry = { calls: recording.calls };
    return recording;
  }
  return consoleTelemetry();
}

let current: TelemetryPorts = initialPorts();

export function telemetryPorts(): TelemetryPorts {
  return current;
}

/** Swaps the vendors (tests install the recording ports; a build may install real ones). */
export function setTelemetryPorts(ports: TelemetryPorts): void {
  current = ports;
}
