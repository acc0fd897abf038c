import type { TelemetryPorts } from './types';

const none = () => Promise.resolve(null);

/** Release builds without a vendor's setting: the port takes every call and sends nothing. */
export function silentTelemetry(): TelemetryPorts {
  // Every method name answers with the no-op; `then` stays absent so a port is never taken for a promise.
  const port = new Proxy({}, { get: (_, key) => (key === 'then' ? undefined : none) });
  return {
    analytics: port,
    productAnalytics: port,
    engagement: port,
    attribution: port,
    crash: port,
  } as unknown as TelemetryPorts;
}
