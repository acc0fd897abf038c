/*
 * Keeps the notifications port in one module variable; callers that fetch it on each use see a
 * replacement at once.
 */
import { notificationsImpl } from './impl';
import type { NotificationsPort } from './types';
export type { PushAuthorization, NotificationChannelSettings, NotificationsPort } from './types';

let current: NotificationsPort = notificationsImpl;

export function notifications(): NotificationsPort {
  return current;
}

export function setNotificationsPort(next: NotificationsPort): void {
  current = next;
}
