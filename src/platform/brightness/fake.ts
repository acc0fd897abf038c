/*
 * In-memory brightness port that logs calls in order and keeps the resulting level.
 */
import type { BrightnessPort } from './types';

export function fakeBrightness(): BrightnessPort & { level: 'system' | 'full'; calls: string[] } {
  const self = {
    level: 'system' as 'system' | 'full',
    calls: [] as string[],
    setFull: async () => {
      self.calls.push('setFull');
      self.level = 'full';
    },
    reset: async () => {
      self.calls.push('reset');
      self.level = 'system';
    },
  };
  // The methods change this same object, so a copy would keep a stale level.
  return self;
}
