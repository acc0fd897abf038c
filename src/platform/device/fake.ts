/*
 * Builds a device port that answers fixed values; passing null plays a device without an
 * identifier.
 */
import type { DevicePort } from './types';

export function fakeDevice(deviceId: string | null = 'A1B2-C3D4-E5F6', version = '3.2.1'): DevicePort {
  return { deviceId: async () => deviceId, appVersion: () => version };
}
