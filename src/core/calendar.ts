// Local calendar days as text, without a date library on the first page.

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day holding `time` as "YYYY" + separator + "MM" + separator + "DD"; null for no time. */
export function localDayText(time: number | Date, separator = ''): string | null {
  const date = new Date(time instanceof Date ? time.getTime() : time);
  if (Number.isNaN(date.getTime())) return null;
  return [pad(date.getFullYear(), 4), pad(date.getMonth() + 1, 2), pad(date.getDate(), 2)].join(separator);
}

/** The local midnight of a real calendar day (month 1 to 12), or null ("2024-02-30" is none). */
export function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
