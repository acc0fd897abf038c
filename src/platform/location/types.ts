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
}
