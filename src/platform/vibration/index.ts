/*
 * Shares one vibration port among callers, starting from the platform's own until
 * `setVibrationPort` replaces it.
 */
import { vibrationImpl } from './impl';
import type { VibrationPort } from './types';
export type { VibrationPort } from './types';

let current: VibrationPort = vibrationImpl;

export function vibration(): VibrationPort {
  return current;
}

export function setVibrationPort(next: VibrationPort): void {
  current = next;
}
