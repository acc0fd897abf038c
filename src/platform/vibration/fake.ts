import type { VibrationPort } from './types';

/** Records each vibration's length; `fail` makes the next ones reject. */
export function fakeVibration(): VibrationPort & { calls: number[]; fail: boolean } {
  const self = {
    calls: [] as number[],
    fail: false,
    vibrate: async (ms: number) => {
      self.calls.push(ms);
      if (self.fail) throw new Error('vibrator failed');
    },
  };
  return self;
}
