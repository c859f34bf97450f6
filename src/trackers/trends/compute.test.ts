/*
 * Checks the series and averages behind the Trends charts against small hand-built slices. The
 * helpers build records, bucket them by date key and wrap them in a state, which the selectors
 * then read with a fixed reference time and a 14-day window. The cases pin down which results keep
 * a place for untracked days and which leave them out, and how overlapping sleep, missing values
 * and future weights are treated.
 */
import {describe, expect, it} from 'vitest';
import {initialPoop, initialSleep, initialWeight} from '../initial';
import {dec, inTestZone} from '../testing';
import type {PoopRecord, SleepRecord, WeightEntry} from '../types';
import {
  averageColor,
  getAveragePast,
  getDaysTrackedPast,
  getDiarrheaScalePast,
  getFrequencyPast,
  getPastDaysFromDate,
  getPoopColorPast,
  getSleepAveragePast,
  getSleepQualityPast,
  getSleepSumPast,
  getWeightPast,
  sleptHours,
} from './compute';

inTestZone();

/**
 * The reference moment is 20 December 2026, 9:30, so a 14-day window runs from 7 to 20 December.
 */
const NOW = dec(20, 9, 30);

/**
 * Mirrors the stored shape, date key to records by id. Two records with the same id on one date
 * would collapse into one, so the helpers below need distinct ids.
 */
function bucket<R extends {id: string}>(records: Record<string, R[]>) {
  return Object.fromEntries(
    Object.entries(records).map(([date, list]) => [
      date,
      {date, data: Object.fromEntries(list.map(record => [record.id, record]))},
    ]),
  );
}

/**
 * The date key alone decides which day a record counts for; the selectors do not check it against
 * the record's own times.
 */
function state({
  poop = {},
  sleep = {},
  weight = {},
}: {
  poop?: Record<string, PoopRecord[]>;
  sleep?: Record<string, SleepRecord[]>;
  weight?: Record<string, WeightEntry>;
}) {
  return {
    poop: {...initialPoop, data: bucket(poop)},
    sleep: {...initialSleep, data: bucket(sleep)},
    weight: {...initialWeight, data: weight},
  };
}

let ids = 0;
/**
 * The id is raised before the timestamp reads it. The remainder keeps the hour between 8 and 17,
 * so a movement never spills into the next day.
 */
const movement = (day: number, typeId = 'typeFour', color?: string): PoopRecord => ({
  id: `id_${++ids}`,
  typeId,
  timestamp: dec(day, 8 + (ids % 10)),
  ...(color ? {color} : {}),
});
/**
 * The id comes from the times, so two naps with the same start and end would overwrite each other
 * within a day.
 */
const nap = (start: number, end: number, score?: string): SleepRecord => ({
  id: `id_${start}_${end}`,
  start,
  end,
  ...(score ? {score} : {}),
});

