// The shapes the trackers take in from outside: the day documents and weight list of the backend, the
// health import, and the slices read back from the device at start. A bad record, day or reading is
// left out; the rest of its document or slice is kept.
import * as v from 'valibot';
import {isRecord} from '@/core/checks';
import {amount, lenient, plainRecord, record} from '@/core/schemas';
import {isActivityDayKey} from './days';
import {initialDashboard} from './initial';
import {NOT_A_RECORD_FIELD} from './constants';
import type {
  ActivitySlice,
  DashboardSlice,
  PoopRecord,
  SleepRecord,
  StoriesTab,
  TrackerDay,
  TrendsActivity,
  TrendsSlice,
  WeightEntry,
} from './types';

const recordId = v.pipe(v.string(), v.nonEmpty());
const text = v.string();

export const PoopRecordSchema: v.GenericSchema<unknown, PoopRecord> = record({
  id: recordId,
  typeId: text,
  timestamp: amount,
  color: lenient(text),
  strain: lenient(text),
  duration: lenient(text),
});

export const SleepRecordSchema: v.GenericSchema<unknown, SleepRecord> = record({
  id: recordId,
  start: amount,
  end: amount,
  score: lenient(text),
  timestamp: lenient(amount),
  source: lenient(text),
});

/** "YYYYMMDD", the date of a weight reading. */
const readingDate = v.pipe(v.string(), v.regex(/^\d{8}$/));

/** Heavier than anyone in either unit (400 kg is 882 lb). */
const MAX_WEIGHT = 1000;

export const WeightEntrySchema: v.GenericSchema<unknown, WeightEntry> = record({
  date: readingDate,
  value: v.pipe(amount, v.maxValue(MAX_WEIGHT)),
  source: lenient(text),
});

/** Absent fields dropped: a reading or record is stored and kept without `undefined`s. */
export const definedFields = <R extends object>(value: R): R =>
  Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as R;

const parsed = <R>(schema: v.GenericSchema<unknown, R>, value: unknown): R | null => {
  const result = v.safeParse(schema, value);
  return result.success ? definedFields(result.output as R & object) : null;
};

/** The records of a day document, by id; the `data` field and fields that are no record are left out. */
export function dayRecords<R>(schema: v.GenericSchema<unknown, R>, fields: unknown): Record<string, R> {
  if (!isRecord(fields)) return {};
  const records: Record<string, R> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (name === NOT_A_RECORD_FIELD) continue;
    const item = parsed(schema, value);
    if (item) records[name] = item;
  }
  return records;
}

/** A stored day: a real day key and at least one record; otherwise null. */
export function trackerDay<R>(
  schema: v.GenericSchema<unknown, R>,
  date: string,
  fields: unknown,
): TrackerDay<R> | null {
  if (!isActivityDayKey(date)) return null;
  const data = dayRecords(schema, fields);
  return Object.keys(data).length > 0 ? {date, data} : null;
}

/** The readings of a weight list; a value that is no list gives none. */
export function weightEntries(list: unknown): WeightEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap(entry => {
    const reading = parsed(WeightEntrySchema, entry);
    return reading ? [reading] : [];
  });
}

/** The weight samples of a health import; an import that carries none gives an empty list. */
export const importedWeights = (payload: unknown): WeightEntry[] =>
  isRecord(payload) ? weightEntries(payload.weight) : [];

// ---------------------------------------------------------------- slices saved on the device

const savedDays = <R>(schema: v.GenericSchema<unknown, R>) =>
  v.pipe(
    plainRecord,
    v.transform(days => {
      const kept: Record<string, TrackerDay<R>> = {};
      for (const [key, day] of Object.entries(days)) {
        // An emptied bucket stays: a load or a remove left it there.
        if (isActivityDayKey(key) && isRecord(day))
          kept[key] = {date: key, data: dayRecords(schema, day.data)};
      }
      return kept;
    }),
  );

const activitySlice = <R, S>(schema: v.GenericSchema<unknown, R>, selected: v.GenericSchema<unknown, S>) =>
  v.pipe(
    plainRecord,
    v.looseObject({
      lastUpdated: v.fallback(amount, 0),
      data: v.fallback(savedDays(schema), {}),
      selected: v.fallback(selected, {} as S),
    }),
    v.transform(({lastUpdated, data, selected: chosen}): ActivitySlice<R, S> => ({
      lastUpdated,
      data,
      selected: chosen,
    })),
  );

const poopSelection = v.object({id: v.optional(v.string()), timestamp: v.optional(amount)});
const sleepSelection = v.object({id: v.optional(v.string()), end: v.optional(amount)});

const TRENDS: readonly TrendsActivity[] = ['poop', 'sleep', 'weight'];
const STORIES: readonly StoriesTab[] = ['condition', 'nutrition'];

const trendsSlice = v.pipe(
  plainRecord,
  v.looseObject({selectedActivity: v.fallback(v.picklist(TRENDS), 'poop')}),
  v.transform(({selectedActivity}): TrendsSlice => ({selectedActivity})),
);

const dashboardSlice = v.pipe(
  plainRecord,
  v.looseObject({
    date: v.fallback(
      v.pipe(
        v.string(),
        v.check((key: string) => isActivityDayKey(key)),
      ),
      initialDashboard.date,
    ),
    collapsed: v.fallback(v.record(v.string(), v.boolean()), initialDashboard.collapsed),
    selectedStoriesTab: v.fallback(v.picklist(STORIES), initialDashboard.selectedStoriesTab),
  }),
  v.transform(({date, collapsed, selectedStoriesTab}): DashboardSlice => ({
    date,
    collapsed,
    selectedStoriesTab,
  })),
);

export const PersistedTrackerSlicesSchemas = {
  poop: activitySlice(PoopRecordSchema, poopSelection),
  sleep: activitySlice(SleepRecordSchema, sleepSelection),
  trends: trendsSlice,
  dashboard: dashboardSlice,
} as const satisfies Record<string, v.GenericSchema>;
