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

/**
 * Back to the system setting without holding up the caller: a device that refuses (or a module that
 * lacks the call) keeps its brightness, and the tab change or page that asked goes on.
 */
export function resetBrightness(): Promise<void> {
  return Promise.resolve()
    .then(() => current.reset())
    .catch(() => undefined);
}
