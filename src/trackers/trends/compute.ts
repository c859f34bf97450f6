// The day-by-day series of the Trends tab, from the record slices. Days are local calendar days: the
// i-th entry is the reference time moved back i days, so the time of day stays and a change of clock
// shifts nothing.
import convert from 'color-convert';
import {createSelector} from 'reselect';
import type {RootState} from '@/core/store/types';
import {THEME_POOP_EMPTY} from '@/kit/theme/colours';
import {POOP_COLOR, POOP_TYPE, SLEEP_QUALITY_MAP, type SleepQualityId} from '../vocabulary';
import type {ActivityKind, ActivitySlice, PoopRecord, SleepRecord} from '../types';

type TrendState = Pick<RootState, 'poop' | 'sleep' | 'weight'>;
type RecordOf<K extends ActivityKind> = K extends 'poop' ? PoopRecord : SleepRecord;

export interface TrendDay<R> {
  date: Date;
  records: R[];
}
export interface FrequencyPoint {
  sum: number;
  date: Date;
}
export interface AveragePoint {
  average: number;
  date: Date;
}
export interface ColorPoint {
  color: string;
  date: Date;
}
export interface SleepSumPoint {
  total: number;
  date: Date;
}
export interface WeightPoint {
  x: Date;
  y: number;
}

const HOUR = 3_600_000;
const EMPTY = THEME_POOP_EMPTY.toLowerCase();
const COLOR_BY_ID = new Map(POOP_COLOR.map(row => [row.id, row.color]));

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

const mean = (values: readonly number[]) =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0;

/** The records of each day from the reference day back, each day's newest first. */
export function getPastDaysFromDate<K extends ActivityKind>(
  state: TrendState,
  date: Date | number,
  days: number,
  key: K,
): TrendDay<RecordOf<K>>[] {
  const {data} = state[key] as ActivitySlice<RecordOf<K>, unknown>;
  const reference = new Date(date);
  const result: TrendDay<RecordOf<K>>[] = [];
  for (let i = 0; i < days; i++) {
    // Moving the calendar date keeps the local time of day, across a change of clock too.
    const day = new Date(reference);
    day.setDate(reference.getDate() - i);
    const records = Object.values(data[dayKey(day)]?.data ?? {});
    records.sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0));
    result.push({date: day, records});
  }
  return result;
}

/** Oldest day first, like every series below. */
const pastDays = <K extends ActivityKind>(state: TrendState, date: Date | number, days: number, key: K) =>
  getPastDaysFromDate(state, date, days, key).reverse();

export const getFrequencyPast = (
  state: TrendState,
  date: Date | number,
  days: number,
  key: ActivityKind,
): FrequencyPoint[] =>
  pastDays(state, date, days, key).map(day => ({sum: day.records.length, date: day.date}));

/** The mean count over the days that have records, so untracked days do not pull it down. */
export const getAveragePast = (state: TrendState, date: Date | number, days: number, key: ActivityKind) =>
  mean(
    getFrequencyPast(state, date, days, key)
      .map(day => day.sum)
      .filter(sum => sum !== 0),
  );

export const getDaysTrackedPast = (state: TrendState, date: Date | number, days: number, key: ActivityKind) =>
  getFrequencyPast(state, date, days, key).filter(day => day.sum > 0).length;

/** The mean stool type (0 to 7) of each tracked day. */
export const getDiarrheaScalePast = (state: TrendState, date: Date | number, days: number): AveragePoint[] =>
  pastDays(state, date, days, 'poop')
    .filter(day => day.records.length > 0)
    .map(day => ({
      average: mean(day.records.map(record => POOP_TYPE[record.typeId as keyof typeof POOP_TYPE]?.type ?? 0)),
      date: day.date,
    }));

/** The colours' mean in CIE L*a*b* (D65), back to "#rrggbb"; the empty colour for none. */
export function averageColor(colors: readonly string[]): string {
  const labs = (colors.length ? colors : [EMPTY]).map(hex => convert.rgb.lab.raw(hexToRgb(hex)));
  const avg = [0, 1, 2].map(i => mean(labs.map(lab => lab[i]!))) as [number, number, number];
  const channels = convert.lab.rgb.raw(avg).map(channel => Math.round(Math.min(255, Math.max(0, channel))));
  return `#${channels.map(channel => channel.toString(16).padStart(2, '0')).join('')}`;
}

function hexToRgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

export const isEmptyColor = (color: string) => color.toLowerCase() === EMPTY;

export const getPoopColorPast = (state: TrendState, date: Date | number, days: number): ColorPoint[] =>
  pastDays(state, date, days, 'poop').map(day => ({
    color: averageColor(
      day.records.flatMap(record => {
        const color = record.color === undefined ? undefined : COLOR_BY_ID.get(record.color);
        return color ? [color] : [];
      }),
    ),
    date: day.date,
  }));

const qualityLevel = (score: string | undefined) =>
  (SLEEP_QUALITY_MAP[score as SleepQualityId] ?? SLEEP_QUALITY_MAP.qualityThree).level;

/** The mean quality of each tracked sleep day, 0 ("Bad") to 4 ("Great!"). */
export const getSleepQualityPast = (state: TrendState, date: Date | number, days: number): AveragePoint[] =>
  pastDays(state, date, days, 'sleep')
    .filter(day => day.records.length > 0)
    .map(day => ({average: mean(day.records.map(record => qualityLevel(record.score) - 1)), date: day.date}));

/**
 * Hours covered by the records' union, overlaps counted once. A record without a usable interval (from
 * outside the app) adds nothing rather than making the day NaN or negative.
 */
export function sleptHours(records: readonly Pick<SleepRecord, 'start' | 'end'>[]): number {
  const intervals = records
    .filter(({start, end}) => Number.isFinite(start) && Number.isFinite(end) && end >= start)
    .map(({start, end}) => [start, end] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let run: [number, number] | null = null;
  for (const [start, end] of intervals) {
    if (run && start <= run[1]) run[1] = Math.max(run[1], end);
    else {
      if (run) total += run[1] - run[0];
      run = [start, end];
    }
  }
  if (run) total += run[1] - run[0];
  return total / HOUR;
}

export const getSleepSumPast = (state: TrendState, date: Date | number, days: number): SleepSumPoint[] =>
  pastDays(state, date, days, 'sleep').map(day => ({total: sleptHours(day.records), date: day.date}));

export const getSleepAveragePast = (state: TrendState, date: Date | number, days: number) =>
  mean(
    getSleepSumPast(state, date, days)
      .map(day => day.total)
      .filter(total => total !== 0),
  );

/** Every dated reading, oldest first, at local midnight of its day; no time window. */
export const getWeightPast: (state: Pick<RootState, 'weight'>) => WeightPoint[] = createSelector(
  [(state: Pick<RootState, 'weight'>) => state.weight.data],
  data =>
    Object.keys(data)
      .filter(key => !key.includes('-'))
      .sort()
      .flatMap(key => {
        const match = /^(\d{4})(\d{2})(\d{2})$/.exec(key);
        const entry = data[key]!;
        if (!match || !Number.isFinite(entry.value)) return [];
        return [{x: new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])), y: entry.value}];
      }),
);
