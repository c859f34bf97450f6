import dayjs from 'dayjs';

const MAX_DIGITS = 8;
const GAP = '   ';

function within(text: string, low: number, high: number): boolean {
  const value = Number(text);
  return value >= low && value <= high;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Keeps the longest start of the typed digits that can still become a date of birth up to the
 * current year: a year from 1900, a month 1 to 12, a day that exists in that month.
 */
export function checkDateDigits(typed: string, currentYear: number): string {
  const digits = typed.replace(/\D/g, '').slice(0, MAX_DIGITS);
  const year = String(currentYear);
  const yearDigits = digits.slice(0, 4);
  const yearBounds: Record<number, [number, number]> = {
    1: [1, Number(year.slice(0, 1))],
    2: [19, Number(year.slice(0, 2))],
    3: [190, Number(year.slice(0, 3))],
    4: [1900, currentYear],
  };
  if (yearDigits.length > 0) {
    const [low, high] = yearBounds[yearDigits.length];
    if (!within(yearDigits, low, high)) return digits.slice(0, yearDigits.length - 1);
  }
  if (digits.length > 4 && !within(digits.slice(4, 6), 1, 12)) return digits.slice(0, 5);
  if (digits.length > 6) {
    if (!within(digits.slice(6), 1, 31)) return digits.slice(0, 7);
    // 31 April would be saved as 1 May: a day the user never typed.
    if (
      digits.length === MAX_DIGITS &&
      Number(digits.slice(6)) > daysInMonth(Number(yearDigits), Number(digits.slice(4, 6)))
    ) {
      return digits.slice(0, 7);
    }
  }
  return digits;
}

/** The digits as shown: three blanks after the year and after the month, once those are typed. */
export function groupDateDigits(digits: string): string {
  let shown = digits.slice(0, 4);
  if (digits.length >= 4) shown += GAP;
  shown += digits.slice(4, 6);
  if (digits.length >= 6) shown += GAP;
  return shown + digits.slice(6);
}

/** The mask behind the field; each underscore lies under a typed digit. */
export function dateMask(digits: string, focused: boolean): string {
  if (!focused && digits.length === 0) return 'YYYY / MM / DD';
  if (digits.length <= 4) return '____ / MM / DD';
  if (digits.length <= 6) return '____ / __ / DD';
  return '____ / __ / __';
}

/**
 * The digits of a new field text. Deleting one of the blanks after a group also deletes the digit
 * before it; otherwise the blanks would come straight back and the digit could never be deleted.
 */
export function digitsFromText(text: string, shown: string, previous: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === previous && text.length < shown.length) return previous.slice(0, -1);
  return digits;
}

/** "YYYY-MM-DD" when the digits are a whole date, else null. */
export function dateFromDigits(digits: string): string | null {
  if (!/^\d{8}$/.test(digits)) return null;
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
}

/** The "YYYYMMDD" digits of a date or date text, or null when it is no date. */
export function digitsOfDate(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (match) {
      const [, y, m, d] = match;
      const ok = within(m, 1, 12) && within(d, 1, daysInMonth(Number(y), Number(m)));
      return ok ? `${y}${m}${d}` : null;
    }
  }
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYYMMDD') : null;
}
