/*
 * Asks for notification permission through expo-notifications, reducing the reply to the app's own
 * terms, and creates Android channels on demand.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsPort, PushAuthorization } from './types';

function toAuthorization(p: Notifications.NotificationPermissionsStatus): PushAuthorization {
  // The grant decides first; the status only separates a user not yet asked from a refusal.
  if (p.granted) return 'authorized';
  return p.status === 'undetermined' ? 'notDetermined' : 'denied';
}

export const notificationsImpl: NotificationsPort = {
  async requestPermissions() {
    return toAuthorization(await Notifications.requestPermissionsAsync());
  },
  async ensureChannel(channel) {
    if (Platform.OS !== 'android') return;
    // An existing channel is left as it is, so changed settings under the same id have no effect.
    if (await Notifications.getNotificationChannelAsync(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },
};
