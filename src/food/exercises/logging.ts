// What the exercise screens work out from records: minutes, calories, the band's text, and whether a
// recent record stands on the viewed day.
import {isRecord} from '@/core/checks';
import type {ExerciseEntry} from '../dayLog/types';
import type {ExerciseDetails} from '../trackerInput/types';
import {exerciseCalories} from './table';

export type DurationUnit = 'minutes' | 'hours';

export interface Duration {
  quantity: number;
  unit: DurationUnit;
}

export const DEFAULT_DURATION: Duration = Object.freeze({quantity: 15, unit: 'minutes'});

export const durationMinutes = ({quantity, unit}: Duration): number =>
  unit === 'hours' ? quantity * 60 : quantity;

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** kcal for the duration; a user without a profile weight burns nothing. */
export const caloriesFor = (met: unknown, weightKg: number | null, duration: Duration): number =>
  exerciseCalories(numberOr(met, 0), weightKg ?? 0, durationMinutes(duration));

/** The opened record's own minutes, else the default. */
export const durationOf = (selected: ExerciseDetails): Duration => {
  const minutes = numberOr(selected.duration_min, 0);
  return minutes !== 0 ? {quantity: minutes, unit: 'minutes'} : DEFAULT_DURATION;
};

/** The burned calories as the band shows them: negated and rounded, never a minus zero. */
export const bandText = (burned: number): string => {
  const shown = Math.round(burned);
  return `${shown === 0 ? 0 : -shown} Cal`;
};

/** The viewed day's stored entry a recent record stands for: same name, same minutes. */
export const dayEntryFor = (
  record: ExerciseEntry,
  day: readonly ExerciseEntry[],
): ExerciseEntry | undefined =>
  day.find(entry => entry.name === record.name && entry.duration_min === record.duration_min);

export const hasMet = (record: unknown): boolean => isRecord(record) && typeof record.met === 'number';

/** A recent or logged record as the details screen opens it. */
export const openedRecord = (record: ExerciseEntry, tracked: boolean): ExerciseDetails => ({
  ...record,
  MET: record.met,
  title: record.name,
  tracked,
});

/** An address's number: what was a number before a reload comes back as its text. */
const paramNumber = (value: unknown): number | null => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) && parsed >= 0 ? parsed : null;
};

/** The opened record as plain route parameters: what a logged entry needs to be removed as it is. */
export function detailsParams(record: ExerciseDetails): Record<string, string | number> {
  const params: Record<string, string | number> = {
    exercise: String(record.title ?? ''),
    met: numberOr(record.MET, 0),
  };
  const minutes = paramNumber(record.duration_min);
  if (minutes !== null) params.minutes = minutes;
  if (record.tracked === true) {
    params.timestamp = numberOr(record.timestamp, 0);
    params.calories = numberOr(record.nf_calories, 0);
  }
  return params;
}

/** The record back from its route parameters; null when they do not name an exercise. */
export function detailsFromParams(params: unknown): ExerciseDetails | null {
  if (!isRecord(params)) return null;
  const title = typeof params.exercise === 'string' ? params.exercise.trim() : '';
  const met = paramNumber(params.met);
  if (title === '' || met === null || met === 0) return null;
  const minutes = paramNumber(params.minutes);
  const timestamp = paramNumber(params.timestamp);
  const calories = paramNumber(params.calories);
  const tracked = minutes !== null && timestamp !== null && calories !== null;
  return {
    title,
    MET: met,
    ...(minutes !== null ? {duration_min: minutes} : {}),
    ...(tracked ? {tracked: true, timestamp, nf_calories: calories} : {}),
  };
}

/** The record a log or removal from the details screen sends. */
export function detailsRecord(
  selected: ExerciseDetails,
  calories: number,
  minutes: number,
  now: number,
): ExerciseEntry {
  if (selected.tracked === true) {
    return {
      name: selected.title as string,
      met: selected.MET as number,
      timestamp: selected.timestamp as number,
      nf_calories: selected.nf_calories as number,
      duration_min: selected.duration_min as number,
    };
  }
  return {
    name: String(selected.title ?? ''),
    met: numberOr(selected.MET, 0),
    timestamp: now,
    nf_calories: calories,
    duration_min: minutes,
  };
}
