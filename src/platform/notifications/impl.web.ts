import type { NotificationsPort } from './types';

/** The web build shows no push notifications. */
export const notificationsImpl: NotificationsPort = {
  requestPermissions: () => Promise.resolve('denied'),
  ensureChannel: () => Promise.resolve(),
};
