/*
 * Holds the one device port in use, the platform's own until another is set. Ask for it at each
 * use, since a kept reference misses a later swap.
 */
import { platformDevice } from './device';
import type { DevicePort } from './types';
export type { DevicePort } from './types';

let current: DevicePort = platformDevice;

export function devicePort(): DevicePort {
  return current;
}

/** Tests install the fake from ./fake. */
export function setDevicePort(next: DevicePort): void {
  current = next;
}
