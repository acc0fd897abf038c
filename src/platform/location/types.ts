/** The platform's location permission; "undetermined" (never asked) is kept apart from "denied". */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** High accuracy, no time limit. */
  getCurrentPosition(): Promise<Position>;
  isServiceEnabled(): Promise<boolean>;
  /**
   * The way back after a refusal. A browser asks again with its own prompt, where it still may, and
   * answers the permission; on a phone only the system's settings page undoes a refusal, so it asks
   * nothing and answers 'settingsPage'.
   */
  askAgain(): Promise<LocationPermission | 'settingsPage'>;
}
