// Day keys: a local calendar day as "YYYYMMDD". Keys compare as text in date order.
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

const DAY_KEY = /^(\d{4})(\d{2})(\d{2})$/;

/** The key of the local day that holds `time` (now unless given). */
export const toDayKey = (time: number | Date = Date.now()): string => dayjs(time).format('YYYYMMDD');

/** The local midnight a key names, or null for text that is no real day ("20240230", "2024-01-01"). */
export function parseDayKey(key: unknown): Date | null {
  if (typeof key !== 'string') return null;
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export const isDayKey = (key: unknown): key is string => parseDayKey(key) !== null;

/** ISO-8601 week number (1 to 53) of a valid key. */
export const isoWeekOf = (key: string): number => dayjs(parseDayKey(key) ?? undefined).isoWeek();

/** The key `days` days after a valid key (before it when negative). */
export const shiftDayKey = (key: string, days: number): string =>
  toDayKey(
    dayjs(parseDayKey(key) ?? undefined)
      .add(days, 'day')
      .toDate(),
  );
