/**
 * Our own ports over the five telemetry vendors. A vendor whose build setting is present runs on
 * its SDK (in a browser only those whose SDKs run there, loaded with the later pages); one
 * without its setting is off: development builds print through the console implementation,
 * release builds send nothing. Tests and the end-to-end build install the recording ports.
 */
import type { consoleTelemetry } from './console';
import { silentTelemetry } from './silent';
import type { recordingTelemetry } from './fake';
import type { TelemetryPorts } from './types';
import { vendorPorts } from './vendors/select';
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
  // The console printer is required only in development, so release builds carry none of it.
  const fallback =
    typeof __DEV__ !== 'undefined' && __DEV__
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./console') as { consoleTelemetry: typeof consoleTelemetry }).consoleTelemetry()
      : silentTelemetry();
  return vendorPorts(fallback);
}

let current: TelemetryPorts = initialPorts();

export function telemetryPorts(): TelemetryPorts {
  return current;
}

/** Swaps the vendors (tests install the recording ports; a build may install real ones). */
export function setTelemetryPorts(ports: TelemetryPorts): void {
  current = ports;
}

/**
 * The one opt-out switch a consent step needs: every vendor adapter stops collecting (or starts
 * again). Off by default; the console and recording ports have nothing to switch.
 */
export async function setTelemetryOptOut(optOut: boolean): Promise<void> {
  await Promise.all(
    Object.values(current).map((port: object) =>
      'setOptOut' in port && typeof port.setOptOut === 'function'
        ? (port.setOptOut as (o: boolean) => Promise<void>)(optOut)
        : undefined,
    ),
  );
}
