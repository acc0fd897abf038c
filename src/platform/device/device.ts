/*
 * Reads the Android id and app version; a missing, empty or failing id becomes null.
 */
import * as Application from 'expo-application';

import type { DevicePort } from './types';

export const platformDevice: DevicePort = {
  async deviceId() {
    try {
      const id = Application.getAndroidId();
      return id ? id : null;
    } catch {
      return null;
    }
  },
  appVersion: () => Application.nativeApplicationVersion ?? '',
};
