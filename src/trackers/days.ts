// The day a tracker record belongs to, as "YYYY-MM-DD" in local time: a stool record's by its
// timestamp, a sleep record's by its end. The same key names the record's bucket and its document.
import {localDayText, parseLocalDay} from '@/core/calendar';
import type {PoopRecord, SleepRecord} from './types';

/** The local day key of `time`, or null when it is no time. */
export function activityDayKey(time: number | Date = Date.now()): string | null {
  return localDayText(time, '-');
}

/** A real local day written "YYYY-MM-DD" ("2024-02-30" is not). */
export const isActivityDayKey = (key: unknown): key is string => parseLocalDay(key, '-') !== null;

export const poopDay = (record: Pick<PoopRecord, 'timestamp'>): string | null =>
  activityDayKey(record.timestamp);

export const sleepDay = (record: Pick<SleepRecord, 'end'>): string | null => activityDayKey(record.end);

/** Whether `time` falls on today's local date (0, "never", does not). */
export const isToday = (time: number, now: number = Date.now()): boolean =>
  time > 0 && activityDayKey(time) === activityDayKey(now);
