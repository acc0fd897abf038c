/** Screen brightness of this app's window. */
export interface BrightnessPort {
  /** Full brightness (1.0), as the card screen needs for scanners. */
  setFull(): Promise<void>;
  /** Back to the system setting. */
  reset(): Promise<void>;
}
