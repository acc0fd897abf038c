import type { SettingsPort } from './types';

/** A browser has no app settings page; site permissions live in the browser's own UI. */
export function createPlatformSettings(): SettingsPort {
  return { openAppSettings: async () => undefined };
}
