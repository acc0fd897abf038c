/*
 * Counts requests to open the settings page instead of opening it.
 */
import type { SettingsPort } from './types';

export function createFakeSettings() {
  let opened = 0;
  const port: SettingsPort = {
    async openAppSettings() {
      opened += 1;
    },
  };
  return { port, openedCount: () => opened };
}
