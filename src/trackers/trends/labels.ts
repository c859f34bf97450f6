// Texts of the Trends tab that follow rules: day-axis labels, the lock counts and the averages.
import dayjs from 'dayjs';

export const UNLOCK_AT = 3;

/** A day's label on the day axis: the month where a month begins (and on the first tick), else the day. */
export function dayLabel(date: Date, first: boolean): string {
  const day = dayjs(date);
  const lastOfMonth = day.date() === day.daysInMonth();
  if (first) return lastOfMonth ? String(day.date()) : day.format('MMM');
  return day.date() === 1 ? day.format('MMM') : String(day.date());
}

const plural = (n: number, word: string) => `${word}${n === 1 ? '' : 's'}`;

/** What is still needed to unlock a tracker's charts, e.g. "1 day left". */
export function lockText(tracked: number, unit: 'day' | 'track'): {left: number; text: string} {
  const left = Math.max(0, UNLOCK_AT - tracked);
  return {left, text: `${plural(left, unit)} left`};
}

export const movementsText = (average: number) => {
  const n = Math.round(average);
  return `You are averaging ${n} ${plural(n, 'movement')} per day`;
};

/** An average under half an hour would read "0 hours a day": the week's figure says more. */
export function sleepText(averageHours: number): string {
  const n = Math.round(averageHours);
  if (n > 0) return `You are averaging ${n} ${plural(n, 'hour')} of sleep per day`;
  const weekly = Math.round(averageHours * 7);
  return `You are averaging ${weekly} ${plural(weekly, 'hour')} of sleep per week`;
}

/** The profile weight against the target; nothing to say without both. */
export function weightText(weightKg: number | null, targetKg: number | null): string | null {
  if (weightKg == null || targetKg == null) return null;
  if (weightKg > targetKg) return 'You are above your target weight';
  if (weightKg < targetKg) return 'You are below your target weight';
  return "Great Job! You've your target reach.";
}
