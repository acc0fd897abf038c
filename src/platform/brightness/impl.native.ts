/*
 * Drives screen brightness through expo-brightness, whose scale runs from 0 to 1.
 */
import * as Brightness from 'expo-brightness';

import type { BrightnessPort } from './types';

export const brightnessImpl: BrightnessPort = {
  setFull: () => Brightness.setBrightnessAsync(1),
  reset: () => Brightness.restoreSystemBrightnessAsync(),
};
