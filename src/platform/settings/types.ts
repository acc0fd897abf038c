/** The system's settings page of this app (permissions are switched on there). */
export interface SettingsPort {
  openAppSettings(): Promise<void>;
}
