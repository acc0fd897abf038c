import { japanDate, japanDateTime, japanHourMinute } from '../japanTime';

/** "yyyy-MM-dd HH:mm:ss", the member and content service's form, in Japan time. */
export const localDateTime = japanDateTime;

/** "yyyy/MM/dd HH:mm", as card history entries show it. */
export function historyDate(date: Date): string {
  return `${japanDate(date).replace(/-/g, '/')} ${japanHourMinute(date)}`;
}

/** A publishing window that is open now and for the given hours. */
export function openWindow(now: Date, hours: number): { publish_start: string; publish_end: string } {
  return {
    publish_start: localDateTime(new Date(now.getTime() - 60 * 60_000)),
    publish_end: localDateTime(new Date(now.getTime() + hours * 60 * 60_000)),
  };
}
