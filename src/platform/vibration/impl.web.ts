import type { VibrationPort } from './types';

/** A browser tab has no vibrator worth the name; the page stays still. */
export const vibrationImpl: VibrationPort = {
  vibrate: () => Promise.resolve(),
};
