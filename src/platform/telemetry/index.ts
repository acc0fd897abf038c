/**
 * Our own ports over the five telemetry vendors. No vendor SDK is wired yet: development builds
 * print through the console implementation, tests install the recording one.
 */
import { consoleTelemetry } from './console';
import type { recordingTelemetry } from './fake';

export type EventParams = Record<string, string | number>;
export type Properties = Record<string, unknown>;

export interface AnalyticsPort {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** null forgets the user: later events are anonymous. */
  setUserId(id: string | null): Promise<void>;
  /** null removes the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  initialize(options: Record<string, string>): Promise<void>;
}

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

export interface ProductAnalyticsSettings {
  flushQueueSize: number;
  flushIntervalMillis: number;
  flushMaxRetries: number;
  useBatch: boolean;
  identifyBatchIntervalMillis: number;
  serverZone: 'US' | 'EU';
  logLevel: 'warn';
  optOut: boolean;
  defaultTracking: Record<string, boolean>;
  locationListening: boolean;
  useAdvertisingIdForDeviceId: boolean;
  useAppSetIdForDeviceId: boolean;
  migrateLegacyData: boolean;
  flushEventsOnClose: boolean;
  remoteConfig: boolean;
  trackingOptions: 'all';
}

export interface ProductAnalyticsPort {
  init(apiKey: string, settings: ProductAnalyticsSettings): Promise<void>;
  track(eventType: string, properties: Properties): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** Forgets the user and starts a new anonymous device identity. */
  reset(): Promise<void>;
}

export interface EngagementPort {
  /** Creates the client; replayed callbacks reach listeners that subscribe late. */
  init(options: { replayCallbacks: boolean }): Promise<void>;
  logCustomEvent(name: string, properties?: Properties): Promise<void>;
  setStringAttribute(key: string, value: string): Promise<void>;
  setBooleanAttribute(key: string, value: boolean): Promise<void>;
  /** The date as whole seconds since 1970-01-01 UTC. */
  setDateAttribute(key: string, secondsSinceEpoch: number): Promise<void>;
  /** Makes the member the current user of the engagement service. */
  changeUser(userId: string): Promise<void>;
  startLocationTracking(): Promise<void>;
  /** One purchase of `quantity` items under `productId`, at `price` in `currency`. */
  logPurchase(
    productId: string,
    currency: string,
    price: number,
    quantity: number,
    properties?: Properties,
  ): Promise<void>;
}

export interface AttributionPort {
  start(config: {
    appToken: string;
    environment: 'production';
    onDeferredLink: (link: string) => void;
  }): Promise<void>;
  addGlobalPartnerParameter(key: string, value: string): Promise<void>;
  removeGlobalPartnerParameter(key: string): Promise<void>;
  /** The link that a tracked link stands for, or null when it cannot be resolved. */
  resolve(link: string): Promise<string | null>;
  reportOpened(link: string): Promise<void>;
}

export interface CrashUser {
  id: string;
  email?: string | null;
}

export interface CrashReportPort {
  init(dsn: string): Promise<void>;
  setUser(user: CrashUser | null): Promise<void>;
}

export interface TelemetryPorts {
  analytics: AnalyticsPort;
  productAnalytics: ProductAnalyticsPort;
  engagement: EngagementPort;
  attribution: AttributionPort;
  crash: CrashReportPort;
}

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
