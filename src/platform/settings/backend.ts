import { Linking } from 'react-native';

import type { SettingsPort } from './index';

export function createPlatformSettings(): SettingsPort {
  return { openAppSettings: () => Linking.openSettings() };
}
