// Local calendar days as text, without a date library on the first page.

export type DaySeparator = '' | '-';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day holding `time` as "YYYY" + separator + "MM" + separator + "DD"; null for no time. */
export function localDayText(time: number | Date, separator: DaySeparator = ''): string | null {
  const date = new Date(time instanceof Date ? time.getTime() : time);
  if (Number.isNaN(date.getTime())) return null;
  return [pad(date.getFullYear(), 4), pad(date.getMonth() + 1, 2), pad(date.getDate(), 2)].join(separator);
}

// "YYYYMMDD" or "YYYY-MM-DD": the same separator twice.
const DAY_TEXT = /^(\d{4})(-?)(\d{2})\2(\d{2})$/;

/**
 * The local midnight of a real calendar day written as `localDayText` writes it with `separator`, or
 * null for anything else ("2024-02-30" is no day).
 */
export function parseLocalDay(text: unknown, separator: DaySeparator = ''): Date | null {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match || match[2] !== separator) return null;
  const [year, month, day] = [Number(match[1]), Number(match[3]), Number(match[4])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
