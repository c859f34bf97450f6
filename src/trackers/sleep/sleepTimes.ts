// The times of the sleep entry: the wake time stays inside one calendar day (never after now), the bed
// time within the 24 hours before the wake time.
import dayjs from 'dayjs';
import {timeOnDay} from '../poop/entryTime';

const DAY = 24 * 3_600_000;
const DEFAULT_HOURS = 7;

/** The bed time moved by at most one day so it lies from 24 hours before the wake time up to it. */
export function normaliseBedTime(bed: number, wake: number): number {
  if (wake - bed >= DAY) return dayjs(bed).add(1, 'day').valueOf();
  if (bed >= wake) return dayjs(bed).subtract(1, 'day').valueOf();
  return bed;
}

/** The time of day of `time` on `day` ("YYYY-MM-DD"); the time itself when the day is not valid. */
export function onDate(time: number, day: string): number {
  const target = dayjs(day);
  if (!target.isValid()) return time;
  const shown = dayjs(time);
  return target
    .hour(shown.hour())
    .minute(shown.minute())
    .second(shown.second())
    .millisecond(shown.millisecond())
    .valueOf();
}

/** A new entry's times: waking now on the day, bed 7 hours before. */
export function newEntryTimes(date?: string, now: number = Date.now()): {wake: number; bed: number} {
  const wake = timeOnDay(date, now);
  const bed = dayjs(now).subtract(DEFAULT_HOURS, 'hour').valueOf();
  return {wake, bed: date ? normaliseBedTime(onDate(bed, date), wake) : bed};
}

/** The bed time with one field chosen, then kept within the day before the wake time. */
export function withBedField(bed: number, wake: number, field: 'hour' | 'minute', value: number): number {
  return normaliseBedTime(dayjs(bed).set(field, value).valueOf(), wake);
}
