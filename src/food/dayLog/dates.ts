// Day keys: a local calendar day as "YYYYMMDD". Keys compare as text in date order.
import {localDayText, parseLocalDay} from '@/core/calendar';

/** The key of the local day that holds `time` (now unless given). */
export const toDayKey = (time: number | Date = Date.now()): string => localDayText(time) ?? 'Invalid Date';

/** The local midnight a key names, or null for text that is no real day ("20240230", "2024-01-01"). */
export const parseDayKey = (key: unknown): Date | null => parseLocalDay(key);

export const isDayKey = (key: unknown): key is string => parseDayKey(key) !== null;

/** ISO-8601 week number (1 to 53) of a valid key. */
export function isoWeekOf(key: string): number {
  const day = parseDayKey(key) ?? new Date();
  // The week's Thursday decides its year; week 1 holds that year's 4 January.
  const thursday = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 3 - ((day.getDay() + 6) % 7));
  const january4 = new Date(thursday.getFullYear(), 0, 4);
  // Rounded, as days across a clock change are an hour short or long.
  const days = (thursday.getTime() - january4.getTime()) / 86_400_000;
  return 1 + Math.round((days - 3 + ((january4.getDay() + 6) % 7)) / 7);
}

/** The key `days` days after a valid key (before it when negative). */
export function shiftDayKey(key: string, days: number): string {
  const day = parseDayKey(key) ?? new Date();
  return toDayKey(new Date(day.getFullYear(), day.getMonth(), day.getDate() + days));
}
