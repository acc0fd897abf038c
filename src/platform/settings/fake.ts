import type { SettingsPort } from './index';

export function createFakeSettings() {
  let opened = 0;
  const port: SettingsPort = {
    async openAppSettings() {
      opened += 1;
    },
  };
  return { port, openedCount: () => opened };
}
