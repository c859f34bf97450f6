// Building stool and sleep records, and the durations the sleep screens show.
import type {PoopMeta, PoopRecord, SleepRecord} from './types';

const META_FIELDS = ['color', 'strain', 'duration'] as const;

const given = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** A stool record; optional fields only when the meta carries them. A new record's id is "id_" + timestamp. */
export function metaToRecord(typeId: string, timestamp: number, meta?: PoopMeta, id?: string): PoopRecord {
  const record: PoopRecord = {id: given(id) ? id : `id_${timestamp}`, typeId, timestamp};
  for (const field of META_FIELDS) {
    const value = meta?.[field];
    if (given(value)) record[field] = value;
  }
  return record;
}

/** The record's color, strain and duration, each only when set. */
export function getMetaFromRecord(record?: PoopRecord): PoopMeta {
  const meta: PoopMeta = {};
  for (const field of META_FIELDS) {
    const value = record?.[field];
    if (given(value)) meta[field] = value;
  }
  return meta;
}

/** A sleep record; a new one is named by its times and stamped now. */
export function getSleepRecord(
  start: number,
  end: number,
  score: string,
  id?: string,
  timestamp?: number,
): SleepRecord {
  return {
    id: given(id) ? id : `id_${start}_${end}`,
    start,
    end,
    score,
    timestamp: timestamp ? timestamp : Date.now(),
  };
}

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Whole hours and the whole minutes left over, from start to end; never below 0. */
export function getHoursAndMinutes(start: number, end: number): {hours: number; minutes: number} {
  const hours = Math.max(0, Math.trunc((end - start) / HOUR));
  const minutes = Math.max(0, Math.trunc((end - start - hours * HOUR) / MINUTE));
  return {hours, minutes};
}

/** Hours from start to end to the nearest quarter, halves up; NaN without both times. */
export function getRoundedHourDifference(start?: number, end?: number): number {
  if (start === undefined || end === undefined || start === null || end === null) return Number.NaN;
  return Math.round(((end - start) / HOUR) * 4) / 4;
}
