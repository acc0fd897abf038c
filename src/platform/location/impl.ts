/*
 * Answers the location port from expo-location. The check and the request pass their responses
 * through one mapping, which folds the separate foreground and background grants into a single
 * value.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationPort } from './types';

async function toPermission(p: Location.LocationPermissionResponse): Promise<LocationPermission> {
  // Tested before the grant, because a permission never asked for is also not granted and would
  // come out as a refusal.
  if (p.status === 'undetermined') return 'undetermined';
  if (!p.granted) return p.canAskAgain ? 'denied' : 'deniedForever';
  try {
    // Reached only with the foreground grant in hand; a failed lookup here must not turn that
    // grant into an error.
    if ((await Location.getBackgroundPermissionsAsync()).granted) return 'always';
  } catch {
    // No background permission declared: the grant is while in use.
  }
  return 'whileInUse';
}

export const locationImpl: LocationPort = {
  checkPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  askAgain: async () => 'settingsPage',
};
