/*
 * Answers each permission request with a fixed result and records requests and channels in memory
 * for a test to inspect.
 */
import type { NotificationChannelSettings, NotificationsPort, PushAuthorization } from './types';

export function fakeNotifications(answer: PushAuthorization = 'authorized') {
  const channels: NotificationChannelSettings[] = [];
  let asked = 0;
  const port: NotificationsPort = {
    requestPermissions: async () => {
      asked++;
      return answer;
    },
    ensureChannel: async (channel) => {
      // The first settings stored under an id stay; a repeat is ignored.
      if (!channels.some((c) => c.id === channel.id)) channels.push(channel);
    },
  };
  return { port, channels, asked: () => asked };
}
