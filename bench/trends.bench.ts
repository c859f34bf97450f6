// The Trends tab's three views over 90 days of stool, sleep and weight records (14 days shown for
// stool and sleep, every weight), against a loop that only counts the records those views read.
// Vitest prints both figures and how many times faster the baseline is.
import {bench, describe} from 'vitest';
import {
  initialPoop,
  initialSleep,
  initialWeight,
  type PoopRecord,
  type SleepRecord,
  type WeightEntry,
  poopSeries,
  sleepSeries,
  TREND_DAYS,
  weightSeries,
} from '@/trackers';

const DAYS = 90;
/**
 * Noon local time on 1 April 2024. A fixed moment keeps the records and the views' window the same
 * whatever day the bench runs.
 */
const NOW = new Date(2024, 3, 1, 12).getTime();
const HOUR = 3_600_000;
const COLORS = ['color_brown', 'color_green', undefined];
const TYPES = ['typeOne', 'typeThree', 'typeFour', 'typeSix'];
const SCORES = ['qualityOne', 'qualityThree', 'qualityFive', undefined];

/**
 * Steps back by calendar days, so the hour holds across clock changes and month ends: one day ago
 * is 31 March.
 */
const at = (daysAgo: number, hour: number) => {
  const date = new Date(NOW);
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hour, 0, 0, 0);
  return date;
};
/**
 * Stool and sleep days are keyed like 2024-04-01, weights like 20240401 with an empty separator.
 */
const key = (date: Date, sep = '-') =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map(n => String(n).padStart(2, '0')).join(sep);

const poop: Record<string, {date: string; data: Record<string, PoopRecord>}> = {};
const sleep: Record<string, {date: string; data: Record<string, SleepRecord>}> = {};
const weight: Record<string, WeightEntry> = {};
for (let n = 0; n < DAYS; n++) {
  const day = key(at(n, 0));
  poop[day] = {date: day, data: {}};
  for (const hour of [7, 13, 20]) {
    const timestamp = at(n, hour).getTime();
    // Day 0 gets green, green and no colour for hours 7, 13 and 20. The spread below leaves the
    // field out when there is no colour.
    const color = COLORS[(n + hour) % COLORS.length];
    poop[day].data[`id_${timestamp}`] = {
      id: `id_${timestamp}`,
      typeId: TYPES[(n + hour) % TYPES.length]!,
      timestamp,
      ...(color ? {color} : {}),
    };
  }
  // The night ends at 7:00 after eight hours and the nap runs from 13:00 to 14:00; only the night
  // can carry a score.
  const end = at(n, 7).getTime();
  const score = SCORES[n % SCORES.length];
  sleep[day] = {
    date: day,
    data: {
      night: {id: 'night', start: end - 8 * HOUR, end, timestamp: end, ...(score ? {score} : {})},
      nap: {id: 'nap', start: end + 6 * HOUR, end: end + 7 * HOUR, timestamp: end + 7 * HOUR},
    },
  };
  const weighed = key(at(n, 0), '');
  weight[weighed] = {date: weighed, value: 170 + (n % 7)};
}
const state = {
  poop: {...initialPoop, data: poop},
  sleep: {...initialSleep, data: sleep},
  weight: {...initialWeight, data: weight},
};
/**
 * Must use the hyphenated form, or the lookups in poop and sleep would find nothing.
 */
const shown = Array.from({length: TREND_DAYS}, (_, n) => key(at(n, 0)));

describe(`the Trends views over ${DAYS} days of records per tracker`, () => {
  bench('baseline: count the records the views read', () => {
    let count = 0;
    for (const day of shown) {
      for (const _ in poop[day]?.data) count++;
      for (const _ in sleep[day]?.data) count++;
    }
    // Weights have no day limit. With 14 days shown the count is 42 stool, 28 sleep and 90 weight
    // records, 160 in all.
    for (const _ in weight) count++;
    if (count === 0) throw new Error('no records');
  });

  bench('series of the stool, sleep and weight views', () => {
    poopSeries(state, NOW);
    sleepSeries(state, NOW);
    weightSeries(state);
  });
});
