// The times the stool entry offers: a new record's time sits on the dashboard day, never after now.
import dayjs from 'dayjs';

const MINUTE = 60_000;

/** The current clock time moved onto `day` ("YYYY-MM-DD"); now when no day is given. */
export function timeOnDay(day: string | undefined, now: number = Date.now()): number {
  if (!day) return now;
  const target = dayjs(day);
  if (!target.isValid()) return now;
  const days = dayjs(now).startOf('day').diff(target.startOf('day'), 'day');
  return dayjs(now).subtract(days, 'day').valueOf();
}

/** The latest time that may be chosen on the time's day: now today, else the day's last millisecond. */
export function latestOnDay(time: number, now: number = Date.now()): number {
  return dayjs(time).isSame(now, 'day') ? now : dayjs(time).endOf('day').valueOf();
}

export function timeLabel(time: number, now: number = Date.now()): string {
  const shown = dayjs(time);
  if (shown.isSame(now, 'day')) {
    return Math.trunc((now - time) / MINUTE) <= 1 ? 'Just Now' : shown.format('HH:mm');
  }
  if (shown.isSame(dayjs(now).subtract(1, 'day'), 'day')) return `Yesterday - ${shown.format('HH:mm')}`;
  return shown.format('MMM DD - HH:mm');
}

/** The hours offered: up to the current hour today, every hour on another day. */
export function hourChoices(time: number, now: number = Date.now()): number[] {
  const last = dayjs(time).isSame(now, 'day') ? dayjs(now).hour() : 23;
  return Array.from({length: last + 1}, (_, hour) => hour);
}

export const MINUTE_CHOICES: readonly number[] = Array.from({length: 12}, (_, n) => n * 5);

/** The time with one field changed, kept no later than the day's limit. */
export function withTimeField(
  time: number,
  field: 'hour' | 'minute',
  value: number,
  now: number = Date.now(),
): number {
  const next = dayjs(time).set(field, value).valueOf();
  return Math.min(next, latestOnDay(time, now));
}
