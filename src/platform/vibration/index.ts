import { vibrationImpl } from './impl';

/** The device's vibrator. */
export interface VibrationPort {
  /** Vibrates once for `ms` milliseconds; does nothing on a device without a vibrator. */
  vibrate(ms: number): Promise<void>;
}

let current: VibrationPort = vibrationImpl;

export function vibration(): VibrationPort {
  return current;
}

export function setVibrationPort(next: VibrationPort): void {
  current = next;
}
