/** Local date-time texts in the forms the member and content service uses. */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** "yyyy/MM/dd HH:mm" in local time, as card history entries show it. */
export function historyDate(date: Date): string {
  return (
    `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** A publishing window that is open now and for the given hours. */
export function openWindow(now: Date, hours: number): { publish_start: string; publish_end: string } {
  return {
    publish_start: localDateTime(new Date(now.getTime() - 60 * 60_000)),
    publish_end: localDateTime(new Date(now.getTime() + hours * 60 * 60_000)),
  };
}
