import { Vibration } from 'react-native';

import type { VibrationPort } from './types';

// The system vibrator itself (needs android.permission.VIBRATE); a phone without one ignores it.
export const vibrationImpl: VibrationPort = {
  vibrate: async (ms) => {
    Vibration.vibrate(ms);
  },
};
