import { brightnessImpl } from './impl';
import type { BrightnessPort } from './types';
export type { BrightnessPort } from './types';

let current: BrightnessPort = brightnessImpl;

export function brightness(): BrightnessPort {
  return current;
}

export function setBrightnessPort(next: BrightnessPort): void {
  current = next;
}
