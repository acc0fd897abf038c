import { createPlatformSettings } from './backend';

/** The system's settings page of this app (permissions are switched on there). */
export interface SettingsPort {
  openAppSettings(): Promise<void>;
}

let port: SettingsPort | undefined;

export function settings(): SettingsPort {
  port ??= createPlatformSettings();
  return port;
}

export function setSettings(next: SettingsPort): void {
  port = next;
}
