/*
 * Opens the app's page in the system settings through React Native's Linking.
 */
import { Linking } from 'react-native';

import type { SettingsPort } from './types';

export function createPlatformSettings(): SettingsPort {
  return { openAppSettings: () => Linking.openSettings() };
}
