/*
 * Answers the location port from the browser's permission query and its geolocation call, wrapped
 * as a promise. The query alone settles a granted or denied state; otherwise a request reads the
 * position once, which brings up the prompt, and judges the permission by the outcome.
 */
import type { LocationPermission, LocationPort, Position } from './types';

/**
 * The browser's own geolocation. A browser tells only granted, denied or not yet asked; asking is
 * reading the position once.
 */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    // A browser without the permissions API gives undefined here, and a rejected query does so
    // through the catch. Both then count as not yet asked.
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

/**
 * The browser's "prompt" state and an unknown one both become 'undetermined'.
 */
const asPermission = (state: PermissionState | undefined): LocationPermission =>
  state === 'granted' ? 'whileInUse' : state === 'denied' ? 'denied' : 'undetermined';

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true });
  });
}

/**
 * The code the Geolocation standard gives an error when the user or the browser refuses.
 */
const PERMISSION_DENIED = 1;

export const locationImpl: LocationPort = {
  checkPermission: async () => asPermission(await permissionState()),
  async requestPermission() {
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return asPermission(state);
    try {
      await readPosition();
      return 'whileInUse';
    } catch (e) {
      // Only a refusal counts as 'denied'. A position that can't be found, or the plain error for
      // missing geolocation, which carries no code, says nothing about the permission and leaves
      // it 'undetermined'.
      return (e as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED
        ? 'denied'
        : 'undetermined';
    }
  },
  async getCurrentPosition(): Promise<Position> {
    const { coords } = await readPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  isServiceEnabled: async () => typeof navigator !== 'undefined' && Boolean(navigator.geolocation),
  // While the browser still records a refusal this answers 'denied' without a prompt.
  askAgain: () => locationImpl.requestPermission(),
};
