export type PushAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface NotificationChannelSettings {
  id: string;
  name: string;
  showBadge: boolean;
  importance: 'max';
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  audioUsage: 'notification';
}

export interface NotificationsPort {
  /** Asks for permission to show notifications (the system prompts the first time). */
  requestPermissions(): Promise<PushAuthorization>;
  /** Creates the channel unless it exists; a platform without channels does nothing. */
  ensureChannel(channel: NotificationChannelSettings): Promise<void>;
}
