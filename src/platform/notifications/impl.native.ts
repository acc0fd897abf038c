import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsPort, PushAuthorization } from './index';

function toAuthorization(p: Notifications.NotificationPermissionsStatus): PushAuthorization {
  if (p.granted) return 'authorized';
  return p.status === 'undetermined' ? 'notDetermined' : 'denied';
}

export const notificationsImpl: NotificationsPort = {
  async requestPermissions() {
    return toAuthorization(await Notifications.requestPermissionsAsync());
  },
  async ensureChannel(spec) {
    if (Platform.OS !== 'android') return;
    if (await Notifications.getNotificationChannelAsync(spec.id)) return;
    await Notifications.setNotificationChannelAsync(spec.id, {
      name: spec.name,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: spec.showBadge,
      sound: spec.playSound ? 'default' : null,
      enableVibrate: spec.enableVibration,
      enableLights: spec.enableLights,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },
};
