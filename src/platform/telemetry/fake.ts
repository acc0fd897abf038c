/*
 * Builds an in-memory set of telemetry ports whose methods append to one shared call list and
 * answer with a promise instead of reaching a vendor. The query, failure and link-answer controls
 * work on the same closure state as the generated methods, so a change made after the ports are
 * handed out affects the next call.
 */
import type { TelemetryPorts } from './types';

export interface TelemetryCall {
  vendor: keyof TelemetryPorts;
  method: string;
  args: unknown[];
}

export interface RecordingTelemetry extends TelemetryPorts {
  calls: TelemetryCall[];
  /** Calls of one vendor method, newest last. */
  of(vendor: keyof TelemetryPorts, method: string): unknown[][];
  /** Makes every call of the vendor method reject (to check that a failure never fails the action). */
  failOn(vendor: keyof TelemetryPorts, method: string): void;
  /** What `attribution.resolve` answers. */
  resolveTo: (link: string) => string | null;
}

/** Records every call in order; tests read `calls`. */
export function recordingTelemetry(): RecordingTelemetry {
  const calls: TelemetryCall[] = [];
  const failing = new Set<string>();
  // Created empty first because the port methods read `self.resolveTo` when called; filling this
  // same object later lets a test replace `resolveTo` at any time.
  const self = {} as RecordingTelemetry;
  const port = <V extends keyof TelemetryPorts>(vendor: V, methods: string[]) =>
    Object.fromEntries(
      methods.map((method) => [
        method,
        (...args: unknown[]) => {
          // Recorded before the failure check, so a call that rejects still appears in `calls`.
          calls.push({ vendor, method, args });
          if (failing.has(`${vendor}.${method}`))
            return Promise.reject(new Error(`${vendor}.${method} failed`));
          if (vendor === 'attribution' && method === 'resolve')
            return Promise.resolve(self.resolveTo(args[0] as string));
          return Promise.resolve();
        },
      ]),
    ) as unknown as TelemetryPorts[V];
  Object.assign(self, {
    calls,
    resolveTo: () => null,
    of: (vendor: keyof TelemetryPorts, method: string) =>
      calls.filter((c) => c.vendor === vendor && c.method === method).map((c) => c.args),
    // The key has the form `crash.setUser`, matching the one the port method builds; it stays set
    // for the life of this recorder.
    failOn: (vendor: keyof TelemetryPorts, method: string) => failing.add(`${vendor}.${method}`),
    analytics: port('analytics', ['initialize', 'logScreenView', 'logEvent', 'setUserId', 'setUserProperty']),
    productAnalytics: port('productAnalytics', ['init', 'track', 'setUserId', 'reset']),
    engagement: port('engagement', [
      'init',
      'logCustomEvent',
      'setStringAttribute',
      'setBooleanAttribute',
      'setDateAttribute',
      'changeUser',
      'startLocationTracking',
      'logPurchase',
    ]),
    attribution: port('attribution', [
      'start',
      'addGlobalPartnerParameter',
      'removeGlobalPartnerParameter',
      'resolve',
      'reportOpened',
    ]),
    crash: port('crash', ['init', 'setUser']),
  });
  return self;
}
