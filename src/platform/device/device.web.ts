import Constants from 'expo-constants';

import type { DevicePort } from './types';

const ID_KEY = 'tav.deviceId';

/** A browser has no device id: one random id is made per browser profile and kept. */
function stableId(): string | null {
  try {
    const kept = window.localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const made = crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return null;
  }
}

export const platformDevice: DevicePort = {
  deviceId: async () => stableId(),
  appVersion: () => Constants.expoConfig?.version ?? '',
};
