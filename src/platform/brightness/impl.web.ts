import type { BrightnessPort } from './types';

/** Browsers give pages no say over the screen's brightness. */
export const brightnessImpl: BrightnessPort = {
  setFull: () => Promise.resolve(),
  reset: () => Promise.resolve(),
};
