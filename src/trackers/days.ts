// The day a tracker record belongs to, as "YYYY-MM-DD" in local time: a stool record's by its
// timestamp, a sleep record's by its end. The same key names the record's bucket and its document.
import dayjs from 'dayjs';
import type {PoopRecord, SleepRecord} from './types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local day key of `time`, or null when it is no time. */
export function activityDayKey(time: number | Date = Date.now()): string | null {
  const day = dayjs(time);
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

/** A real local day written "YYYY-MM-DD" ("2024-02-30" is not). */
export function isActivityDayKey(key: unknown): key is string {
  if (typeof key !== 'string') return false;
  const match = DAY.exec(key);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

export const poopDay = (record: Pick<PoopRecord, 'timestamp'>): string | null =>
  activityDayKey(record.timestamp);

export const sleepDay = (record: Pick<SleepRecord, 'end'>): string | null => activityDayKey(record.end);

/** Whether `time` falls on today's local date (0, "never", does not). */
export const isToday = (time: number, now: number = Date.now()): boolean =>
  time > 0 && activityDayKey(time) === activityDayKey(now);
