import type { ImageRequireSource } from 'react-native';

import type { LatLng, MarkerIcon } from '@/platform/map';
import type { MarkerImage } from '@/utils/map';

/** The store pin's proportion (50 × 66 pixels). */
const PIN_ASPECT = 66 / 50;

/** The pin as a map marker picture, at its logical size. */
export function pinIcon(image: MarkerImage): MarkerIcon {
  const width = image.width / image.pixelRatio;
  return { source: image.source as ImageRequireSource, width, height: width * PIN_ASPECT };
}

/**
 * A store position as a map takes it: a missing half is 0, the latitude is held to ±90 and the
 * longitude brought into −180 up to (not including) 180 by whole turns.
 */
export function mapPosition(latitude: number | undefined, longitude: number | undefined): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude ?? 0));
  const lng = (((((longitude ?? 0) + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** A store pin shows only where both halves are known and neither is 0. */
export function hasPin(latitude: number | undefined, longitude: number | undefined): boolean {
  return (latitude ?? 0) !== 0 && (longitude ?? 0) !== 0;
}

/** The external map's search page for the position; none without a coordinate. */
export function largeMapUrl(
  host: string,
  latitude: number | undefined,
  longitude: number | undefined,
): string | undefined {
  if (latitude === undefined || longitude === undefined) return undefined;
  return `https://${host}/maps/search/?api=1&query=${String(latitude)},${String(longitude)}`;
}
