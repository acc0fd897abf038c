import { AppState } from 'react-native';

import { locationPort, type LocationPermission, type Position } from '@/platform/location';
import { debugLog } from '@/platform/telemetry/debugLog';
import { telemetryPorts } from '@/platform/telemetry';

export const LOCATION_NOT_ALLOWED = '位置情報が許可されていません。';

export class LocationPermissionError extends Error {
  constructor() {
    super(LOCATION_NOT_ALLOWED);
  }
}

export function getLocationPermission(): Promise<LocationPermission> {
  return locationPort().checkPermission();
}

export function getLocationEnabled(): Promise<boolean> {
  return locationPort().isServiceEnabled();
}

/** The current position; asks for permission when it is not given yet, fails when refused. */
export async function getLocation(): Promise<Position> {
  const port = locationPort();
  let permission = await port.checkPermission();
  if (permission === 'denied' || permission === 'undetermined') {
    permission = await port.requestPermission();
    if (permission !== 'whileInUse' && permission !== 'always') throw new LocationPermissionError();
    telemetryPorts()
      .engagement.startLocationTracking()
      .catch((e: unknown) =>
        debugLog('location tracking error:', e instanceof Error ? e.message : String(e)),
      );
  }
  if (permission === 'deniedForever') throw new LocationPermissionError();
  return port.getCurrentPosition();
}

const EARTH_RADIUS_M = 6378137;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in km, one decimal; undefined when any coordinate is missing. */
export function getDistanceBetween(
  lat1: number | null | undefined,
  lon1: number | null | undefined,
  lat2: number | null | undefined,
  lon2: number | null | undefined,
): number | undefined {
  if (lat1 == null || lon1 == null || lat2 == null || lon2 == null) return undefined;
  const dPhi = rad(lat2 - lat1);
  const dLambda = rad(lon2 - lon1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.sin(dLambda / 2) ** 2 * Math.cos(rad(lat1)) * Math.cos(rad(lat2));
  const metres = 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
  return Number((metres / 1000).toFixed(1));
}

export interface ServiceWatchOptions {
  /** How often the switch is read while the app is in the foreground. */
  intervalMs?: number;
  appState?: Pick<typeof AppState, 'addEventListener'>;
}

/**
 * Tells the listener each time the device's location service is switched on or off. The platform
 * sends no such event, so the switch is read when the app returns to the foreground and on a timer.
 */
export function watchLocationService(
  onChange: (enabled: boolean) => void,
  options: ServiceWatchOptions = {},
): () => void {
  const { intervalMs = 5000, appState = AppState } = options;
  let last: boolean | undefined;
  let stopped = false;
  const read = () => {
    getLocationEnabled()
      .then((enabled) => {
        if (stopped) return;
        if (last !== undefined && enabled !== last) onChange(enabled);
        last = enabled;
      })
      .catch((e: unknown) =>
        debugLog('location service read failed:', e instanceof Error ? e.message : String(e)),
      );
  };
  read();
  const timer = setInterval(read, intervalMs);
  const sub = appState.addEventListener('change', (state) => {
    if (state === 'active') read();
  });
  return () => {
    stopped = true;
    clearInterval(timer);
    sub.remove();
  };
}
