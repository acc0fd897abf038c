/*
 * Holds the one map port in use. The platform's map is created at the first request and then kept;
 * a port set before that takes its place, and the platform's is never created.
 */
import { createPlatformMap } from './backend';
import type { MapPort } from './types';
export type {
  LatLng,
  CameraPosition,
  MarkerIcon,
  MapMarker,
  MapPadding,
  MapViewHandle,
  MapViewProps,
  MapPort,
} from './types';

let port: MapPort | undefined;

export function mapPort(): MapPort {
  port ??= createPlatformMap();
  return port;
}

export function setMapPort(next: MapPort): void {
  port = next;
}
