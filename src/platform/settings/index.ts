/*
 * Creates the platform settings port on first use and keeps it, unless another was set before.
 */
import { createPlatformSettings } from './backend';
import type { SettingsPort } from './types';
export type { SettingsPort } from './types';

let port: SettingsPort | undefined;

export function settings(): SettingsPort {
  port ??= createPlatformSettings();
  return port;
}

export function setSettings(next: SettingsPort): void {
  port = next;
}
