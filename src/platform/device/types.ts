/** What the app needs to know about the device and the installed build. */
export interface DevicePort {
  /** The platform's device identifier, or null when it gives none. */
  deviceId(): Promise<string | null>;
  /** Version name of the installed app ("1.4.0"), "" when unknown. */
  appVersion(): string;
}
