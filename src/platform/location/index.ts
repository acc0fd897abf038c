/*
 * Holds the one location port in use, the platform's own until another is set; a swap reaches only
 * callers that ask again.
 */
import { locationImpl } from './impl';
import type { LocationPort } from './types';
export type { LocationPermission, Position, LocationPort } from './types';

let current: LocationPort = locationImpl;

export function locationPort(): LocationPort {
  return current;
}

export function setLocationPort(next: LocationPort): void {
  current = next;
}
