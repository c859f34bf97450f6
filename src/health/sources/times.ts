// Times as the readers hand them over.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const DAY_MS = 86_400_000;

const SINCE_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

/** A since value: local time with milliseconds and the offset with a colon (2021-03-04T09:15:02.123+01:00). */
export const sinceText = (time: number | Date): string => dayjs(time).format(SINCE_FORMAT);

/** Epoch milliseconds of a source's time (a text or a number), or null for one that names no time. */
export function timeOf(value: unknown): number | null {
  const time = typeof value === 'string' ? Date.parse(value) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(time) ? time : null;
}

/** The local day key of a source's time, or null. */
export function dayKeyOf(value: unknown): string | null {
  const time = timeOf(value);
  return time === null ? null : dayjs(time).format('YYYYMMDD');
}

/** Whole minutes from one time to another, the fraction cut off toward zero. */
export const wholeMinutes = (start: number, end: number): number => Math.trunc((end - start) / 60_000);

/** Groups in delivery order by a key of each item. */
export function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of items) (groups[keyOf(item)] ??= []).push(item);
  return groups;
}

const OFFSET = /(Z|([+-])(\d{2}):?(\d{2}))$/;

/** One day before a since value, written in that value's own offset from UTC. */
export function dayBefore(since: string): string {
  const match = OFFSET.exec(since);
  const time = Date.parse(since);
  if (!match || !Number.isFinite(time)) return sinceText(time - DAY_MS);
  const minutes =
    match[1] === 'Z' ? 0 : (match[2] === '-' ? -1 : 1) * (Number(match[3]) * 60 + Number(match[4]));
  return dayjs(time - DAY_MS)
    .utcOffset(minutes)
    .format(SINCE_FORMAT);
}
