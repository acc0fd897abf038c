import type { NotificationChannelSpec, NotificationsPort, PushAuthorization } from './index';

export function fakeNotifications(answer: PushAuthorization = 'authorized') {
  const channels: NotificationChannelSpec[] = [];
  let asked = 0;
  const port: NotificationsPort = {
    requestPermissions: async () => {
      asked++;
      return answer;
    },
    ensureChannel: async (spec) => {
      if (!channels.some((c) => c.id === spec.id)) channels.push(spec);
    },
  };
  return { port, channels, asked: () => asked };
}
