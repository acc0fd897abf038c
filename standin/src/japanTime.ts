/**
 * The wall clock of the services: Japan time, whatever zone the machine running the stand-in is
 * set to. Japan keeps no daylight saving, so it is UTC moved nine hours.
 */
const OFFSET_MS = 9 * 60 * 60_000;

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function japanClock(date: Date): WallClock {
  const d = new Date(date.getTime() + OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
  };
}

/** Minutes since midnight in Japan. */
export function japanMinutes(date: Date): number {
  const c = japanClock(date);
  return c.hours * 60 + c.minutes;
}

/** The instant of a Japan wall time on the Japan day of `day`. */
export function atJapanTime(day: Date, hours: number, minutes: number): Date {
  const c = japanClock(day);
  return new Date(Date.UTC(c.year, c.month - 1, c.day, hours, minutes) - OFFSET_MS);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" in Japan. */
export function japanDate(date: Date): string {
  const c = japanClock(date);
  return `${c.year}-${pad(c.month)}-${pad(c.day)}`;
}

/** "HH:mm" in Japan. */
export function japanHourMinute(date: Date): string {
  const c = japanClock(date);
  return `${pad(c.hours)}:${pad(c.minutes)}`;
}

/** "yyyy-MM-dd HH:mm:ss" in Japan. */
export function japanDateTime(date: Date): string {
  return `${japanDate(date)} ${japanHourMinute(date)}:${pad(japanClock(date).seconds)}`;
}
