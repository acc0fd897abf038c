/** The device's vibrator. */
export interface VibrationPort {
  /** Vibrates once for `ms` milliseconds; does nothing on a device without a vibrator. */
  vibrate(ms: number): Promise<void>;
}