describe('stool frequency over 14 days', () => {
  const counted = state({
    poop: {
      '2026-12-08': [movement(8), movement(8)],
      '2026-12-12': [movement(12, 'typeSeven')],
      '2026-12-20': [movement(20, 'typeOne'), movement(20, 'typeOne'), movement(20, 'typeFour')],
    },
  });

  it('counts every day, oldest first, at the reference time of day', () => {
    const days = getFrequencyPast(counted, NOW, 14, 'poop');
    expect(days).toHaveLength(14);
    // Index 0 is 7 December, so the 8th lands at 1, the 12th at 5 and the 20th at 13.
    expect(days.map(day => day.sum)).toEqual([0, 2, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 3]);
    expect(days[0]!.date).toEqual(new Date(dec(7, 9, 30)));
    expect(days[13]!.date).toEqual(new Date(NOW));
  });

  it('averages over tracked days only and counts them', () => {
    // (2 + 1 + 3) / 3 = 2; dividing by all 14 days would give about 0.43.
    expect(getAveragePast(counted, NOW, 14, 'poop')).toBe(2);
    expect(getDaysTrackedPast(counted, NOW, 14, 'poop')).toBe(3);
  });

  it('gives the mean stool type of each tracked day', () => {
    // The 20th holds types 1, 1 and 4, so its mean is 6 / 3 = 2. Untracked days are missing here
    // rather than zero.
    expect(getDiarrheaScalePast(counted, NOW, 14).map(day => day.average)).toEqual([4, 7, 2]);
  });

  it('lists each day newest first from the reference day back', () => {
    // The only series that starts with the reference day. The three records were created with
    // rising times, so the order holds only if the selector sorts them.
    const [today] = getPastDaysFromDate(counted, NOW, 14, 'poop');
    const times = today!.records.map(record => record.timestamp);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('keeps the time of day across a change of clock', () => {
    // Steps of 24 hours would shift 9:30 by an hour on the far side of the change. Thirteen
    // calendar days before 20 March is the 7th.
    const days = getFrequencyPast(counted, new Date(2027, 2, 20, 9, 30), 14, 'poop');
    expect(days.map(day => [day.date.getHours(), day.date.getMinutes()])).toEqual(Array(14).fill([9, 30]));
    expect(days[0]!.date.getDate()).toBe(7);
  });

  it('leaves days outside the window out', () => {
    expect(getDaysTrackedPast(counted, dec(5, 12), 14, 'poop')).toBe(0);
    // Seen from the 21st the window opens on the 8th, so the oldest tracked day is just inside it.
    // From the 5th, every record lies in the future.
    expect(getDaysTrackedPast(counted, dec(21, 12), 14, 'poop')).toBe(3);
  });
});

describe('the colour of a stool day', () => {
  it.each([
    ['a brown and a green record: their L*a*b* mean', ['color_brown', 'color_green'], '#b19d4c'],
    ['one brown record: its own colour', ['color_brown'], '#ac7b53'],
    ['records without colour: the empty colour', [undefined, undefined], '#efefef'],
    ['an unknown colour id: as without colour', ['color_purple'], '#efefef'],
  ])('%s', (_, colors, expected) => {
    const day = state({poop: {'2026-12-20': colors.map(color => movement(20, 'typeFour', color))}});
    // The last entry is the reference day, the only one with records here.
    expect(getPoopColorPast(day, NOW, 14).at(-1)!.color).toBe(expected);
  });

  it('fills untracked days with the empty colour', () => {
    const colors = getPoopColorPast(state({}), NOW, 14);
    expect(colors).toHaveLength(14);
    expect(new Set(colors.map(day => day.color))).toEqual(new Set(['#efefef']));
  });

  it('gives a colour back unchanged through the round trip', () => {
    // Input case does not matter and output is lowercase. The mean of two equal colours must
    // survive the conversion to L*a*b* and back, where rounding absorbs tiny float errors.
    expect(averageColor(['#0052a3', '#0052A3'])).toBe('#0052a3');
  });
});

describe('hours slept', () => {
  // Eight hours from 23:00 to 7:00; the morning record overlaps its last hour and runs to 8:00, so
  // together they cover 9 hours, not 10.
  const night = nap(dec(19, 23), dec(20, 7));
  const morning = nap(dec(20, 6), dec(20, 8));
  it.each([
    ['overlapping records count once', [night, morning], 9],
    ['a separate nap adds its hour', [night, morning, nap(dec(20, 14), dec(20, 15))], 10],
    ['a record inside another adds nothing', [night, nap(dec(20, 1), dec(20, 3))], 8],
    ['records that only touch add up', [nap(dec(20, 1), dec(20, 3)), nap(dec(20, 3), dec(20, 4))], 3],
    ['an interval ending before it starts adds nothing', [night, nap(dec(20, 12), dec(20, 10))], 8],
    ['a record without numeric times adds nothing', [night, {...night, id: 'x', start: Number.NaN}], 8],
    ['no records', [], 0],
  ])('%s', (_, records, hours) => {
    expect(sleptHours(records)).toBe(hours);
  });

  it('sums by day and averages over slept days', () => {
    // The night began on the 19th but is filed under the 20th, so all its hours count there and
    // the 19th stays at 0. The average skips that zero: (5 + 9) / 2 = 7.
    const slept = state({
      sleep: {'2026-12-20': [night, morning], '2026-12-18': [nap(dec(18, 0), dec(18, 5))]},
    });
    const totals = getSleepSumPast(slept, NOW, 14).map(day => day.total);
    expect(totals).toHaveLength(14);
    expect(totals.slice(-3)).toEqual([5, 0, 9]);
    expect(getSleepAveragePast(slept, NOW, 14)).toBe(7);
  });

  it('reads quality 0 to 4, a record without score as 2', () => {
    const rated = state({
      sleep: {
        '2026-12-19': [nap(dec(19, 1), dec(19, 2), 'qualityFive'), nap(dec(19, 3), dec(19, 4), 'qualityOne')],
        '2026-12-20': [night],
      },
    });
    // The 19th averages the extremes, (4 + 0) / 2 = 2, and the unrated night counts as the middle
    // level, also 2.
    expect(getSleepQualityPast(rated, NOW, 14).map(day => day.average)).toEqual([2, 2]);
    expect(getSleepQualityPast(rated, NOW, 14).map(day => day.date.getDate())).toEqual([19, 20]);
  });
});

describe('weight over all time', () => {
  it('keeps the dated readings in order, future ones too, at local midnight', () => {
    // Dashed keys are dropped, so the 999 must not appear. The other keys have a fixed width,
    // which makes text order the same as date order.
    const weighed = state({
      weight: {
        '20270301': {date: '20270301', value: 150},
        '20261201': {date: '20261201', value: 160},
        '2026-12-05': {date: '2026-12-05', value: 999},
      },
    });
    expect(getWeightPast(weighed)).toEqual([
      {x: new Date(dec(1)), y: 160},
      {x: new Date(2027, 2, 1), y: 150},
    ]);
  });
});

describe('no records at all', () => {
  const empty = state({});
  // Averages of nothing must be 0, not NaN. Counts and sums still give 14 entries, while the two
  // mean series, which skip untracked days, come back empty.
  it('gives zero averages and counts but full day lists', () => {
    expect(getAveragePast(empty, NOW, 14, 'poop')).toBe(0);
    expect(getSleepAveragePast(empty, NOW, 14)).toBe(0);
    expect(getDaysTrackedPast(empty, NOW, 14, 'sleep')).toBe(0);
    expect(getFrequencyPast(empty, NOW, 14, 'sleep')).toHaveLength(14);
    expect(getSleepSumPast(empty, NOW, 14)).toHaveLength(14);
    expect(getDiarrheaScalePast(empty, NOW, 14)).toEqual([]);
    expect(getSleepQualityPast(empty, NOW, 14)).toEqual([]);
    expect(getWeightPast(empty)).toEqual([]);
  });
});
