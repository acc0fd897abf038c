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
